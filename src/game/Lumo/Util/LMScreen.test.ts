/*
 * Checks how a host's screen description becomes insets and menu-button edges: on a plain
 * platform, with a hand-made host function, and through a published `wx` global. LMScreen.host and
 * the global are shared by the cases, so hooks restore them after each one. The getters ask the
 * host at every read, so a global published just before the read takes effect.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Rect, Size } from '../../../engine/math';
import { publishHostGlobal, removeHostGlobal } from '../../../platform/HostGlobals';
import { LMScreen } from './LMScreen';

describe('LMScreen', () => {
  const savedHost = LMScreen.host;
  afterEach(() => {
    LMScreen.host = savedHost;
  });

  it('gives all zeros on a plain platform', () => {
    expect(LMScreen.SafeArea).toEqual(new Rect(0, 0, 0, 0));
    expect(LMScreen.MenuButtonBoundingRect).toEqual(new Rect(0, 0, 0, 0));
  });

  it('turns the iOS safe-area rectangle (origin bottom-left) into four insets', () => {
    LMScreen.host = () => ({ kind: 'ios', safeArea: new Rect(10, 34, 700, 1190), visibleSize: new Size(720, 1280) });
    // Top is 1280 - (34 + 1190) = 56 and right is 720 - (10 + 700) = 10; left and bottom are the
    // rectangle's own x and y.
    expect(LMScreen.SafeArea).toEqual(new Rect(10, 56, 10, 34));
  });

  describe('on the WeChat host, read from its global', () => {
    afterEach(() => removeHostGlobal('wx'));
    // Gives a bottom inset of 812 - 778 = 34 and a right inset of 375 - 375 = 0.
    const info = { screenWidth: 375, screenHeight: 812, safeArea: { left: 0, top: 44, right: 375, bottom: 778 } };
    const menu = { left: 281, top: 48, right: 368, bottom: 80, width: 87, height: 32 };
    const zero = new Rect(0, 0, 0, 0);

    // One bad half zeroes both results: a broken safe area also drops a good menu rectangle, and
    // the reverse.
    it.each([
      ['a full host', info, menu, new Rect(0, 44, 0, 34), new Rect(281, 48, 368, 80)],
      ['a safe area without numbers', { ...info, safeArea: { left: 'x' } }, menu, zero, zero],
      ['no menu button rectangle', info, null, zero, zero],
    ])('%s', (_case, systemInfo, menuButton, safeArea, menuRect) => {
      publishHostGlobal('wx', {
        getSystemInfoSync: () => systemInfo,
        getMenuButtonBoundingClientRect: () => menuButton,
      });
      expect([LMScreen.SafeArea, LMScreen.MenuButtonBoundingRect]).toEqual([safeArea, menuRect]);
    });

    it('answers zeros when the host call throws', () => {
      publishHostGlobal('wx', {
        getSystemInfoSync: () => {
          throw new Error('not ready');
        },
        getMenuButtonBoundingClientRect: () => menu,
      });
      vi.spyOn(console, 'warn').mockImplementation(() => {});
      expect(LMScreen.SafeArea).toEqual(zero);
    });
  });
});
