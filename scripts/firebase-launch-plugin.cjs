// Configures the cloud SDK when the app launches on iOS. The SDK's template starts React Native from its
// scene delegate, so the Firebase plugin finds none of the lines it anchors on and leaves the call out;
// the app delegate's launch still runs before any scene connects. Listed after that plugin, this runs
// before it, so that plugin finds the call in place and only adds its import.
const { readFileSync, writeFileSync } = require('node:fs');
const { IOSConfig, withDangerousMod } = require('expo/config-plugins');

const configure = 'FirebaseApp.configure()';
const launchReturn =
  /^([ \t]*)return super\.application\(application, didFinishLaunchingWithOptions: launchOptions\)/m;

/** @param {string} contents the Swift app delegate */
function withFirebaseLaunch(contents) {
  if (contents.includes(configure)) return contents;
  if (!launchReturn.test(contents)) throw new Error('AppDelegate.swift: no launch to configure Firebase in');
  return contents.replace(launchReturn, (line, indent) => `${indent}${configure}\n${line}`);
}

/** @type {import('expo/config-plugins').ConfigPlugin} */
const firebaseLaunch = (config) =>
  withDangerousMod(config, [
    'ios',
    (modConfig) => {
      const delegate = IOSConfig.Paths.getAppDelegate(modConfig.modRequest.projectRoot);
      if (delegate.language === 'swift')
        writeFileSync(delegate.path, withFirebaseLaunch(readFileSync(delegate.path, 'utf8')));
      return modConfig;
    },
  ]);

module.exports = firebaseLaunch;
module.exports.withFirebaseLaunch = withFirebaseLaunch;
