// Generic part of every configuration-table manager: the loading loop over the rows of a JSON table.
import { LMSingleton } from '../Util/LMSingleton';
import { isCfgRow, type CfgRow } from './CfgRow';

/** A loaded JSON asset: its parsed content. */
export interface CfgJsonAsset {
  readonly json: unknown;
}

/** What the configuration loader needs of a table manager. */
export interface CfgTableLoader {
  Init(asset?: CfgJsonAsset | null): boolean;
}

export abstract class CCfgMgrTemplate<TRecord> extends LMSingleton implements CfgTableLoader {
  /** False when no asset is given (the table stays as it was); otherwise the result of `InitJson` on its content. */
  Init(asset?: CfgJsonAsset | null): boolean {
    if (asset === undefined || asset === null) return false;
    return this.InitJson(asset.json);
  }

  /**
   * False when no rows are given; otherwise the table is emptied and rebuilt from the rows in file order.
   * A second call starts afresh, indexes included. A value that is not a list of rows is refused and leaves the table as it was.
   */
  InitJson(rows: unknown): boolean {
    if (rows === undefined || rows === null) return false;
    if (!Array.isArray(rows)) {
      console.error('配置表格式错误：不是行的列表');
      return false;
    }
    this.clearTable();
    rows.forEach((row: unknown, index) => {
      if (!isCfgRow(row)) {
        console.error('配置表第' + index + '行不是对象，已跳过');
        return;
      }
      this.fileRecord(this.create(row));
    });
    return true;
  }

  /** Builds the record of one row; called for every row, including a row whose key is already present. */
  protected abstract create(row: CfgRow): TRecord;

  /** Empties the storage; managers that keep an index of their own extend it. */
  protected abstract clearTable(): void;

  /** Files one record in the storage. */
  protected abstract fileRecord(record: TRecord): void;
}
