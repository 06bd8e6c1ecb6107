// Simulated-video settings from the page address: "?ads=nofill", "?ads=nopermission", "?adseconds=3".
import { DEFAULT_SIMULATED_VIDEO, type SimulatedVideoSettings } from '../SimulatedRewardedVideo';

const MAX_SECONDS = 60;

export function simulatedVideoSettingsFromQuery(search: string): SimulatedVideoSettings {
  const query = new URLSearchParams(search);
  // getAll keeps repeated keys, so "ads=nofill&ads=nopermission" switches both on.
  const modes = query.getAll('ads').map((m) => m.toLowerCase());
  // A missing key gives Number(null), which is 0, and so takes the default below, as NaN from
  // "abc" and -3 do; 9999 is cut to 60.
  const seconds = Number(query.get('adseconds'));
  return {
    seconds: Number.isFinite(seconds) && seconds > 0 ? Math.min(seconds, MAX_SECONDS) : DEFAULT_SIMULATED_VIDEO.seconds,
    noFill: modes.includes('nofill'),
    noPermission: modes.includes('nopermission'),
  };
}
