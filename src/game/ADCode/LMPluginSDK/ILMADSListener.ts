// What the ad plug-ins report about the slot they show; the plug-in ad manager keeps one in `ADSListener`.

export interface ILMADSListener {
  onAdLoaded(slotId: string): void;
  onAdFailedToLoad(slotId: string, error: string): void;
  onAdStarted(slotId: string): void;
  /** `result` is "complete" for a video watched to its end. */
  onAdRewarded(slotId: string, result: string): void;
  onAdClosed(slotId: string): void;
}
