/*
 * Checks that instances are kept per class, not per inheritance chain, using a base, its subclass
 * and an unrelated class. The registry lives at module level, so an instance made in one case is
 * still there in the next.
 */
import { describe, expect, it } from 'vitest';
import { LMSingleton } from './LMSingleton';

class TableManager extends LMSingleton {}
class FlowerTable extends TableManager {}
class PanelManager extends LMSingleton {}

describe('LMSingleton', () => {
  it('gives each concrete class its own single instance', () => {
    expect(FlowerTable.getInstance()).toBe(FlowerTable.getInstance());
    expect(PanelManager.getInstance()).toBe(PanelManager.getInstance());
    expect(FlowerTable.getInstance()).not.toBe(PanelManager.getInstance());
    expect(FlowerTable.getInstance()).toBeInstanceOf(FlowerTable);
  });

  it('does not hand a subclass the instance of its base', () => {
    const base = TableManager.getInstance();
    expect(FlowerTable.getInstance()).not.toBe(base);
    expect(base).not.toBeInstanceOf(FlowerTable);
  });
});
