// Two pieces of work timed side by side: short runs of each in turn, the order swapped every run, so that a
// machine busy with other work weighs on both sides alike.

/** Calls of each side in one run: enough that a run outlasts a coarse clock's step many times over. */
const RUN_CALLS = 8;

export interface SideBySide {
  /** Mean ms of one call of each side. */
  aMs: number;
  bMs: number;
}

export function timeSideBySide(calls: number, a: () => void, b: () => void): SideBySide {
  const run = (work: () => void, n: number): number => {
    const started = performance.now();
    for (let i = 0; i < n; i++) work();
    return performance.now() - started;
  };
  let aTotal = 0;
  let bTotal = 0;
  for (let done = 0, turn = 0; done < calls; turn++) {
    const n = Math.min(RUN_CALLS, calls - done);
    if (turn % 2 === 0) {
      aTotal += run(a, n);
      bTotal += run(b, n);
    } else {
      bTotal += run(b, n);
      aTotal += run(a, n);
    }
    done += n;
  }
  return { aMs: aTotal / calls, bMs: bTotal / calls };
}
