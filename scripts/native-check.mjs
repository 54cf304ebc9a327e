// Proves the phones' build is sound without their SDKs: both JavaScript bundles build, and every config
// plugin applies when the native projects are generated, once without a cloud project and once with one.
// Works offline; the generated projects go to a temporary copy and never touch the working tree.
import { execSync } from 'node:child_process';
import { cpSync, existsSync, mkdtempSync, readFileSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { basename, join, resolve } from 'node:path';

const root = resolve(import.meta.dirname, '..');
const offline = { EXPO_OFFLINE: '1', CI: '1', EXPO_NO_TELEMETRY: '1' };
// Generated, installed or machine-local: a copy of the project needs none of them.
const skipped = new Set(['node_modules', '.git', 'dist', 'android', 'ios', '.expo', '.bench', 'e2e']);

function run(title, command, cwd, env = {}) {
  console.log(`\n--- ${title}\n$ ${command}`);
  execSync(command, { cwd, stdio: 'inherit', env: { ...process.env, ...offline, ...env } });
}

function copyProject() {
  const copy = mkdtempSync(join(tmpdir(), 'pennora-native-'));
  const wanted = (source) =>
    !skipped.has(source.slice(root.length + 1)) && basename(source) !== 'node_modules';
  cpSync(root, copy, { recursive: true, filter: wanted });
  symlinkSync(join(root, 'node_modules'), join(copy, 'node_modules'), 'dir');
  return copy;
}

function expectFile(copy, path, ...needles) {
  const file = join(copy, path);
  if (!existsSync(file)) throw new Error(`prebuild left no ${path}`);
  const text = readFileSync(file, 'utf8');
  for (const needle of needles) {
    if (!text.includes(needle)) throw new Error(`${path} lacks ${JSON.stringify(needle)}`);
  }
}

function expectNoText(copy, path, needle) {
  if (readFileSync(join(copy, path), 'utf8').includes(needle)) {
    throw new Error(`${path} holds ${JSON.stringify(needle)} although no cloud project is set`);
  }
}

// Placeholder project files in the formats the cloud plugins copy; their values identify nothing.
function writeCloudFiles(copy) {
  const client = { mobilesdk_app_id: '1:1:android:1', android_client_info: { package_name: 'app.pennora' } };
  const services = {
    project_info: { project_number: '1', project_id: 'pennora-check', storage_bucket: 'pennora-check.test' },
    client: [{ client_info: client, api_key: [{ current_key: 'check' }], services: {} }],
    configuration_version: '1',
  };
  writeFileSync(join(copy, 'check-google-services.json'), JSON.stringify(services));
  writeFileSync(
    join(copy, 'check-GoogleService-Info.plist'),
    [
      '<?xml version="1.0" encoding="UTF-8"?>',
      '<!DOCTYPE plist PUBLIC "-//Apple//DTD PLIST 1.0//EN" "http://www.apple.com/DTDs/PropertyList-1.0.dtd">',
      '<plist version="1.0"><dict>',
      '<key>BUNDLE_ID</key><string>app.pennora</string>',
      '<key>GOOGLE_APP_ID</key><string>1:1:ios:1</string>',
      '<key>PROJECT_ID</key><string>pennora-check</string>',
      '</dict></plist>',
    ].join('\n'),
  );
  return {
    PENNORA_CLOUD_ANDROID_CONFIG: './check-google-services.json',
    PENNORA_CLOUD_IOS_CONFIG: './check-GoogleService-Info.plist',
  };
}

function prebuild(copy, env) {
  run('generate both native projects', 'npx expo prebuild --no-install --clean -p all', copy, env);
  expectFile(
    copy,
    'android/app/src/main/AndroidManifest.xml',
    'com.google.android.gms.ads.APPLICATION_ID',
    'ca-app-pub-',
  );
  expectFile(copy, 'ios/Pennora/Info.plist', '<key>GADApplicationIdentifier</key>');
  expectFile(copy, 'ios/Podfile.properties.json', '"ios.useFrameworks": "dynamic"');
}

export function runNativeCheck() {
  const bundles = mkdtempSync(join(tmpdir(), 'pennora-bundles-'));
  const copy = copyProject();
  try {
    run('Android and iOS bundles', `npx expo export -p android -p ios --output-dir ${bundles}`, root);

    prebuild(copy, {});
    expectNoText(copy, 'android/app/build.gradle', 'com.google.gms.google-services');

    prebuild(copy, writeCloudFiles(copy));
    expectFile(copy, 'android/app/google-services.json', 'pennora-check');
    expectFile(
      copy,
      'android/app/build.gradle',
      'com.google.gms.google-services',
      'com.google.firebase.crashlytics',
    );
    expectFile(copy, 'ios/Pennora/GoogleService-Info.plist', 'pennora-check');
    expectFile(copy, 'ios/Pennora/AppDelegate.swift', 'import FirebaseCore', 'FirebaseApp.configure()');
    console.log('\nnative check passed: both bundles built, every config plugin applied');
  } finally {
    rmSync(copy, { recursive: true, force: true });
    rmSync(bundles, { recursive: true, force: true });
  }
}

if (import.meta.url === `file://${process.argv[1]}`) runNativeCheck();
