// Base of the plug-in systems (one per operating system) behind `LMPluginSDKMgr`.
import type { LMADSPlugin } from './LMADSPlugin';
import type { LMAnalysisPlugin } from './LMAnalysisPlugin';
import type { LMOtherSDKPlugin } from './LMOtherSDKPlugin';

export abstract class LMSystem {
  SetAppPauseOnBackground(pause: boolean): void {
    void pause;
  }
  ExiteGame(): void {}

  abstract InitADS(config: string, scale: number): void;
  abstract InitAnalysis(config: string): void;
  abstract InitOtherSDK(config: string): void;
  abstract InitLMPluginListener(): void;
  abstract AgreeUserAgreement(): void;

  abstract get ChannelName(): string | undefined;
  abstract get ServerAddress(): string;
  abstract get LMADSPlugin(): LMADSPlugin | null;
  abstract get LMAnalysisPlugin(): LMAnalysisPlugin | null;
  abstract get LMOtherSDKPlugin(): LMOtherSDKPlugin | null;
}
