// Ad plug-in created by a system once the native side accepted the ad configuration.

export abstract class LMADSPlugin {
  abstract IsPermission(slotId: string): boolean;
  abstract IsReady(slotId: string): boolean;
  abstract ShowAds(slotId: string): void;
  abstract LoadAds(slotId: string): void;
}
