// `npm test`: install when needed, then every check a change must pass, cheapest first.
import { execSync } from 'node:child_process';
import { continueOnProjectNode, ensureDependencies } from './ensure-deps.mjs';
import { runBrowserTests } from './e2e.mjs';
import { runNativeCheck } from './native-check.mjs';

function run(title, command) {
  console.log(`\n=== ${title} ===`);
  execSync(command, { stdio: 'inherit' });
}

ensureDependencies();
continueOnProjectNode(import.meta.url);
console.log(`Node ${process.version}`);
run('typecheck', 'npx tsc --noEmit');
run("typecheck with the phones' module resolution", 'npx tsc --noEmit -p tsconfig.native.json');
run('lint', 'npx eslint . --max-warnings=0');
run('import cycles, type-only imports included, as the web and the phones resolve modules', 'npm run lint:cycles');
run('unused files, exports and dependencies', 'npx knip');
run('unit and component tests', 'npx jest --ci');
console.log('\n=== Android and iOS: bundles and config plugins ===');
runNativeCheck();
console.log('\n=== browser tests ===');
await runBrowserTests();
