// Waiting inside a test, bounded by that test: a loop that waits for a level to load stops when the test ends
// (passed, failed or timed out), so that it never steps the shared director under the next test, and it gives
// up with a clear message a little before the test's own timeout instead of outliving it.
import { TestRunner, onTestFinished } from 'vitest';
import { director } from '../engine';

/** What is left of the running test's time: its end as a wall-clock instant and a signal raised when it ends. */
export interface TestBudget {
  /** Wall-clock ms after which waiting is pointless: the test is about to time out. */
  deadline: number;
  /** Raised when the test finishes, fails or times out. */
  signal: AbortSignal;
}

/** Used outside a test (a `beforeAll`, which has a timeout of its own): no test signal to follow, so a plain bound. */
export const OUTSIDE_TEST_MS = 60_000;
/** Given up this long before the test's timeout, so that the failure names what was awaited. */
const MARGIN = 0.1;

const budgets = new WeakMap<object, TestBudget>();

/** The budget of the running test, made on first use within it. */
export function testBudget(): TestBudget {
  const test = TestRunner.getCurrentTest();
  if (!test) return { deadline: Date.now() + OUTSIDE_TEST_MS, signal: new AbortController().signal };
  let b = budgets.get(test);
  if (b) return b;
  const ended = new AbortController();
  onTestFinished(() => ended.abort(new Error(`the test "${test.name}" has ended`)));
  const timeout = test.timeout > 0 && Number.isFinite(test.timeout) ? test.timeout : OUTSIDE_TEST_MS;
  b = {
    deadline: Date.now() + timeout * (1 - MARGIN),
    signal: AbortSignal.any([ended.signal, test.context.signal]),
  };
  budgets.set(test, b);
  return b;
}

/** Throws when the running test has ended or is about to run out of time. */
export function checkBudget(what: string, b: TestBudget = testBudget()): void {
  if (b.signal.aborted) throw new Error(`stopped waiting for ${what}: the test has ended`);
  if (Date.now() > b.deadline) throw new Error(`timed out waiting for ${what} (the test's time is nearly spent)`);
}

const macrotask = (): Promise<void> => new Promise((r) => setTimeout(r, 0));

/** Lets promise chains and zero-delay timers (asset loads, fetch replies) run. */
export async function flush(turns = 5): Promise<void> {
  for (let i = 0; i < turns; i++) await macrotask();
}

/**
 * Steps frames of `step` seconds, letting asset loads answer in between, until `done` holds. A cold module
 * load takes real time on a busy machine, so the bound is the running test's time, not a count of frames;
 * once the test has ended the loop stops before stepping again.
 */
export async function pumpUntil(done: () => boolean, what: string, { step = 1 / 60 } = {}): Promise<void> {
  const b = testBudget();
  for (;;) {
    if (done()) return;
    await macrotask();
    if (done()) return;
    checkBudget(what, b);
    director.advance(step);
  }
}

/** Waits (wall time, without stepping the game) until `done` holds, within the running test's time. */
export async function waitUntil(done: () => boolean, what: string, intervalMs = 5): Promise<void> {
  const b = testBudget();
  for (;;) {
    if (done()) return;
    checkBudget(what, b);
    await new Promise((r) => setTimeout(r, intervalMs));
  }
}
