// A row of a channel table: what the channel link of an ID does (add a component, or place a prefab under it).
import type { CfgRecord1Key } from '../Lumo/Config/CCfg1KeyMgrTemplate';
import { cfgOptionalNumber, type CfgRow } from '../Lumo/Config/CfgRow';

export const ChannelInfoType = {
  /** No row copied in yet. */
  None: -1,
  AddComponent: 0,
  InstantiatePrefab: 1,
} as const;

function optionalText(row: CfgRow, column: string): string | undefined {
  const value = row[column];
  return typeof value === 'string' && value !== '' ? value : undefined;
}

export class ChannelInfoVo implements CfgRecord1Key<number> {
  private id = 0;
  private type: number = ChannelInfoType.None;
  private info: string | undefined;
  private linkUrl: string | undefined;

  static create(row: CfgRow): ChannelInfoVo {
    const vo = new ChannelInfoVo();
    vo.id = cfgOptionalNumber(row, 'ID') ?? 0;
    vo.type = cfgOptionalNumber(row, 'Type') ?? ChannelInfoType.None;
    vo.info = optionalText(row, 'Info');
    vo.linkUrl = optionalText(row, 'LinkUrl');
    return vo;
  }

  get ID(): number {
    return this.id;
  }
  get Type(): number {
    return this.type;
  }
  /** Component class name (type 0) or prefab path (type 1). */
  get Info(): string | undefined {
    return this.info;
  }
  get LinkUrl(): string | undefined {
    return this.linkUrl;
  }

  GetKey1(): number {
    return this.id;
  }
}
