// Table keyed by one key per record; the first row of a key wins.
import { CCfgMgrTemplate } from './CCfgMgrTemplate';
import type { CfgKey } from './CfgRow';

export interface CfgRecord1Key<K extends CfgKey = string> {
  GetKey1(): K;
}

export abstract class CCfg1KeyMgrTemplate<
  TRecord extends CfgRecord1Key<K>,
  K extends CfgKey = string,
> extends CCfgMgrTemplate<TRecord> {
  private table = new Map<K, TRecord>();
  private keys: K[] = [];

  /** The records by key, iterated in file order of first appearance. */
  get ItemTable(): ReadonlyMap<K, TRecord> {
    return this.table;
  }

  /** The keys in file order of first appearance. */
  get Keys(): readonly K[] {
    return this.keys;
  }

  GetConfig(key: CfgKey): TRecord | undefined {
    return this.table.get(key as K);
  }

  Has(key: CfgKey): boolean {
    return this.table.has(key as K);
  }

  protected clearTable(): void {
    this.table = new Map();
    this.keys = [];
  }

  protected fileRecord(record: TRecord): void {
    const key = record.GetKey1();
    if (this.table.has(key)) return;
    this.table.set(key, record);
    this.keys.push(key);
  }
}
