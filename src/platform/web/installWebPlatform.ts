// The browser's stand-ins for what a phone host provides: links open in a new tab, and rewarded videos are the
// simulated overlay (settings from the page address).
import { installRewardedVideoProvider } from '../RewardedVideoProvider';
import { SimulatedRewardedVideo } from '../SimulatedRewardedVideo';
import { installUrlOpener } from '../UrlOpener';
import { simulatedVideoSettingsFromQuery } from './simulatedVideoQuery';

export function installWebPlatform(win: Window = window): void {
  installUrlOpener((url) => {
    win.open(url, '_blank', 'noopener,noreferrer');
  });
  installRewardedVideoProvider(new SimulatedRewardedVideo(simulatedVideoSettingsFromQuery(win.location.search)));
}
