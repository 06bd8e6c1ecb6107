// The screen as the WeChat mini-game host reports it, when its global `wx` is there: the system info's screen
// size and safe area, and the menu button's rectangle. Anything else (no host, a call that throws, fields that
// are not finite numbers) is no WeChat screen.
import { hasMethods, readHostGlobal } from '../../../platform/HostGlobals';
import type { HostEdges, ScreenHost } from './LMScreen';

function finite(value: unknown): value is number {
  return typeof value === 'number' && Number.isFinite(value);
}

function edges(value: unknown): HostEdges | null {
  if (value === null || typeof value !== 'object') return null;
  const { left, top, right, bottom } = value as Record<string, unknown>;
  return finite(left) && finite(top) && finite(right) && finite(bottom) ? { left, top, right, bottom } : null;
}

export function wechatScreenHost(): ScreenHost | null {
  const wx = readHostGlobal('wx');
  if (!hasMethods(wx, 'getSystemInfoSync', 'getMenuButtonBoundingClientRect')) return null;
  try {
    const info = wx.getSystemInfoSync() as unknown as Record<string, unknown> | null;
    const safeArea = edges(info?.safeArea);
    const menuButton = edges(wx.getMenuButtonBoundingClientRect());
    if (!info || !finite(info.screenWidth) || !finite(info.screenHeight) || !safeArea || !menuButton) return null;
    return { kind: 'wechat', screenWidth: info.screenWidth, screenHeight: info.screenHeight, safeArea, menuButton };
  } catch (err) {
    console.warn('WeChat screen info unavailable:', err);
    return null;
  }
}
