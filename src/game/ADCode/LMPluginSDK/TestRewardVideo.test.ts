/*
 * Adds the component to two nodes in turn and checks that only the first one clears the installed
 * ad adapter. Both halves share one test because the component's flag is static and stays set.
 */
import { describe, expect, it } from 'vitest';
import { bootHeadless } from '../../../engine/headless';
import { Node } from '../../../engine/Node';
import { GAdsManager } from '../Ads/GAdsManager';
import type { IGAdsAdapter } from './IGAdsAdapter';
import { TestRewardVideo } from './TestRewardVideo';

describe('TestRewardVideo', () => {
  it('empties the ad layer once per process, never again after the real adapter is in', () => {
    const h = bootHeadless();
    const real = { RewardedvideoAdsID: 'x' } as IGAdsAdapter;
    GAdsManager.Init(real);
    const first = new Node('Launch');
    first.addComponent(TestRewardVideo);
    h.scene.addChild(first);
    expect(TestRewardVideo.Initialised).toBe(true);
    expect(GAdsManager.Adapter).toBeNull();

    GAdsManager.Init(real);
    const second = new Node('Game');
    second.addComponent(TestRewardVideo);
    h.scene.addChild(second);
    expect(GAdsManager.Adapter).toBe(real);
    // Clears the fake adapter so that it does not outlive the test.
    GAdsManager.Init();
  });
});
