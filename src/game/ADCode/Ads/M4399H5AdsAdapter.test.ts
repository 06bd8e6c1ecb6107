/*
 * Runs the adapter against a fake portal published as the `h5api` global, or against a getter
 * passed to the constructor. The fake collects the end callbacks, so a case decides when, and how
 * often, a video ends.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { publishHostGlobal, removeHostGlobal } from '../../../platform/HostGlobals';
import { M4399H5AdsAdapter } from './M4399H5AdsAdapter';

afterEach(() => removeHostGlobal('h5api'));

function portal(canPlay: boolean) {
  const plays: ((completed: boolean) => void)[] = [];
  publishHostGlobal('h5api', { canPlayAd: () => canPlay, playAd: (onEnd: (c: boolean) => void) => plays.push(onEnd) });
  return plays;
}

describe('M4399H5AdsAdapter', () => {
  it('has no permission without the portal, or with a portal of another shape', () => {
    const adapter = new M4399H5AdsAdapter();
    expect(adapter.AdsIsPermission()).toBe(false);
    // Here canPlayAd is a plain value and playAd is absent, so the method check turns the portal
    // down.
    publishHostGlobal('h5api', { canPlayAd: true });
    expect(adapter.AdsIsPermission()).toBe(false);
    expect(adapter.AdsIsReady()).toBe(false);
  });

  it('plays through the portal and hears the outcome once', () => {
    const plays = portal(true);
    const adapter = new M4399H5AdsAdapter();
    expect([adapter.AdsIsPermission(), adapter.AdsIsReady()]).toEqual([true, true]);
    const done = vi.fn();
    adapter.ShowRewardedVideo(done);
    // The portal still says yes; the adapter itself refuses while a video is playing.
    expect(adapter.AdsIsReady()).toBe(false);
    plays[0](true);
    // The second end is dropped, so the false never reaches `done`.
    plays[0](false);
    expect(done.mock.calls).toEqual([[true]]);
    expect(adapter.AdsIsReady()).toBe(true);
  });

  it('answers a failure when the portal is gone at the moment of showing', () => {
    const done = vi.fn();
    new M4399H5AdsAdapter(() => null).ShowRewardedVideo(done);
    expect(done.mock.calls).toEqual([[false]]);
  });

  it('is not ready when the portal has no video', () => {
    portal(false);
    expect(new M4399H5AdsAdapter().AdsIsReady()).toBe(false);
  });
});
