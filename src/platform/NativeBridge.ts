// Static calls into the native side: Android by class path, method name and JNI signature; iOS by class and
// selector. Native code answers through the global plug-in facade `LMPluginSDKMgr` (its listener's `onCallFunc`).

export type NativeArg = string | number | boolean;

export interface AndroidCall {
  readonly os: 'Android';
  readonly className: string;
  readonly methodName: string;
  readonly signature: string;
  readonly args: readonly NativeArg[];
}

export interface IOSCall {
  readonly os: 'iOS';
  readonly className: string;
  readonly selector: string;
  readonly args: readonly NativeArg[];
}

export type NativeCall = AndroidCall | IOSCall;

export interface NativeBridge {
  callAndroid(className: string, methodName: string, signature: string, ...args: NativeArg[]): unknown;
  callIOS(className: string, selector: string, ...args: NativeArg[]): unknown;
}
