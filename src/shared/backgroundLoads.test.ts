/*
 * Steps the background queue by hand: each load and urgent task is a promise the test settles
 * itself, and the list of started names is checked after each step.
 */
import { inBackground, urgent } from './backgroundLoads';

function deferred() {
  let resolve!: () => void;
  let reject!: (error: Error) => void;
  const promise = new Promise<void>((yes, no) => {
    resolve = yes;
    reject = no;
  });
  return { promise, resolve, reject };
}

/**
 * Waiting for a setImmediate turn lets the pending promise callbacks run first, so the queue has
 * moved as far as it can.
 */
const settle = () => new Promise((resolve) => setImmediate(resolve));

it('runs one load at a time, starts none while urgent work is out, and goes past a failed one', async () => {
  const started: string[] = [];
  const loads = { a: deferred(), b: deferred(), c: deferred() };
  const join = deferred();
  void urgent(join.promise);
  const run = inBackground(
    (['a', 'b', 'c'] as const).map((name) => () => {
      started.push(name);
      return loads[name].promise;
    }),
  );
  await settle();
  expect(started).toEqual([]);

  join.resolve();
  await settle();
  expect(started).toEqual(['a']);

  // A room's code asked for while a load is out: the next load waits for it (it fails meanwhile).
  const lobby = deferred();
  // The same promise comes back from urgent, so its later rejection needs a handler here.
  void urgent(lobby.promise).catch(() => undefined);
  loads.a.resolve();
  await settle();
  expect(started).toEqual(['a']);
  lobby.reject(new Error('offline'));
  await settle();
  expect(started).toEqual(['a', 'b']);

  // A load's own failure is swallowed, so c still starts and the whole run resolves.
  loads.b.reject(new Error('unreadable'));
  await settle();
  expect(started).toEqual(['a', 'b', 'c']);
  loads.c.resolve();
  await expect(run).resolves.toBeUndefined();
});
