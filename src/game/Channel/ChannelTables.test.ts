/*
 * Pins the content of the shipped channel tables, read straight from disk without the game's
 * loaders. Rows are reduced to one letter per action and compared with a string per table, so a
 * changed, missing or reordered row shows up as a differing letter or ID.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { DEFAULT_ASSETS_ROOT } from '../../engine/headless';
import { isHttpsUrl } from '../../platform/UrlOpener';

const table = (name: string) => JSON.parse(readFileSync(`${DEFAULT_ASSETS_ROOT}Config/${name}.json`, 'utf8'));

/** One letter per link ID from 1: A the agreement prefab, H hide the node, R open the link, - nothing. */
const ACTIONS: Record<string, string> = {
  ChannelDefaultCfg: 'AH-H-HHHHRHHH-HH---H---',
  ChannelXiaomiCfg: 'AH---HHHHHHH--RH-HHH--HH',
};

/**
 * Anything unexpected becomes "?", which no expected string contains, so an unknown script name or
 * another prefab fails the comparison. A type 0 row with null `Info` is a valid row that does
 * nothing.
 */
function actionOf(row: { Type: number; Info: string | null }): string {
  if (row.Type === 1 && row.Info === 'UserAgreement') return 'A';
  if (row.Type !== 0) return '?';
  return row.Info === null
    ? '-'
    : row.Info === 'HideGameObjectScript'
      ? 'H'
      : row.Info === 'RateOpenUrlScript'
        ? 'R'
        : '?';
}

describe('channel tables', () => {
  it('the platform table maps the fourteen channels', () => {
    const rows = table('ChannelPlatformCfg');
    expect(rows.map((r: { Name: string }) => r.Name)).toEqual([
      'default',
      'appstore',
      'googleplay',
      'taptap',
      'oppo',
      'wechatminigame',
      'vivo',
      'm4399',
      'review',
      'bytedanceminigame',
      'vivomini',
      'oppomini',
      'm4399h5',
      'xiaomi',
    ]);
    for (const r of rows) {
      expect(r.ClassName).toBe(r.Name === 'oppo' ? 'Oppo' : 'DefualtPlatform');
      expect(r.ChannelCfgPath).toBe(r.Name === 'xiaomi' ? 'Config/ChannelXiaomiCfg' : 'Config/ChannelDefaultCfg');
    }
  });

  // The 23 letters of the default table demand IDs 1 to 23 without gaps, so a link without an
  // action still needs its row.
  it.each(Object.entries(ACTIONS))('%s holds its links in ID order', (name, actions) => {
    const rows = table(name);
    expect(rows.map((r: { ID: number }) => r.ID)).toEqual([...actions].map((_, i) => i + 1));
    expect(rows.map(actionOf).join('')).toBe(actions);
  });

  it('link 10 carries the chat-group link on both channels, and every link is https', () => {
    const defaults = table('ChannelDefaultCfg');
    const xiaomi = table('ChannelXiaomiCfg');
    // Index 9 is ID 10 because IDs run from 1 without gaps. On xiaomi that row hides its node, so
    // its link is carried but not opened.
    expect(xiaomi[9].LinkUrl).toBe(defaults[9].LinkUrl);
    const links = [...defaults, ...xiaomi].map((r: { LinkUrl: string | null }) => r.LinkUrl).filter((u) => u !== null);
    // The fixed count keeps the loop below from passing on an empty list.
    expect(links.length).toBe(3);
    for (const url of links) expect(isHttpsUrl(url)).toBe(true);
  });
});
