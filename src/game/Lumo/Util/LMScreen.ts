// Screen insets and the mini-game host's menu-button rectangle.
import { Rect, type Size } from '../../../engine/math';
import { wechatScreenHost } from './wechatScreenHost';

/** Edges of a rectangle in host pixels from the top-left corner. */
export interface HostEdges {
  left: number;
  top: number;
  right: number;
  bottom: number;
}

/** What the running host tells about its screen. */
export type ScreenHost =
  | { kind: 'ios'; /** Engine safe area, origin bottom-left. */ safeArea: Rect; visibleSize: Size }
  | { kind: 'wechat'; screenWidth: number; screenHeight: number; safeArea: HostEdges; menuButton: HostEdges }
  | { kind: 'other' };

export class LMScreen {
  /** The host the game runs on: the WeChat host when its global is there, else none with insets. */
  static host: () => ScreenHost = () => wechatScreenHost() ?? { kind: 'other' };

  /** The four insets: x left, y top, width right, height bottom. */
  static get SafeArea(): Rect {
    const host = LMScreen.host();
    if (host.kind === 'ios') {
      const s = host.safeArea;
      const v = host.visibleSize;
      return new Rect(s.x, v.height - (s.y + s.height), v.width - (s.x + s.width), s.y);
    }
    if (host.kind === 'wechat') {
      const s = host.safeArea;
      return new Rect(s.left, s.top, host.screenWidth - s.right, host.screenHeight - s.bottom);
    }
    return new Rect(0, 0, 0, 0);
  }

  /** On the WeChat host the menu button's edges: x left, y top, width right edge, height bottom edge. */
  static get MenuButtonBoundingRect(): Rect {
    const host = LMScreen.host();
    if (host.kind !== 'wechat') return new Rect(0, 0, 0, 0);
    const m = host.menuButton;
    return new Rect(m.left, m.top, m.right, m.bottom);
  }
}
