// The whole tutorial from an empty save to its end, played as a new player does (see playTutorial.fixture).
import { afterAll, describe, expect, it, vi } from 'vitest';
import { TutorManager } from '../../src/game/Tutor/TutorManager';
import { TUTOR_INDEX_KEY, TUTOR_OVER_KEY } from '../../src/game/Tutor/TutorProgress';
import { bootAndPlayTutorial, user } from './playTutorial.fixture';
import { tutor } from './wholeTutorial.fixture';

afterAll(() => {
  TutorManager.resetInstance();
  vi.restoreAllMocks();
});

describe('the whole tutorial', () => {
  it('is played from an empty save to its end through the touch path', { timeout: 120_000 }, async () => {
    const h = await bootAndPlayTutorial();
    expect(user().ShopShelves['0'].itemId).toBe('3002');
    expect(tutor().IsOver).toBe(true);
    expect(h.storage.getItem(TUTOR_OVER_KEY)).toBe('true');
    expect(h.storage.getItem(TUTOR_INDEX_KEY)).toBe('-1');
  });
});
