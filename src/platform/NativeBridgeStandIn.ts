// The native bridge as the browser and the tests have it: no native side, every call is recorded and answered
// by a scripted responder (or the zero value of the call's return type), and native callbacks can be delivered
// the way native code would, through the global `LMPluginSDKMgr`.
import { readHostGlobal } from './HostGlobals';
import type { NativeArg, NativeBridge, NativeCall } from './NativeBridge';

/** Returns the native answer of a call; `undefined` leaves the default answer. */
export type NativeResponder = (call: NativeCall) => unknown;

/** The zero value of a JNI signature's return type: false for Z, "" for a String, 0 for numbers. */
function androidDefault(signature: string): unknown {
  const ret = signature.slice(signature.lastIndexOf(')') + 1);
  if (ret === 'Z') return false;
  if (ret === 'Ljava/lang/String;') return '';
  if (ret === 'I' || ret === 'F' || ret === 'D' || ret === 'J') return 0;
  return undefined;
}

export class NativeBridgeStandIn implements NativeBridge {
  readonly calls: NativeCall[] = [];
  private responder: NativeResponder | null = null;

  respondWith(responder: NativeResponder | null): void {
    this.responder = responder;
  }

  callAndroid(className: string, methodName: string, signature: string, ...args: NativeArg[]): unknown {
    const call: NativeCall = { os: 'Android', className, methodName, signature, args };
    this.calls.push(call);
    return this.responder?.(call) ?? androidDefault(signature);
  }

  callIOS(className: string, selector: string, ...args: NativeArg[]): unknown {
    const call: NativeCall = { os: 'iOS', className, selector, args };
    this.calls.push(call);
    return this.responder?.(call);
  }

  /**
   * Delivers a listener tag with its text as native code does: `LMPluginSDKMgr.LMPluginListener.onCallFunc`.
   * False when the global or its listener is not there.
   */
  deliver(tag: string, payload: string): boolean {
    const facade = readHostGlobal('LMPluginSDKMgr') as { LMPluginListener?: unknown } | undefined;
    const listener = facade?.LMPluginListener as { onCallFunc?: unknown } | undefined;
    if (typeof listener?.onCallFunc !== 'function') return false;
    (listener.onCallFunc as (tag: string, payload: string) => void).call(listener, tag, payload);
    return true;
  }

  clear(): void {
    this.calls.length = 0;
    this.responder = null;
  }
}

/** The bridge the plug-in systems use unless given another. */
export const nativeBridge = new NativeBridgeStandIn();
