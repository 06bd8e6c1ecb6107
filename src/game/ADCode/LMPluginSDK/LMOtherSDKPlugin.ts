// Plug-in of the other native SDKs (real-name check, platform rank list); does nothing in the base.

export class LMOtherSDKPlugin {
  CustomMethod(sdkName: string, methodName: string, args: readonly string[] = []): void {
    void sdkName;
    void methodName;
    void args;
  }
}
