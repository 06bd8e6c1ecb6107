// The device clock corrected by the offset of the platform plug-in's native time service (Android only): the
// service hears when a session starts and ends, and reports how far the device clock runs ahead.
import { GameEvents, game } from '../../engine/Game';
import { sys } from '../../engine/sys';
import type { NativeBridge } from '../../platform/NativeBridge';
import { nativeBridge } from '../../platform/NativeBridgeStandIn';
import { LMSingleton } from '../Lumo/Util/LMSingleton';
import { parseOffsetSeconds } from './NativeClockOffset';

const SERVICE_CLASS = 'com/lumo/lmpluginsdk/LMUnbiasedTime';
const VOID_SIGNATURE = '()V';
const TEXT_SIGNATURE = '()Ljava/lang/String;';
/** What a native call that threw answers. */
const FAILED = Symbol('failed');

export class UnbiasedTime extends LMSingleton {
  /** Seconds the device clock is ahead of true time. */
  timeOffset = 0;
  /** The native side; the plug-in layer's bridge unless replaced. */
  bridge: NativeBridge = nativeBridge;
  /** Whether the native time service exists: a native Android app only. */
  hasNativeService: () => boolean = () => sys.isNative && sys.os === 'Android';

  private inited = false;

  /** Once, before the player record is loaded: starts a session and follows the game to the background and back. */
  Init(): void {
    if (this.inited) return;
    this.inited = true;
    this.SessionStart();
    game.on(GameEvents.EVENT_HIDE, this.onHide, this);
    game.on(GameEvents.EVENT_SHOW, this.onShow, this);
  }

  SessionStart(): void {
    if (!this.hasNativeService()) return;
    this.callService('vtcOnSessionStart', VOID_SIGNATURE);
    this.updateTimeOffset();
  }

  SessionEnd(): void {
    if (!this.hasNativeService()) return;
    this.callService('vtcOnSessionEnd', VOID_SIGNATURE);
  }

  /** Reads the offset again; an answer that is not a number counts as 0, a call that failed keeps the last one. */
  updateTimeOffset(): void {
    if (!this.hasNativeService()) return;
    const answer = this.callService('vtcTimestampOffset', TEXT_SIGNATURE);
    if (answer === FAILED) return;
    console.log('LMADS: timeOffset :' + String(answer));
    this.timeOffset = parseOffsetSeconds(answer);
  }

  /** Corrected time in ms. */
  Now(): number {
    return sys.now() - 1000 * this.timeOffset;
  }

  /** Stops following hide and show (a restart in the same page, and tests). */
  dispose(): void {
    game.targetOff(this);
    this.inited = false;
    this.timeOffset = 0;
  }

  private readonly onHide = (): void => {
    console.log('onEventHide');
    this.SessionEnd();
  };

  private readonly onShow = (): void => {
    console.log('onEventShow');
    this.SessionStart();
  };

  /** A native call that throws is logged and answers `FAILED`. */
  private callService(method: string, signature: string): unknown {
    try {
      return this.bridge.callAndroid(SERVICE_CLASS, method, signature);
    } catch (error) {
      console.error('LMUnbiasedTime.' + method + ' 调用失败：', error);
      return FAILED;
    }
  }
}
