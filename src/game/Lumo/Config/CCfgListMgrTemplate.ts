// Table read by position: every row is kept, in file order.
import { CCfgMgrTemplate } from './CCfgMgrTemplate';

export abstract class CCfgListMgrTemplate<TRecord> extends CCfgMgrTemplate<TRecord> {
  private list: TRecord[] = [];

  get ItemTable(): readonly TRecord[] {
    return this.list;
  }

  /** The record at a 0-based position; undefined past the end, below 0 or at a position that is not whole. */
  Get(index: number): TRecord | undefined {
    if (!Number.isInteger(index) || index < 0) return undefined;
    return this.list[index];
  }

  protected clearTable(): void {
    this.list = [];
  }

  protected fileRecord(record: TRecord): void {
    this.list.push(record);
  }
}
