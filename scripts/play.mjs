// `npm run play`: install when needed, build the web app, serve it on port 8081.
import { execSync } from 'node:child_process';
import { continueOnProjectNode, ensureDependencies } from './ensure-deps.mjs';
import { serveBuild } from './serve.mjs';

ensureDependencies();
continueOnProjectNode(import.meta.url);
execSync('npm run build:web', { stdio: 'inherit' });
const port = Number(process.env.PORT ?? 8081);
const server = serveBuild(port, { quiet: true });
console.log(`\nPennora is served at http://localhost:${port} — press Ctrl-C to stop.`);
process.on('SIGINT', () => {
  server.kill();
  process.exit(0);
});
server.on('exit', (code) => process.exit(code ?? 0));
