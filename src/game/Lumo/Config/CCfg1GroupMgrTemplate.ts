// Table grouping the records that share a key, each group in file order.
import { CCfgMgrTemplate } from './CCfgMgrTemplate';
import type { CfgRecord1Key } from './CCfg1KeyMgrTemplate';
import type { CfgKey } from './CfgRow';

export abstract class CCfg1GroupMgrTemplate<
  TRecord extends CfgRecord1Key<K>,
  K extends CfgKey = string,
> extends CCfgMgrTemplate<TRecord> {
  /**
   * A reload puts a new map here, so a table obtained earlier through ItemTable keeps its old
   * groups.
   */
  private table = new Map<K, TRecord[]>();

  get ItemTable(): ReadonlyMap<K, readonly TRecord[]> {
    return this.table;
  }

  GetGroup(key: CfgKey): readonly TRecord[] | undefined {
    return this.table.get(key as K);
  }

  protected clearTable(): void {
    this.table = new Map();
  }

  /**
   * Rows with keys A, B, A give A two records and B one; no row is dropped for a repeated key.
   */
  protected fileRecord(record: TRecord): void {
    const key = record.GetKey1();
    let group = this.table.get(key);
    if (group === undefined) {
      group = [];
      this.table.set(key, group);
    }
    group.push(record);
  }
}
