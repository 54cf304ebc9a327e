/*
 * Sweeps injected file faults over three kinds of box write. A run without a fault first counts
 * the file calls the write makes, and the test turns each counted call into six faults: three
 * timings, with and without a crash. `problemsOf` then replays the scenario on a fresh file system
 * per fault and compares what `run` returns: the box before the write, the reported outcome,
 * memory afterwards and what a reopen reads. Problems are texts gathered over the whole sweep, so
 * one failure lists them together.
 */
import type { Box } from './box';
import type { BoxKey } from './box-key';
import {
  FaultyFileSystem,
  fileOperations,
  type Fault,
  type FaultTiming,
} from '../testing/faulty-file-system';
import { MemoryFileSystem } from '../testing/memory-file-system';
import { openTestStore } from '../testing/store-harness';

// One fault at a time, at every call of every file operation a write makes: whatever the fault, a write
// reported as stored is read back, a write reported as failed never is, and memory shows what a reopen reads.

type Scenario = {
  readonly name: string;
  prepare(box: Box): Promise<void>;
  /** The write under test, as key-value changes. */
  readonly changes: ReadonlyMap<BoxKey, unknown>;
};

const days = Array.from({ length: 10 }, (_, i) => `2024-03-${String(i + 1).padStart(2, '0')}`);

const scenarios: readonly Scenario[] = [
  {
    name: 'an append',
    prepare: async (box) => {
      await box.put('theme', 1);
      await box.put('locale', 'de');
    },
    changes: new Map([['theme', 2]]),
  },
  {
    name: 'a batch',
    prepare: async (box) => {
      // One of the three days in the batch exists already, so the write overwrites one key and
      // adds two.
      await box.put(days[0], 'first');
    },
    changes: new Map(days.slice(0, 3).map((day) => [day, `batch ${day}`])),
  },
  {
    name: 'a compaction',
    prepare: async (box) => {
      for (const day of days) await box.put(day, day);
      // Leaves 60 superseded frames beside 10 live keys, one short of the 61 that `FrameLog` asks
      // for. The write under test supersedes the 61st, and 61 / 10 is far above the share of 0.15.
      for (let i = 1; i <= 60; i++) await box.put(days[0], i);
    },
    changes: new Map([[days[0], 'last']]),
  },
];

type Outcome = 'stored' | 'failed' | 'undecided';

const timings: readonly FaultTiming[] = ['before', 'after', 'halfway'];

async function run(scenario: Scenario, withTruncate: boolean, fault?: Fault) {
  const memory = withTruncate ? new MemoryFileSystem() : new MemoryFileSystem().withoutTruncate();
  const faulty = new FaultyFileSystem(memory);
  const { store } = await openTestStore(faulty);
  const box = await store.openBox('scores');
  await scenario.prepare(box);
  const before = box.toMap();
  // Opening and preparing call the file system too; these counts are subtracted below to leave the
  // write's own calls.
  const callsBefore = new Map(fileOperations.map((operation) => [operation, faulty.count(operation)]));
  if (fault) faulty.inject(fault);

  const outcome: Outcome = await box.putAll(scenario.changes).then(
    () => 'stored',
    (error: Error) => (error.message.includes('was closed') ? 'undecided' : 'failed'),
  );
  // Taken before the follow-up put, whose calls would otherwise be swept as if the write had made
  // them.
  const calls = fileOperations.map(
    (operation) => [operation, faulty.count(operation) - (callsBefore.get(operation) ?? 0)] as const,
  );
  // A write after the fault must land on a sound file, wherever the fault left the box.
  const followUp: Outcome | undefined =
    faulty.hasCrashed || outcome === 'undecided'
      ? undefined
      : await box.put('after', 1).then(
          () => 'stored',
          () => 'failed',
        );
  const inMemory = box.toMap();
  // Reopens through `memory`, not `faulty`, so the injected fault cannot disturb the read that
  // judges the run.
  const reopened = (await (await openTestStore(memory.restart())).store.openBox('scores')).toMap();
  return { before, outcome, followUp, inMemory, reopened, crashed: faulty.hasCrashed, calls };
}

function withChanges(map: ReadonlyMap<BoxKey, unknown>, changes: ReadonlyMap<BoxKey, unknown>) {
  const changed = new Map(map);
  for (const [key, value] of changes) changed.set(key, value);
  return changed;
}

function sorted(map: ReadonlyMap<BoxKey, unknown>): [BoxKey, unknown][] {
  // The maps are compared as JSON text, where a difference in insertion order alone would look
  // like a problem.
  return [...map].sort(([a], [b]) => String(a).localeCompare(String(b)));
}

/** What is wrong with one faulty run; empty when nothing is. */
async function problemsOf(scenario: Scenario, withTruncate: boolean, fault: Fault): Promise<string[]> {
  const result = await run(scenario, withTruncate, fault);
  const problems: string[] = [];
  const { outcome, reopened } = result;
  let expected: Map<BoxKey, unknown>;
  if (outcome === 'undecided') {
    // The file decides, as after a crash; still every key shows its value from before or after the write.
    expected = new Map(result.before);
    // Decided key by key: a new value is accepted where the reopen shows it, and elsewhere the old
    // state stays expected, so a lost key or a third value still differs. `===` is enough because
    // the scenarios write only strings and numbers.
    for (const [key, value] of scenario.changes) if (reopened.get(key) === value) expected.set(key, value);
  } else {
    expected = outcome === 'stored' ? withChanges(result.before, scenario.changes) : new Map(result.before);
  }
  if (result.followUp === 'stored') expected.set('after', 1);
  if (result.followUp === 'failed') problems.push('the write after the fault failed');
  if (JSON.stringify(sorted(reopened)) !== JSON.stringify(sorted(expected)))
    problems.push(`the write was ${outcome}, but a reopen reads ${JSON.stringify(sorted(reopened))}`);
  // After a crash the process's memory is gone in real life, so only the file counts then.
  if (!result.crashed && JSON.stringify(sorted(result.inMemory)) !== JSON.stringify(sorted(reopened)))
    problems.push(`memory holds ${JSON.stringify(sorted(result.inMemory))}, a reopen reads otherwise`);
  // Only the write's own append can refuse it; the compaction comes after.
  if (scenario.name === 'a compaction' && fault.operation !== 'append' && outcome !== 'stored')
    problems.push('a put was refused because its compaction failed');
  return problems;
}

describe.each([
  ['with an in-place truncate', true],
  ['without one', false],
])('a single file fault %s', (_, withTruncate) => {
  test.each(scenarios.map((scenario) => [scenario.name, scenario]))(
    'during %s loses and resurrects no write',
    async (__, scenario) => {
      const { calls } = await run(scenario, withTruncate);
      const faults: Fault[] = calls.flatMap(([operation, count]) =>
        Array.from({ length: count }, (___, i) =>
          timings.flatMap((timing) =>
            [false, true].map((crash): Fault => ({ operation, call: i + 1, timing, crash })),
          ),
        ).flat(),
      );
      // Guards against a sweep that passes because it is empty. At six faults per call, more than
      // 5 needs one call and more than 20 needs four: a compacting put appends, reads, writes and
      // renames.
      expect(faults.length).toBeGreaterThan(scenario.name === 'a compaction' ? 20 : 5);
      const problems: string[] = [];
      for (const fault of faults) {
        for (const problem of await problemsOf(scenario, withTruncate, fault))
          problems.push(
            `${fault.operation} #${fault.call} ${fault.timing}${fault.crash ? ', crash' : ''}: ${problem}`,
          );
      }
      expect(problems).toEqual([]);
    },
  );
});
