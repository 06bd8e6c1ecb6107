// Boots the real game on the headless engine: the framework facade over the harness's storage, then the launch
// scene, stepping frames and settling loads until a condition holds.
import { bootHeadless, type Headless, type HeadlessOptions } from '../../src/engine/headless';
import { LM_FRAMEWORK_MANAGERS, Lumo } from '../../src/game/Lumo/Lumo';

/**
 * Test timeout for a test (or hook) that boots the whole game: the start-up loads every table and the first
 * screens' prefabs, which on a loaded machine can take longer than vitest's default 5 s.
 */
export const BOOT_TEST_TIMEOUT_MS = 30_000;

export async function settleUntil(h: Headless, done: () => boolean, rounds = 200): Promise<void> {
  for (let i = 0; i < rounds; i++) {
    if (done()) return;
    h.step(1);
    await h.flushPromises();
  }
  if (!done()) throw new Error('the game did not get there');
}

/** Boots the engine and the facade and starts the launch scene (once per test file: the facade lives for the run). */
export async function bootGame(options: HeadlessOptions = {}): Promise<Headless> {
  const h = bootHeadless(options);
  Lumo.Init(LM_FRAMEWORK_MANAGERS, h.storage);
  await h.loadScene('launch');
  return h;
}
