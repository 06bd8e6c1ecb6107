// Table keyed by a pair of keys; the first row of a pair wins.
import { CCfgMgrTemplate } from './CCfgMgrTemplate';
import type { CfgKey } from './CfgRow';

export interface CfgRecord2Key<K1 extends CfgKey = string, K2 extends CfgKey = string> {
  GetKey1(): K1;
  GetKey2(): K2;
}

export abstract class CCfg2KeyMgrTemplate<
  TRecord extends CfgRecord2Key<K1, K2>,
  K1 extends CfgKey = string,
  K2 extends CfgKey = string,
> extends CCfgMgrTemplate<TRecord> {
  /**
   * The outer map holds one inner map per first key, created when that key first appears.
   */
  private table = new Map<K1, Map<K2, TRecord>>();

  get ItemTable(): ReadonlyMap<K1, ReadonlyMap<K2, TRecord>> {
    return this.table;
  }

  GetConfig(key1: CfgKey, key2: CfgKey): TRecord | undefined {
    return this.table.get(key1 as K1)?.get(key2 as K2);
  }

  GetGroup(key1: CfgKey): ReadonlyMap<K2, TRecord> | undefined {
    return this.table.get(key1 as K1);
  }

  /**
   * A first key that is not in the table gives undefined from the optional call, which becomes
   * false here.
   */
  Has(key1: CfgKey, key2: CfgKey): boolean {
    return this.table.get(key1 as K1)?.has(key2 as K2) ?? false;
  }

  protected clearTable(): void {
    this.table = new Map();
  }

  /**
   * Rows (A, 1), (A, 2), (A, 1) leave two records under A. The third row has its record built as
   * well, but the pair is taken and the record is not filed.
   */
  protected fileRecord(record: TRecord): void {
    const key1 = record.GetKey1();
    let group = this.table.get(key1);
    if (group === undefined) {
      group = new Map();
      this.table.set(key1, group);
    }
    const key2 = record.GetKey2();
    if (!group.has(key2)) group.set(key2, record);
  }
}
