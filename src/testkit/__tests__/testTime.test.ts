// A wait inside a test belongs to that test: it gives up before the test times out, and one left running by a
// finished test never steps the shared director under the next test.
import { describe, expect, it, vi } from 'vitest';
import { director } from '../../engine';
import { pumpUntil, waitUntil } from '../testTime';

describe('waits bounded by the running test', () => {
  it.each([
    ['pumpUntil', pumpUntil],
    ['waitUntil', waitUntil],
  ] as const)(
    '%s gives up with a message naming what it awaited, within a short test timeout',
    async (_name, wait) => {
      const started = Date.now();
      await expect(wait(() => false, 'the moon')).rejects.toThrow(/timed out waiting for the moon/);
      expect(Date.now() - started).toBeLessThan(1000);
    },
    1000,
  );

  it('returns as soon as the condition holds, stepping one frame at a time', async () => {
    const step = vi.spyOn(director, 'advance');
    await pumpUntil(() => step.mock.calls.length >= 3, 'three frames');
    expect(step.mock.calls).toEqual([[1 / 60], [1 / 60], [1 / 60]]);
    step.mockRestore();
  });

  let abandoned: Promise<unknown> | null = null;
  it('a test that ends while its wait still runs', () => {
    abandoned = pumpUntil(() => false, 'a level that never comes').catch((e: unknown) => e);
  });

  it('leaves the next test a director nobody else steps', async () => {
    const step = vi.spyOn(director, 'advance');
    const err = await abandoned;
    await new Promise((r) => setTimeout(r, 30));
    expect(step).not.toHaveBeenCalled();
    expect(String(err)).toMatch(/stopped waiting for a level that never comes: the test has ended/);
    step.mockRestore();
  });
});
