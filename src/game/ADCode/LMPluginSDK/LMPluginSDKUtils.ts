// Small helpers for plug-in callers.
export class LMPluginSDKUtils {
  /** Banner positions pass through unchanged on every channel. */
  static GetCustomBannerPosition<T>(position: T): T {
    return position;
  }
}
