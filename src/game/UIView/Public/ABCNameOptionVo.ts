// The initial-letter filter of a list panel: `Caps` 0 keeps every item, 1..26 only the items whose name's
// pinyin starts with that letter (A = 1). The panel keeps one for its lifetime; the filter dialog changes it.
export class ABCNameOptionVo {
  Caps = 0;

  reset(): void {
    this.Caps = 0;
  }

  /** Whether an item with this `Caps` passes the filter. */
  keeps(itemCaps: number): boolean {
    return this.Caps === 0 || itemCaps === this.Caps;
  }
}
