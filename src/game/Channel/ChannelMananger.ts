// Resolves the channel links of scenes and prefabs against the table of the channel the plug-in SDK reports:
// a link either gets a component added to its node or a prefab placed under it. Links that arrive before the
// tables wait in a queue and are replayed once the tables are in.
import type { JsonAsset } from '../../engine/assets';
import { instantiate } from '../../engine/prefab/instantiate';
import type { Prefab } from '../../engine/prefab/Prefab';
import { resources } from '../../engine/resources/Resources';
import { readHostGlobal } from '../../platform/HostGlobals';
import { LMSingleton } from '../Lumo/Util/LMSingleton';
import { ChannelInfoType } from './ChannelInfoVo';
import { ChannelInfoVoCfgMgr } from './ChannelInfoVoCfgMgr';
import { channelLinkComponent, takesChannelLink } from './ChannelLinkComponents';
import type { ChannelPlatform } from './ChannelPlatform';
import { createChannelPlatform } from './ChannelPlatformRegistry';
import { ChannelPlatformVoCfgMgr } from './ChannelPlatformVoCfgMgr';
import type { IChannelLink } from './IChannelLink';

const DEFAULT_CHANNEL = 'default';

/** A resource path without its extension: cut at the first ".". */
function assetPath(path: string): string {
  const dot = path.indexOf('.');
  return dot < 0 ? path : path.slice(0, dot);
}

function loadTable(path: string, done: (rows: unknown) => void): void {
  resources.load(assetPath(path), 'JsonAsset', (err: Error | null, asset: JsonAsset | null) => {
    if (err !== null || asset === null) {
      console.error('渠道配置加载失败：', path, err);
      return;
    }
    done(asset.json);
  });
}

export class ChannelMananger extends LMSingleton {
  private static platform: ChannelPlatform | null = null;

  inited = false;
  private queue: IChannelLink[] | null = [];
  private callback: (() => void) | undefined;

  /** The platform object of the channel; null until the tables are in. */
  static get Platform(): ChannelPlatform | null {
    return this.platform;
  }

  /** The plug-in SDK's channel name (none without a native system); "default" when its global is missing. */
  static get ChannelName(): string | undefined {
    const sdk = readHostGlobal('LMPluginSDKMgr') as { ChannelName?: unknown } | undefined;
    if (sdk === undefined || sdk === null) return DEFAULT_CHANNEL;
    const name = sdk.ChannelName;
    return typeof name === 'string' ? name : undefined;
  }

  /** Loads the platform table and the channel's table, then replays the waiting links and calls back. */
  init(platformCfgPath: string, callback?: () => void): void {
    this.callback = callback;
    loadTable(platformCfgPath, (platformRows) => {
      const platforms = ChannelPlatformVoCfgMgr.getInstance();
      platforms.InitJson(platformRows);
      const name = ChannelMananger.ChannelName;
      const row = (name !== undefined ? platforms.GetConfig(name) : undefined) ?? platforms.GetConfig(DEFAULT_CHANNEL);
      if (row === undefined) {
        console.error('渠道配置缺少 default 渠道：', platformCfgPath);
        return;
      }
      loadTable(row.ChannelCfgPath, (channelRows) => {
        ChannelInfoVoCfgMgr.getInstance().InitJson(channelRows);
        ChannelMananger.platform = createChannelPlatform(row.ClassName);
        this.inited = true;
        const waiting = this.queue ?? [];
        this.queue = null;
        for (const link of waiting) if (link.node.isValid) this.resolve(link);
        this.callback?.();
      });
    });
  }

  /** Resolves the link now, or keeps it until `init` has finished. */
  Link(link: IChannelLink): void {
    if (!this.inited) {
      this.queue?.push(link);
      return;
    }
    this.resolve(link);
  }

  private resolve(link: IChannelLink): void {
    const row = ChannelInfoVoCfgMgr.getInstance().GetConfig(link.ID);
    if (row === undefined || row.Info === undefined) return;
    if (row.Type === ChannelInfoType.AddComponent) {
      const ctor = channelLinkComponent(row.Info);
      if (ctor === undefined) return;
      const component = link.node.addComponent(ctor);
      if (takesChannelLink(component)) component.ChannelLink(row.LinkUrl);
    } else if (row.Type === ChannelInfoType.InstantiatePrefab) {
      const path = row.Info;
      resources.load(path, 'Prefab', (err: Error | null, prefab: Prefab | null) => {
        if (err !== null || prefab === null) {
          console.error('找不到预制体：', path, err);
          return;
        }
        if (!link.node.isValid) return;
        link.node.addChild(instantiate(prefab));
      });
    }
  }
}
