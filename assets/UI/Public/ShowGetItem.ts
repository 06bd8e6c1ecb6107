// The reward pop-up: a tap anywhere on the dark backdrop closes it.
import { prefab } from '../../../src/engine/prefab/Prefab';
import { backdrop, COMMON, label, picture } from '../../../src/game/UIView/Public/dialogKit';
import '../../../src/game/UIView/Public/ShowGetItem';
import '../../../src/game/LMExtension/LMRotationAnimation';
import '../../../src/game/Lumo/Audio/LMSound';
import '../../../src/game/Tutor/TutorNode';

/**
 * Builds the 720 x 1280 reward pop-up as a tree of nodes and hands its picture lists to the
 * component on the root. The turning light is listed before the kuang group, so the reward is
 * drawn over it. Under icon, the plain pictures, the bag and the card share one centre and have no
 * picture set here. A child's scale multiplies with its parent's: the seed shows at 1.6 * 0.6 =
 * 0.96 and the perfume at 1.5 * 0.7 = 1.05. Bag pictures start at suffix 0 but cards at 1, so
 * recipecard_3 sits at index 2.
 */
export default prefab((b) =>
  b
    .node('ShowGetItem', { size: [720, 1280] }, [
      backdrop(b, 'ShowGetItem').with('TutorNode', { tutorName: 'GetItem' }),
      b
        .node('light', { size: [500, 500], pos: [0, 40] })
        .with('Graphics')
        .with('LMRotationAnimation', { AutoPlay: true }),
      b.node('kuang', { size: [600, 640] }, [
        picture(b, 'sparkleL', { pos: [-250, 300], scale: 0.8 }, COMMON + 'sparkle'),
        picture(b, 'sparkleR', { pos: [250, 300], scale: 0.8 }, COMMON + 'sparkle'),
        b
          .node('title_comp', { pos: [0, 300] })
          .with('RichText', { fontSize: 44, lineHeight: 56, maxWidth: 440, horizontalAlign: 1 }),
        b.node('icon', { pos: [0, 40] }, [
          picture(b, 'second_sprite'),
          picture(b, 'main_sprite'),
          b.node('bag_sprite', { scale: 1.6 }, [picture(b, 'seed_sprite', { pos: [0, 6], scale: 0.6 })]).with('Sprite'),
          b
            .node('card_sprite', { scale: 1.5 }, [picture(b, 'perfume_sprite', { pos: [0, 8], scale: 0.7 })])
            .with('Sprite'),
        ]),
        label(
          b,
          'tip_label',
          { pos: [0, -250], size: [560, 40] },
          { text: '点击任意位置继续', fontSize: 28, colour: '#ffffff' },
        ),
      ]),
    ])
    .with('ShowGetItem', {
      zhongZiQualitySP: [0, 1, 2].map((q) => b.asset(`${COMMON}seedbag_${q}`, 'SpriteFrame')),
      KaPianSP: [1, 2, 3, 4, 5].map((l) => b.asset(`${COMMON}recipecard_${l}`, 'SpriteFrame')),
    })
    .with('LMSound', { AudioClip: b.asset('Audio/success', 'AudioClip') }),
);
