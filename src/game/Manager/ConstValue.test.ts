/*
 * Checks the shared constants: the count and spelling of the events, the order of panel priorities
 * and the frozen name maps.
 */
import { describe, expect, it } from 'vitest';
import { ConstValue } from './ConstValue';

describe('ConstValue', () => {
  it('has the 28 game events, each equal to its own name', () => {
    const entries = Object.entries(ConstValue.Event);
    expect(entries).toHaveLength(28);
    for (const [k, v] of entries) expect(v).toBe(k);
  });

  it('keeps the main screen under every other panel priority', () => {
    // ZERO is taken out first, since comparing it with itself (0 > 0) would fail the check.
    const { ZERO, ...others } = ConstValue.PRIORITY;
    expect(Object.values(others).every((p) => p > ZERO)).toBe(true);
    expect(ConstValue.PRIORITY.NORMAL).toBe(100);
  });

  it('cannot be changed at run time', () => {
    expect(Object.isFrozen(ConstValue.Event)).toBe(true);
    expect(Object.isFrozen(ConstValue.LAND_MODE)).toBe(true);
  });
});
