import { afterEach, describe, expect, it } from 'vitest';
import { Rect, Size } from '../../../engine/math';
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
    expect(LMScreen.SafeArea).toEqual(new Rect(10, 56, 10, 34));
  });

  it('gives the WeChat safe-area insets and the menu button edges', () => {
    LMScreen.host = () => ({
      kind: 'wechat',
      screenWidth: 375,
      screenHeight: 812,
      safeArea: { left: 0, top: 44, right: 375, bottom: 778 },
      menuButton: { left: 281, top: 48, right: 368, bottom: 80 },
    });
    expect(LMScreen.SafeArea).toEqual(new Rect(0, 44, 0, 34));
    expect(LMScreen.MenuButtonBoundingRect).toEqual(new Rect(281, 48, 368, 80));
  });
});
