// `npm run play`: install when needed, build the web app unless the last build was made from the same
// files, and serve it.
import { execSync } from 'node:child_process';
import { join } from 'node:path';
import { continueOnProjectNode, ensureDependencies } from './ensure-deps.mjs';
import { checkPortFree, playPort } from './play-port.mjs';
import { serveBuild, waitForServer } from './serve.mjs';
import { buildInputsDigest, reusableBuild, stampBuild } from './web-build-stamp.mjs';

const root = join(import.meta.dirname, '..');
const dist = join(root, 'dist');
const host = '127.0.0.1';

let port;
try {
  port = playPort();
  await checkPortFree(port, host);
} catch (error) {
  console.error(error.message);
  process.exit(1);
}

ensureDependencies();
continueOnProjectNode(import.meta.url);
const digest = buildInputsDigest(root);
const builtAt = reusableBuild(dist, digest);
if (builtAt) {
  console.log(
    `Nothing the web app is built from has changed: serving the build of ${builtAt.toLocaleString()}.`,
  );
} else {
  execSync('npm run build:web', { cwd: root, stdio: 'inherit' });
  stampBuild(dist, digest);
  console.log('Serving the web build just made.');
}

const server = serveBuild(port, { quiet: true });
server.on('exit', (code) => process.exit(code ?? 1));
await waitForServer(`http://${host}:${port}/`);
console.log(`\nPennora is served at http://${host}:${port} — press Ctrl-C to stop.`);
process.on('SIGINT', () => {
  server.kill();
  process.exit(0);
});
