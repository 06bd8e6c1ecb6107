// A row of the platform table: a channel name, the platform class it creates and its channel table's path.
import type { CfgRecord1Key } from '../Lumo/Config/CCfg1KeyMgrTemplate';
import { cfgText, type CfgRow } from '../Lumo/Config/CfgRow';

export class ChannelPlatformVo implements CfgRecord1Key<string> {
  private name = '';
  private className = '';
  private channelCfgPath = '';

  static create(row: CfgRow): ChannelPlatformVo {
    const vo = new ChannelPlatformVo();
    vo.name = cfgText(row, 'Name');
    vo.className = cfgText(row, 'ClassName');
    vo.channelCfgPath = cfgText(row, 'ChannelCfgPath');
    return vo;
  }

  get Name(): string {
    return this.name;
  }
  get ClassName(): string {
    return this.className;
  }
  get ChannelCfgPath(): string {
    return this.channelCfgPath;
  }

  GetKey1(): string {
    return this.name;
  }
}
