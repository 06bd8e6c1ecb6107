// Placed in the launch scene: gives the ad layer its first, empty initialisation, once per process, before
// the start-up installs the real adapter.
import { Component } from '../../../engine/Component';
import { registerComponent } from '../../../engine/componentRegistry';
import { GAdsManager } from '../Ads/GAdsManager';

export class TestRewardVideo extends Component {
  private static done = false;

  /** Whether the empty initialisation has happened in this process. */
  static get Initialised(): boolean {
    return TestRewardVideo.done;
  }

  onLoad(): void {
    if (TestRewardVideo.done) return;
    TestRewardVideo.done = true;
    GAdsManager.Init();
  }
}

registerComponent('TestRewardVideo', TestRewardVideo);
