// Loads that nothing waits for yet (faces of later screens) run one at a time, and none starts
// while urgent work is out (a room's code on a join), so they never slow what a player waits for.
let urgentOut = 0;
let resume: (() => void)[] = [];

function whenFree(): Promise<void> {
  if (urgentOut === 0) return Promise.resolve();
  return new Promise((resolve) => resume.push(resolve));
}

/** Holds the background back until `work` settles; gives `work` back. */
export function urgent<T>(work: Promise<T>): Promise<T> {
  urgentOut += 1;
  const done = () => {
    urgentOut -= 1;
    if (urgentOut > 0) return;
    const waiting = resume;
    resume = [];
    for (const go of waiting) go();
  };
  work.then(done, done);
  return work;
}

/** Runs the loads one after another, each once nothing urgent is out; a failed load is skipped. */
export async function inBackground(loads: readonly (() => Promise<unknown>)[]): Promise<void> {
  for (const load of loads) {
    await whenFree();
    await load().catch(() => undefined);
  }
}
