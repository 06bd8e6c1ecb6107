// The chosen channel table, keyed by link ID.
import { CCfg1KeyMgrTemplate } from '../Lumo/Config/CCfg1KeyMgrTemplate';
import type { CfgRow } from '../Lumo/Config/CfgRow';
import { ChannelInfoVo } from './ChannelInfoVo';

export class ChannelInfoVoCfgMgr extends CCfg1KeyMgrTemplate<ChannelInfoVo, number> {
  protected create(row: CfgRow): ChannelInfoVo {
    return ChannelInfoVo.create(row);
  }
}
