// How the country file is decoded: inline on the interface thread (the phones, where Hermes has no worker) or
// in a worker (the web). A worker parses off the main thread, but the decoded tree still has to be rebuilt on
// the main thread from the structured clone it posts back; these figures show what that costs against
// parsing the text there, and what the one-time serialisation of the bundled module costs.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { Worker } from 'node:worker_threads';
import { Bench } from 'tinybench';

const catalogueFile = join(__dirname, '../lib/country_list.json');

const workerSource = `
const { parentPort } = require('node:worker_threads');
parentPort.on('message', (message) => parentPort.postMessage(message === '' ? null : JSON.parse(message)));
`;

let sink = 0;

function roundTrip(worker: Worker, message: string): Promise<unknown> {
  return new Promise((resolve) => {
    worker.once('message', resolve);
    worker.postMessage(message);
  });
}

export default async function run() {
  const text = readFileSync(catalogueFile, 'utf8');
  const tree: unknown = JSON.parse(text);
  const worker = new Worker(workerSource, { eval: true });
  const bench = new Bench({ time: 1000, warmupTime: 200 });
  bench
    .add('inline JSON.parse (interface-thread cost on the phones)', () => {
      sink += (JSON.parse(text) as unknown[]).length;
    })
    .add('structuredClone of the tree (bound on the main-thread cost of a worker reply)', () => {
      sink += (structuredClone(tree) as unknown[]).length;
    })
    .add('JSON.stringify of the bundled module (once per process)', () => {
      sink += JSON.stringify(tree).length;
    })
    .add('worker round trip, text out and tree back (elapsed)', async () => {
      sink += ((await roundTrip(worker, text)) as unknown[]).length;
    })
    .add('floor: empty worker round trip (elapsed)', async () => {
      sink += (await roundTrip(worker, '')) === null ? 1 : 0;
    });
  await bench.run();
  await worker.terminate();
  console.log(`country file: ${(text.length / 1024).toFixed(0)} KiB, ${(tree as unknown[]).length} entries`);
  for (const task of bench.tasks) {
    const result = task.result;
    if (result.state !== 'completed') throw new Error(`${task.name}: ${result.state}`);
    const { p50, mad, p99 } = result.latency;
    console.log(`  ${task.name}: median ${p50.toFixed(3)} ms ± ${mad.toFixed(3)} (p99 ${p99.toFixed(3)})`);
  }
  if (sink === -1) console.log(sink);
}
