/*
 * Feeds one flag per frame through a pacer in order, since its hold count carries over between
 * calls.
 */
import { describe, expect, it } from 'vitest';
import { DrawPacer, LOADING_DRAW_EVERY } from './DrawPacer';

const drawn = (pacer: DrawPacer, loading: boolean[]) => loading.map((l) => pacer.shouldDraw(l));

describe('DrawPacer', () => {
  it('draws every frame while nothing loads', () => {
    expect(drawn(new DrawPacer(), [false, false, false])).toEqual([true, true, true]);
  });

  it('draws one frame in LOADING_DRAW_EVERY while loads run, and at once when they end', () => {
    const pacer = new DrawPacer();
    const during = drawn(pacer, Array(LOADING_DRAW_EVERY * 2).fill(true));
    expect(during.filter(Boolean)).toHaveLength(2);
    // The count reaches 6 on the sixth call, so indexes 5 and 11 draw.
    expect(during[LOADING_DRAW_EVERY - 1]).toBe(true);
    // Index 11 reset the count, so one more loading frame is held.
    expect(drawn(pacer, [true, false, false])).toEqual([false, true, true]);
  });
});
