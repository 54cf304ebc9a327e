import { spawn, spawnSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { createServer, type Server } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

// The scripts are plain Node modules: each case runs them in a Node process of its own, as `npm run play` does.
const scripts = __dirname;

function evaluate(code: string, env: Record<string, string | undefined> = {}): unknown {
  const { stdout, stderr, status } = spawnSync(process.execPath, ['--input-type=module', '-e', code], {
    cwd: scripts,
    // Only what the case sets, so that this machine's own PORT or build settings do not count.
    env: Object.fromEntries(
      Object.entries({ PATH: process.env.PATH, ...env }).filter(([, value]) => value !== undefined),
    ) as unknown as NodeJS.ProcessEnv,
    encoding: 'utf8',
  });
  if (status !== 0) throw new Error(stderr);
  return JSON.parse(stdout);
}

const portOf = (value: string | undefined) =>
  evaluate(
    `import { playPort } from './play-port.mjs';
     try { console.log(JSON.stringify(playPort())); } catch (error) { console.log(JSON.stringify(error.message)); }`,
    { PORT: value },
  );

describe('the port of `npm run play`', () => {
  test.each([
    { name: 'unset', value: undefined, port: 8081 },
    { name: 'empty', value: '', port: 8081 },
    { name: 'blank', value: ' ', port: 8081 },
    { name: 'a port number', value: '9000', port: 9000 },
  ])('PORT $name gives $port', ({ value, port }) => {
    expect(portOf(value)).toBe(port);
  });

  test.each(['0', '70000', 'abc', '80.5', '-1'])('PORT=%s is refused with what is wanted', (value) => {
    expect(portOf(value)).toBe(`PORT must be a port number from 1 to 65535, not "${value}".`);
  });
});

describe('a port already in use', () => {
  let busy: Server;
  let port: number;
  beforeEach(async () => {
    busy = createServer();
    await new Promise<void>((resolve) => busy.listen(0, '127.0.0.1', resolve));
    port = (busy.address() as { port: number }).port;
  });
  afterEach(() => new Promise((resolve) => busy.close(resolve)));

  test('stops `npm run play` before it builds, saying which port and what to do', async () => {
    const play = spawn(process.execPath, [join(scripts, 'play.mjs')], {
      env: { ...process.env, PORT: String(port) },
    });
    let output = '';
    play.stdout.on('data', (chunk) => (output += chunk));
    play.stderr.on('data', (chunk) => (output += chunk));
    const status = await new Promise((resolve) => play.on('exit', resolve));
    expect(status).toBe(1);
    expect(output).toContain(`Port ${port} is already in use.`);
    expect(output).toContain('PORT=');
    expect(output).not.toMatch(/expo export|Installing/);
  });
});

describe('the last web build, served again while nothing it is built from has changed', () => {
  let root: string;
  beforeEach(() => {
    root = mkdtempSync(join(tmpdir(), 'pennora-play-'));
    mkdirSync(join(root, 'src'));
    mkdirSync(join(root, 'dist'));
    mkdirSync(join(root, 'e2e'));
    writeFileSync(join(root, 'src', 'game.ts'), 'export const rounds = 6;\n');
    writeFileSync(join(root, 'package-lock.json'), '{}\n');
    writeFileSync(join(root, 'dist', 'index.html'), '<p>game</p>\n');
  });
  afterEach(() => rmSync(root, { recursive: true, force: true }));

  // Stamps the build with the digest of the files as they are, then applies the change and asks whether the
  // build can be served again.
  function reusedAfter(change: string): boolean {
    return evaluate(
      `import { writeFileSync, rmSync } from 'node:fs';
       import { join } from 'node:path';
       import { buildInputsDigest, reusableBuild, stampBuild } from './web-build-stamp.mjs';
       const root = ${JSON.stringify(root)};
       const dist = join(root, 'dist');
       stampBuild(dist, buildInputsDigest(root));
       ${change}
       console.log(JSON.stringify(reusableBuild(dist, buildInputsDigest(root)) !== undefined));`,
    ) as boolean;
  }

  test.each([
    { name: 'nothing changed', change: '', reused: true },
    {
      name: 'a browser test changed',
      change: "writeFileSync(join(root, 'e2e', 'game.spec.ts'), 'test');",
      reused: true,
    },
    {
      name: 'the build itself changed',
      change: "writeFileSync(join(dist, 'home.html'), 'x');",
      reused: true,
    },
    {
      name: 'a source file changed',
      change: "writeFileSync(join(root, 'src', 'game.ts'), 'export const rounds = 7;');",
      reused: false,
    },
    {
      name: 'a source file added',
      change: "writeFileSync(join(root, 'src', 'more.ts'), '');",
      reused: false,
    },
    {
      name: 'the lock file changed',
      change: "writeFileSync(join(root, 'package-lock.json'), '{ }');",
      reused: false,
    },
    { name: 'the build was cleared', change: "rmSync(join(dist, 'index.html'));", reused: false },
  ])('$name: served again is $reused', ({ change, reused }) => {
    expect(reusedAfter(change)).toBe(reused);
  });

  test('a build setting from the environment changes what is built', () => {
    expect(
      evaluate(
        `import { buildInputsDigest } from './web-build-stamp.mjs';
         const root = ${JSON.stringify(root)};
         console.log(JSON.stringify(buildInputsDigest(root, {}) === buildInputsDigest(root, { PENNORA_WEB_ADDRESS: 'https://x.example' })));`,
      ),
    ).toBe(false);
  });
});
