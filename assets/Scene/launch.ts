// The launch scene: the loading picture while start-up runs, its music, the ads' first initialisation and the
// age-rating badge.
import { prefab } from '../../src/engine/prefab/Prefab';
import { ageRatingBadge } from '../../src/game/startup/sceneKit';
import { picture } from '../../src/game/UIView/Public/dialogKit';
import '../../src/engine/Canvas';
import '../../src/game/AppLaunch';
import '../../src/game/ADCode/LMPluginSDK/TestRewardVideo';
import '../../src/game/Lumo/Audio/LMMusic';

export default prefab((b) =>
  b.node('launch', [
    b
      .node('Canvas', [
        picture(b, 'bg', { size: [720, 1280] }, 'Img/UI/Bg/loading'),
        picture(b, 'logo', { pos: [0, 260] }, 'Img/UI/Load/logo'),
        ageRatingBadge(b, 'Canvas'),
      ])
      .with('Canvas')
      .with('AppLaunch', { btnAudio: b.asset('Audio/btn_click', 'AudioClip') })
      .with('LMMusic', { AudioClip: b.asset('Audio/Music/bgm_garden', 'AudioClip') })
      .with('TestRewardVideo'),
  ]),
);
