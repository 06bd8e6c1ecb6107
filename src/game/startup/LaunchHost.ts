// What start-up asks of the host it runs on: mini-game hosts by their page globals, the native Android back
// key, the login flag of the Huawei quick-game host. Every global is checked before it is called.
import { sys } from '../../engine/sys';
import { hasMethods, publishHostGlobal, readHostGlobal } from '../../platform/HostGlobals';

export interface LaunchHost {
  /** The 4399 H5 portal (its page defines `h5api`). */
  isM4399Portal(): boolean;
  /** The WeChat mini-game host: turns on its share menu with share tickets. */
  showShareMenu(): void;
  /** A native Android app: the handler runs on every back-key press. */
  onAndroidBack(handler: () => void): void;
  /** The Alipay mini-game host: the system language is forced to Chinese. */
  forceChineseOnAlipay(): void;
  /**
   * Runs the continuation now, or on the Huawei quick-game host once its login has finished (the host page
   * sets `LOGIN_HUAWEI` and calls `LOGIN_END_CB`).
   */
  afterHostLogin(continuation: () => void): void;
}

const ANDROID_BACK_KEYS = new Set(['GoBack', 'BrowserBack', 'Escape']);

export const pageLaunchHost: LaunchHost = {
  isM4399Portal: () => readHostGlobal('h5api') !== undefined,
  showShareMenu() {
    const wx = readHostGlobal('wx');
    if (hasMethods(wx, 'showShareMenu')) (wx.showShareMenu as (o: object) => void)({ withShareTicket: true });
  },
  onAndroidBack(handler) {
    if (!sys.isNative || sys.os !== 'Android' || typeof globalThis.addEventListener !== 'function') return;
    globalThis.addEventListener('keydown', (e: Event) => {
      if (ANDROID_BACK_KEYS.has((e as KeyboardEvent).key)) handler();
    });
  },
  forceChineseOnAlipay() {
    if (readHostGlobal('my') !== undefined && readHostGlobal('wx') === undefined) sys.language = 'zh';
  },
  afterHostLogin(continuation) {
    const onHuawei = readHostGlobal('hbs') !== undefined;
    if (!onHuawei || readHostGlobal('LOGIN_HUAWEI')) {
      continuation();
      return;
    }
    let ran = false;
    publishHostGlobal('LOGIN_END_CB', () => {
      if (ran) return;
      ran = true;
      continuation();
    });
  },
};
