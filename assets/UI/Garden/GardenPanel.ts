// The garden: twenty plots in five rows of four on the lawn, the mode buttons above the main screen's bottom
// bar, the sowing bar and the exit button of the build and sowing modes, cat spots and butterflies. The panel
// fills the visible area: the picture stays centred over sky and lawn, the controls keep to the bottom edge.
// The plots keep clear of the main screen's header, its column of buttons on the right and the mode buttons.
import { prefab, type NodeSpec, type PrefabBuilder } from '../../../src/engine/prefab/Prefab';
import { SpriteSizeMode } from '../../../src/engine/ui/Sprite';
import { label, picture, slicedSprite } from '../../../src/game/UIView/Public/dialogKit';
import { COMMON, GARDEN } from '../../../src/game/UIView/Garden/gardenPrefabKit';
import { sceneBackdrop } from '../../../src/game/UIView/Public/sceneBackdrop';
import '../../../src/game/UIView/Garden/GardenPanel';
import '../../../src/game/UIView/Garden/ButterFly';
import '../../../src/game/Tutor/TutorNode';
import { framedButton, zoomButton } from '../../../src/game/UIView/Public/buttonLook';

/** Plot centres (a plot is 140 x 150): left of the main screen's right-hand buttons (x from 250). */
const COLUMNS = [-280, -130, 20, 170];
/** From under the header (y below 460 at 720 x 1280) down to the mode buttons (y above -340). */
const ROWS = [380, 220, 60, -100, -260];
/** The picture is raised so that its hill lies behind the top row; the lawn colour continues below it. */
const PICTURE_RAISE = 180;
/** Height kept free at the bottom for the main screen's bar of panel buttons, shown in the normal mode. */
const MAIN_BAR_CLEARANCE = 170;
const NORMAL_BUTTONS_HEIGHT = 130;
const STRETCH = { isAlignTop: true, isAlignBottom: true, isAlignLeft: true, isAlignRight: true };
const SKY = '#bfe9ff';
const LAWN = '#c9e8a6';

/** Keeps a control at a distance from the bottom of the visible area. */
const atBottom = (bottom: number) => ['Widget', { isAlignBottom: true, bottom }] as const;
/** On the paths between the plots and on the strip of lawn under the right-hand buttons. */
const CAT_SPOTS: [number, number][] = [
  ...[300, 140, -20, -180].flatMap((y): [number, number][] => [
    [-205, y],
    [-55, y],
    [95, y],
  ]),
  ...[0, -75, -150, -225, -300].map((y): [number, number] => [305, y]),
];

/** The tutorial's targets on the first two plots: the plots, the first one's blossom and the second one's build control. */
function tutorPlot(b: PrefabBuilder, index: number, plot: NodeSpec): NodeSpec {
  const at = 'lands/land' + index;
  if (index === 0)
    return plot
      .with('TutorNode', { tutorName: 'Garden_Land1' })
      .with('TutorNode', { tutorName: 'Land_Flower', target: b.ref(at + '/land/flower2') });
  if (index === 1)
    return plot
      .with('TutorNode', { tutorName: 'Garden_Land2' })
      .with('TutorNode', { tutorName: 'Land_Build', target: b.ref(at + '/buildNode') });
  return plot;
}

/** A round icon button with a caption under it, calling `onClickBtn(event, key)` of the garden. */
function iconButton(
  b: PrefabBuilder,
  name: string,
  pos: [number, number],
  icon: string,
  text: string,
  key: string,
): NodeSpec {
  return b
    .node(name, { pos, size: [110, 130] }, [
      picture(b, 'icon', { pos: [0, 14] }, icon),
      label(
        b,
        'text_label',
        { pos: [0, -50], size: [120, 34] },
        { text, fontSize: 24, colour: '#ffffff', outline: '#5b4636' },
      ),
    ])
    .with(...zoomButton(1.1))
    .with('HandlerBinding', { component: 'GardenPanel', handler: 'onClickBtn', key });
}

/** A caption button of the art kit. */
function textButton(
  b: PrefabBuilder,
  name: string,
  pos: [number, number],
  colour: string,
  text: string,
  key: string,
  width = 170,
): NodeSpec {
  const normal = `${COMMON}button_${colour}`;
  return b
    .node(name, { pos, size: [width, 72] }, [
      label(
        b,
        'text_label',
        { pos: [0, 3], size: [width - 24, 60] },
        { text, fontSize: 30, colour: '#ffffff', outline: '#5b4636' },
      ),
    ])
    .with(...slicedSprite(b, normal))
    .with(...framedButton(b, normal))
    .with('HandlerBinding', { component: 'GardenPanel', handler: 'onClickBtn', key });
}

