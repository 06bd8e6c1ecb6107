// The garden: twenty plots in four rows of five on the lawn, the mode buttons above the main screen's bottom
// bar, the sowing bar and the exit button of the build and sowing modes, cat spots and butterflies. The panel
// fills the visible area: the picture stays centred over sky and lawn, the controls keep to the bottom edge.
import { prefab, type NodeSpec, type PrefabBuilder } from '../../../src/engine/prefab/Prefab';
import { SpriteSizeMode } from '../../../src/engine/ui/Sprite';
import { label, picture, slicedSprite } from '../../../src/game/UIView/Public/dialogKit';
import { COMMON, GARDEN } from '../../../src/game/UIView/Garden/gardenPrefabKit';
import '../../../src/game/UIView/Garden/GardenPanel';
import '../../../src/game/UIView/Garden/ButterFly';

const COLUMNS = [-288, -144, 0, 144, 288];
const ROWS = [200, 45, -110, -265];
/** Height kept free at the bottom for the main screen's bar of panel buttons, shown in the normal mode. */
const MAIN_BAR_CLEARANCE = 170;
const NORMAL_BUTTONS_HEIGHT = 130;
const SKY = '#bfe9ff';
const LAWN = '#c9e8a6';
const STRETCH = { isAlignTop: true, isAlignBottom: true, isAlignLeft: true, isAlignRight: true };

/** A plain colour under the background picture, for screens taller than it. */
function fill(b: PrefabBuilder, name: string, colour: string, widget: Record<string, unknown>): NodeSpec {
  return b
    .node(name, { size: [720, 640], color: colour })
    .with(...slicedSprite(b, 'Tutor/baise'))
    .with('Widget', widget);
}

/** Keeps a control at a distance from the bottom of the visible area. */
const atBottom = (bottom: number) => ['Widget', { isAlignBottom: true, bottom }] as const;
/** On the hill above the plots and along the paths between them. */
const CAT_SPOTS: [number, number][] = [
  [-300, 300],
  [-190, 320],
  [-80, 300],
  [80, 300],
  [190, 320],
  [300, 300],
  [-216, 95],
  [-72, 95],
  [72, 95],
  [216, 95],
  [-216, -60],
  [-72, -60],
  [72, -60],
  [216, -60],
  [-216, -215],
  [72, -215],
  [216, -215],
];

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
    .with('Button', { transition: 3, zoomScale: 1.1 })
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
    .with('Button', {
      transition: 2,
      normalSprite: b.asset(normal, 'SpriteFrame'),
      pressedSprite: b.asset(normal + '_pressed', 'SpriteFrame'),
    })
    .with('HandlerBinding', { component: 'GardenPanel', handler: 'onClickBtn', key });
}

export default prefab((b) =>
  b
    .node('GardenPanel', { size: [720, 1280] }, [
      fill(b, 'lawn', LAWN, STRETCH),
      fill(b, 'sky', SKY, { isAlignTop: true, isAlignLeft: true, isAlignRight: true }),
      picture(b, 'bg', {}, 'Img/UI/Bg/garden'),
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
            b.instance('UI/Garden/LandItem', { name: 'land' + (r * COLUMNS.length + c), pos: [x, y] }),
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
          iconButton(b, 'btnBuild', [-255, 0], GARDEN + 'kuojian', '扩建', 'build'),
          iconButton(b, 'btnSeed', [-85, 0], COMMON + 'seedbag_0', '播种', 'seed'),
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
          textButton(b, 'btnSelectSeed', [150, 0], 'yellow', '选种子', 'selectSeed', 130),
          iconButton(b, 'btnOneKeySow', [285, 0], GARDEN + 'icon_onekey_sow', '一键播种', 'bozhong'),
        ])
        .with(...atBottom(25)),
      textButton(b, 'btnExit', [292, 0], 'pink', '完成', 'exit', 124).with(...atBottom(64)),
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
      oneKeySeed: b.ref('seedNode/btnOneKeySow'),
      oneKeyGetFlower: b.ref('btnNode/btnOneKeyHarvest'),
      landsNode: b.ref('lands'),
      flower: b.ref('flower'),
    }),
);
