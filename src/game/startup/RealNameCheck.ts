// The real-name check of the native SDK, run once its configuration has been handed over: the saved identity
// (made on first start), the check by that identity, a new identity when the SDK asks for one, and on success
// the platform rank hooks. Without the other-SDK plug-in (the web, mini-game hosts) only the identity is kept.
import { director } from '../../engine/Director';
import type { LMOtherSDKPlugin } from '../ADCode/LMPluginSDK/LMOtherSDKPlugin';
import type { LMPluginListener } from '../ADCode/LMPluginSDK/LMPluginListener';
import type { LMUserData } from '../Lumo/Util/LMUserData';
import { createUUID, isUUID, type RandomBytes, secureRandomBytes } from './createUUID';
import { parseRankEntries, PlatformRank, UPDATE_STATISTIC } from './PlatformRank';

export const USER_UUID = 'User_UUID';
const SDK = 'Tap';
const RANK_CHANNEL = 'taptap';
const RANK_STAT = 'rank_star';

export interface RealNameEnvironment {
  store: LMUserData;
  plugin: LMOtherSDKPlugin | null;
  listener: LMPluginListener | null;
  channelName: () => string | undefined;
  /** The player's total rank-list stars (read when the statistic is uploaded). */
  totalRankStar: () => number;
  random?: RandomBytes;
}

function newIdentity(env: RealNameEnvironment): string {
  const id = createUUID(env.random ?? secureRandomBytes);
  env.store.Write(USER_UUID, id);
  return id;
}

/** The saved identity; a missing one, or one that is not an identity's text, is replaced and saved. */
export function userIdentity(env: RealNameEnvironment): string {
  const stored = env.store.Read(USER_UUID);
  return isUUID(stored) ? stored : newIdentity(env);
}

export function runRealNameCheck(env: RealNameEnvironment): void {
  const id = userIdentity(env);
  const plugin = env.plugin;
  const listener = env.listener;
  if (plugin === null) return;
  console.log('LMADS:CheckRealNameInfoByUUID');
  plugin.CustomMethod(SDK, 'CheckRealNameInfoByUUID', [id]);
  if (listener === null) return;
  listener.AddEvent('ChangeUserUUID', () => {
    plugin.CustomMethod(SDK, 'CheckRealNameInfoByUUID', [newIdentity(env)]);
  });
  const upload = { installed: false };
  listener.AddEvent('RealNameSuccess', () => installRankHooks(env, plugin, listener, upload));
}

function installRankHooks(
  env: RealNameEnvironment,
  plugin: LMOtherSDKPlugin,
  listener: LMPluginListener,
  upload: { installed: boolean },
): void {
  if (env.channelName() !== RANK_CHANNEL) return;
  listener.AddEvent('AroundRankResults', (text) => {
    const entries = parseRankEntries(text);
    if (entries !== undefined && entries.length > 0) PlatformRank.UserData = entries[0];
  });
  listener.AddEvent('RankResults', (text) => {
    if (text !== '') {
      const entries = parseRankEntries(text);
      if (entries !== undefined) PlatformRank.RankResults = entries;
    }
    plugin.CustomMethod(SDK, 'getAroundResults', [RANK_STAT, '1']);
  });
  // The listener's hooks replace themselves by tag; the engine event would stack one upload per success.
  if (!upload.installed) {
    upload.installed = true;
    director.on(UPDATE_STATISTIC, () => {
      plugin.CustomMethod(SDK, 'updateStatistic', [RANK_STAT, String(env.totalRankStar())]);
    });
  }
  if (PlatformRank.updateStatistic) director.emit(UPDATE_STATISTIC);
  plugin.CustomMethod(SDK, 'getResults', [RANK_STAT, '0', '100']);
}