export default prefab((b) =>
  b
    .node('GardenPanel', { size: [720, 1280] }, [
      ...sceneBackdrop(b, 'Img/UI/Bg/garden', { top: SKY, bottom: LAWN }, { pos: [0, PICTURE_RAISE] }),
      b.node(
        'catSpots',
        {},
        CAT_SPOTS.map(([x, y], i) => b.node('cat' + i, { pos: [x, y] })),
      ),
      b.node(
        'lands',
        {},
        ROWS.flatMap((y, r) =>
          COLUMNS.map((x, c) =>
            tutorPlot(
              b,
              r * COLUMNS.length + c,
              b.instance('UI/Garden/LandItem', { name: 'land' + (r * COLUMNS.length + c), pos: [x, y] }),
            ),
          ),
        ),
      ),
      ...[0, 1, 2].map((i) =>
        b
          .node('butterfly' + i, [
            b.node('rotateNode', [b.node('wings', { pos: [40, 0] }).with('Graphics')]),
            b.node('standNode', [b.node('wings').with('Graphics')]),
          ])
          .with('ButterFly'),
      ),
      b
        .node('btnNode', { size: [720, NORMAL_BUTTONS_HEIGHT] }, [
          iconButton(b, 'btnBuild', [-255, 0], GARDEN + 'kuojian', '扩建', 'build').with('TutorNode', {
            tutorName: 'Garden_Build',
          }),
          iconButton(b, 'btnSeed', [-85, 0], COMMON + 'seedbag_0', '播种', 'seed').with('TutorNode', {
            tutorName: 'Garden_Seed',
          }),
          iconButton(b, 'btnCat', [85, 0], GARDEN + 'icon_cat', '猫咪', 'cat'),
          iconButton(b, 'btnOneKeyHarvest', [255, 0], GARDEN + 'icon_onekey_harvest', '一键收获', 'shouhuo'),
        ])
        .with(...atBottom(MAIN_BAR_CLEARANCE)),
      b
        .node('seedNode', { x: -120, size: [460, 150] }, [
          b.node('barBg', { size: [460, 150] }).with(...slicedSprite(b, COMMON + 'panel')),
          b
            .node('bag', { pos: [-160, 0], scale: 0.9 }, [picture(b, 'zhongZiImg', { pos: [0, -8], scale: 0.55 })])
            .with('Sprite', {
              spriteFrame: b.asset(COMMON + 'seedbag_0', 'SpriteFrame'),
            }),
          label(b, 'seedName', { pos: [-10, 26], size: [150, 40] }, { fontSize: 28, align: 'left' }),
          label(
            b,
            'countCaption',
            { pos: [-50, -24], size: [80, 34] },
            { text: '数量：', fontSize: 24, align: 'left' },
          ),
          label(b, 'seedCount', { pos: [30, -24], size: [90, 34] }, { fontSize: 26, align: 'left' }),
          textButton(b, 'btnSelectSeed', [150, 0], 'yellow', '选种子', 'selectSeed', 130).with('TutorNode', {
            tutorName: 'Garden_SelectSeed',
          }),
          iconButton(b, 'btnOneKeySow', [285, 0], GARDEN + 'icon_onekey_sow', '一键播种', 'bozhong'),
        ])
        .with(...atBottom(25)),
      textButton(b, 'btnExit', [292, 0], 'pink', '完成', 'exit', 124)
        .with(...atBottom(64))
        .with('TutorNode', { tutorName: 'Garden_Exit' }),
      b.node('flower', { size: [120, 120], active: false }).with('Sprite', { sizeMode: SpriteSizeMode.CUSTOM }),
    ])
    .with('Widget', STRETCH)
    .with('GardenPanel', {
      flowerClip: b.asset('Audio/flower_fly', 'AudioClip'),
      btnNode: b.ref('btnNode'),
      btnClose: b.ref('btnExit'),
      seedNode: b.ref('seedNode'),
      seedName: b.ref('seedNode/seedName', 'Label'),
      seedCount: b.ref('seedNode/seedCount', 'Label'),
      zhongZiImg: b.ref('seedNode/bag/zhongZiImg', 'Sprite'),
      zhongZiQualitySP: [0, 1, 2].map((q) => b.asset(`${COMMON}seedbag_${q}`, 'SpriteFrame')),
      catParents: CAT_SPOTS.map((_, i) => b.ref('catSpots/cat' + i)),
      catNodePrefab: b.asset('UI/Cat/CatNode', 'Prefab'),
      oneKeySeed: b.ref('seedNode/btnOneKeySow'),
      oneKeyGetFlower: b.ref('btnNode/btnOneKeyHarvest'),
      landsNode: b.ref('lands'),
      flower: b.ref('flower'),
    }),
);
