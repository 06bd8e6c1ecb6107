// Static facade of the native plug-in SDK: forwards to the system chosen for the operating system (none on the
// web and mini-game hosts). Published as the global `LMPluginSDKMgr`, through which native code calls back.
import { publishHostGlobal } from '../../../platform/HostGlobals';
import type { ILMADSListener } from './ILMADSListener';
import type { LMADSPlugin } from './LMADSPlugin';
import type { LMAnalysisPlugin } from './LMAnalysisPlugin';
import type { LMOtherSDKPlugin } from './LMOtherSDKPlugin';
import { LMPluginListener } from './LMPluginListener';
import type { LMSystem } from './LMSystem';

export class LMPluginSDKMgr {
  private static system: LMSystem | null = null;
  private static listener: LMPluginListener | null = null;
  private static adsListener: ILMADSListener | null = null;

  /** Keeps the system, makes a fresh listener and lets the native side set up its end of it. */
  static Init(system: LMSystem | null | undefined): void {
    if (!system) throw new Error('System is Null');
    this.system = system;
    this.listener = new LMPluginListener();
    system.InitLMPluginListener();
  }

  /** Back to no system and no listener, as at process start. */
  static Reset(): void {
    this.system = null;
    this.listener = null;
    this.adsListener = null;
  }

  static InitADS(config: string, scale: number): void {
    this.system?.InitADS(config, scale);
  }
  static InitAnalysis(config: string): void {
    this.system?.InitAnalysis(config);
  }
  static InitOtherSDK(config: string): void {
    this.system?.InitOtherSDK(config);
  }
  static AgreeUserAgreement(): void {
    this.system?.AgreeUserAgreement();
  }
  static ExiteGame(): void {
    this.system?.ExiteGame();
  }
  static SetAppPauseOnBackground(pause: boolean): void {
    this.system?.SetAppPauseOnBackground(pause);
  }

  static get System(): LMSystem | null {
    return this.system;
  }
  static get ChannelName(): string | undefined {
    return this.system?.ChannelName;
  }
  static get ServerAddress(): string | undefined {
    return this.system?.ServerAddress;
  }
  static get LMADSPlugin(): LMADSPlugin | null {
    return this.system?.LMADSPlugin ?? null;
  }
  static get LMAnalysisPlugin(): LMAnalysisPlugin | null {
    return this.system?.LMAnalysisPlugin ?? null;
  }
  static get LMOtherSDKPlugin(): LMOtherSDKPlugin | null {
    return this.system?.LMOtherSDKPlugin ?? null;
  }
  static get LMPluginListener(): LMPluginListener | null {
    return this.listener;
  }

  static get ADSListener(): ILMADSListener | null {
    return this.adsListener;
  }
  static set ADSListener(listener: ILMADSListener | null) {
    this.adsListener = listener;
  }
}

publishHostGlobal('LMPluginSDKMgr', LMPluginSDKMgr);
