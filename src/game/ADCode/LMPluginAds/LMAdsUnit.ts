// One ad slot: its id and the ad plug-in that serves it.
import type { LMADSPlugin } from '../LMPluginSDK/LMADSPlugin';
import type { LMAdsCode } from './LMAdsCode';

export abstract class LMAdsUnit {
  protected readonly m_AdsID: string;
  /** Whether the slot plays videos. */
  protected readonly m_IsVideo: boolean;

  constructor(
    slotId: string,
    isVideo: boolean,
    private readonly plugin: () => LMADSPlugin | null,
  ) {
    this.m_AdsID = slotId;
    this.m_IsVideo = isVideo;
  }

  get AdsID(): string {
    return this.m_AdsID;
  }

  /**
   * Asks the getter at every use, so the unit follows whichever plug-in its owner holds now, or
   * null.
   */
  protected get m_LMADSPlugin(): LMADSPlugin | null {
    return this.plugin();
  }

  /**
   * Without a plug-in the slot counts as neither permitted nor ready, so callers need no null
   * check of their own.
   */
  IsPermission(): boolean {
    return this.m_LMADSPlugin?.IsPermission(this.m_AdsID) ?? false;
  }

  AdsIsReady(): boolean {
    return this.m_LMADSPlugin?.IsReady(this.m_AdsID) ?? false;
  }

  Load(): void {
    this.m_LMADSPlugin?.LoadAds(this.m_AdsID);
  }

  abstract ShowAds(): LMAdsCode;
  /**
   * The event handlers do nothing by default; a subclass overrides those it reacts to.
   */
  onAdStarted(): void {}
  onAdClosed(): void {}
  onAdRewarded(result: string): void {
    void result;
  }
}
