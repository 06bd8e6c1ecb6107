// Analytics plug-in created by a system once the native side accepted the analytics configuration.

export abstract class LMAnalysisPlugin {
  abstract onBegin(event: string): void;
  abstract onCompleted(event: string): void;
  abstract onFaild(event: string, reason: string): void;
}
