// The game scene: the garden picture under everything, the title with its start button and the
// delete-account confirmation, the full-screen notice shown first, and the channel link of the agreement.
import type { NodeSpec, PrefabBuilder } from '../../src/engine/prefab/Prefab';
import { prefab } from '../../src/engine/prefab/Prefab';
import {
  ageRatingBadge,
  HEALTH_ADVICE,
  HEALTH_ADVICE_TITLE,
  REGISTRATION_NOTICE,
} from '../../src/game/startup/sceneKit';
import { backdrop, COMMON, label, picture, slicedSprite, TEXT_BROWN } from '../../src/game/UIView/Public/dialogKit';
import '../../src/engine/Canvas';
import '../../src/game/Channel/ChannelLink';
import '../../src/game/Game';
import { framedButton } from '../../src/game/UIView/Public/buttonLook';

/**
 * Lays out the start scene as one node tree whose buttons name their handler on the Game component
 * as a string. Game sits on the Canvas node and is handed three parts of the screen by path: the
 * notice, the main view and the delete-account panel. The notice starts active and blocks input,
 * so the start button beneath it can't be pressed until the notice goes; the delete-account panel
 * starts inactive. gameButton builds the three framed buttons, and the panel's opening and "否"
 * buttons share one handler.
 */
function gameButton(
  b: PrefabBuilder,
  name: string,
  handler: string,
  text: string,
  colour: string,
  pos: [number, number],
): NodeSpec {
  // The colour becomes part of the picture path, so it must be one for which a button picture
  // exists: 'blue' gives COMMON + 'button_blue'. The same path feeds both the sliced sprite and
  // the framed look, which keeps the two in step.
  const normal = `${COMMON}button_${colour}`;
  return b
    .node(name, { size: [200, 80], pos }, [
      label(
        b,
        'text_label',
        { size: [176, 70], pos: [0, 3] },
        { text, fontSize: 32, colour: '#ffffff', outline: TEXT_BROWN },
      ),
    ])
    .with(...slicedSprite(b, normal))
    .with(...framedButton(b, normal))
    .with('HandlerBinding', { component: 'Game', handler });
}

/**
 * Sibling order matters here: the garden comes first so that it lies under the rest, and
 * btnClearData and the age badge follow btnStart because its 720 x 2400 area would otherwise cover
 * them. That height, like the notice's, reaches beyond the 1280 design height for taller screens.
 * The backdrop likewise precedes the confirmation frame. The b.ref paths start below the root
 * 'game', so renaming or moving Canvas or one of the three referenced nodes means changing its
 * path too.
 */
export default prefab((b) =>
  b.node('game', [
    b
      .node('Canvas', [
        picture(b, 'bg', { size: [720, 1280] }, 'Img/UI/Bg/garden'),
        b.node('MainScene', { size: [720, 1280] }, [
          picture(b, 'cover', { size: [720, 1280] }, 'Img/UI/Bg/loading'),
          picture(b, 'logo', { pos: [0, 260] }, 'Img/UI/Load/logo'),
          b
            .node('btnStart', { size: [720, 2400] }, [
              label(
                b,
                'startTxt',
                { pos: [0, -260], size: [600, 70] },
                {
                  text: '点击屏幕开始游戏',
                  fontSize: 44,
                  colour: '#ffffff',
                  outline: '#c46a8a',
                },
              ),
            ])
            .with('Button')
            .with('HandlerBinding', { component: 'Game', handler: 'onStartGame' }),
          gameButton(b, 'btnClearData', 'onShowOrHidePanel', '注销账号', 'blue', [220, -560]),
          ageRatingBadge(b, 'Canvas/MainScene'),
        ]),
        b.node('clearDataPanel', { size: [720, 1280], active: false }, [
          backdrop(b),
          b
            .node('kuang', { size: [580, 420] }, [
              label(
                b,
                'ask',
                { pos: [0, 50], size: [480, 200] },
                {
                  text: '注销账号，重新开始游戏，注销后存档无法找回，是否注销账号？',
                  fontSize: 32,
                  wrap: true,
                },
              ),
              gameButton(b, 'btnYes', 'onResetData', '是', 'pink', [-130, -120]),
              gameButton(b, 'btnNo', 'onShowOrHidePanel', '否', 'green', [130, -120]),
            ])
            .with(...slicedSprite(b, COMMON + 'panel'))
            .with('BlockInputEvents'),
        ]),
        b
          .node('fullScreenTips', { size: [720, 2400] }, [
            b.node('paper', { size: [720, 2400], color: '#fff7ef' }).with(...slicedSprite(b, 'Tutor/baise')),
            label(b, 'title', { pos: [0, 170], size: [600, 70] }, { text: HEALTH_ADVICE_TITLE, fontSize: 44 }),
            label(b, 'advice', { pos: [0, 0], size: [600, 240] }, { text: HEALTH_ADVICE, fontSize: 32, wrap: true }),
            label(
              b,
              'registration',
              { pos: [0, -200], size: [640, 60] },
              { text: REGISTRATION_NOTICE, fontSize: 22, wrap: true },
            ),
          ])
          .with('BlockInputEvents'),
        b.node('linkNode', { size: [720, 1280] }).with('ChannelLink', { ID: 1 }),
      ])
      .with('Canvas')
      .with('Game', {
        fullScreenTips: b.ref('Canvas/fullScreenTips'),
        MainScene: b.ref('Canvas/MainScene'),
        clearDataPanel: b.ref('Canvas/clearDataPanel'),
      }),
  ]),
);
