// BagItemCfg: the item catalogue by catalogue ID, and the way back from a type-local ID and kind.
import { CCfg1KeyMgrTemplate } from '../Lumo/Config/CCfg1KeyMgrTemplate';
import type { CfgRow } from '../Lumo/Config/CfgRow';
import { BagItemVo } from './BagItemVo';

export class BagItemVoMgr extends CCfg1KeyMgrTemplate<BagItemVo> {
  /** Catalogue ID under the TypeID followed by the kind's digits ("3002" of kind 5 gives "30025"); a later row wins. */
  private idByTypeID = new Map<string, string>();

  /** The catalogue ID of a type-local ID of a kind, or undefined. */
  typeIDtoBagItemID(typeID: string, type: number): string | undefined {
    return this.idByTypeID.get(typeID + String(type));
  }

  protected override clearTable(): void {
    super.clearTable();
    this.idByTypeID = new Map();
  }

  protected create(row: CfgRow): BagItemVo {
    const item = BagItemVo.Create(row);
    this.idByTypeID.set(item.TypeID + String(item.Type), item.ID);
    return item;
  }
}
