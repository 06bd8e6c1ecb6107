// The platform table, keyed by channel name.
import { CCfg1KeyMgrTemplate } from '../Lumo/Config/CCfg1KeyMgrTemplate';
import type { CfgRow } from '../Lumo/Config/CfgRow';
import { ChannelPlatformVo } from './ChannelPlatformVo';

/**
 * Turns raw platform rows into `ChannelPlatformVo` records, which the channel manager looks up by
 * name, falling back to "default".
 */
export class ChannelPlatformVoCfgMgr extends CCfg1KeyMgrTemplate<ChannelPlatformVo, string> {
  protected create(row: CfgRow): ChannelPlatformVo {
    return ChannelPlatformVo.create(row);
  }
}
