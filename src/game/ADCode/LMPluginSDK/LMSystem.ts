// Base of the plug-in systems (one per operating system) behind `LMPluginSDKMgr`.
import type { LMADSPlugin } from './LMADSPlugin';
import type { LMAnalysisPlugin } from './LMAnalysisPlugin';
import type { LMOtherSDKPlugin } from './LMOtherSDKPlugin';

export abstract class LMSystem {
  /**
   * Optional for a system, unlike the abstract methods below; `void pause` marks the parameter as
   * unused on purpose.
   */
  SetAppPauseOnBackground(pause: boolean): void {
    void pause;
  }
  ExiteGame(): void {}

  abstract InitADS(config: string, scale: number): void;
  abstract InitAnalysis(config: string): void;
  abstract InitOtherSDK(config: string): void;
  /**
   * `LMPluginSDKMgr.Init` calls this after storing the new listener, so an answer that arrives
   * during the call already finds it.
   */
  abstract InitLMPluginListener(): void;
  abstract AgreeUserAgreement(): void;

  abstract get ChannelName(): string | undefined;
  /**
   * Systems without an address inherit the empty text; through the facade, `undefined` therefore
   * means that no system is set.
   */
  get ServerAddress(): string {
    return '';
  }

  /** The plug-ins the native side accepted; null until then. */
  protected ads: LMADSPlugin | null = null;
  protected analysis: LMAnalysisPlugin | null = null;
  protected otherSDK: LMOtherSDKPlugin | null = null;

  /**
   * Read-only to callers: subclasses assign the protected fields once a configuration is accepted,
   * so callers must expect null.
   */
  get LMADSPlugin(): LMADSPlugin | null {
    return this.ads;
  }
  get LMAnalysisPlugin(): LMAnalysisPlugin | null {
    return this.analysis;
  }
  get LMOtherSDKPlugin(): LMOtherSDKPlugin | null {
    return this.otherSDK;
  }
}
