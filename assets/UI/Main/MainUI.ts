// The main screen: the player's header at the top left, petals and the overlay buttons at the top right, and
// the bar of the five main panels at the bottom. Groups keep to their edges on every screen height.
import type { NodeSpec, PrefabBuilder } from '../../../src/engine/prefab/Prefab';
import { prefab } from '../../../src/engine/prefab/Prefab';
import { LayoutType } from '../../../src/engine/ui/Layout';
import { ProgressBarMode } from '../../../src/engine/ui/ProgressBar';
import { SpriteSizeMode } from '../../../src/engine/ui/Sprite';
import { RedDotType } from '../../../src/game/RedDot/RedDotType';
import { label, slicedSprite } from '../../../src/game/UIView/Public/dialogKit';
import '../../../src/game/Localization/LocalizedLabel';
import '../../../src/game/RedDot/RedDotComponent';
import '../../../src/game/Tutor/TutorNode';
import '../../../src/game/UIView/MainUI/MainUI';
import { zoomButton } from '../../../src/game/UIView/Public/buttonLook';

/**
 * Assembles the main screen from three groups, each anchored at the edge or corner it is pinned
 * to, so child positions are offsets from there and hold when the screen height changes. Small
 * builders make the repeated buttons, captions, dots and currency pills. Clicks on the buttons and
 * the portrait end in onBtnClick of the MainUI component, with a key telling them apart. The
 * component updates the labels, the portrait and the experience bar through references whose paths
 * start at the root, so renaming or moving a node means changing its path too.
 */
const MAIN = 'Img/UI/Main/';
const PROP = 'Img/Prop/';
const CAPTION_BROWN = '#5b4636';
/**
 * Shared by the track, the fill and totalLength of the experience bar; if they differed, full
 * progress would not match the track.
 */
const EXP_BAR_WIDTH = 230;

/** A picture drawn at the node's own size. */
function sized(
  b: PrefabBuilder,
  name: string,
  size: [number, number],
  path: string,
  pos: [number, number] = [0, 0],
): NodeSpec {
  // CUSTOM keeps the given size; otherwise the sprite could resize the node to fit the picture.
  return b
    .node(name, { size, pos })
    .with('Sprite', { sizeMode: SpriteSizeMode.CUSTOM, spriteFrame: b.asset(path, 'SpriteFrame') });
}

/**
 * Makes a finished node clickable: adds the press effect and a binding that calls onBtnClick on
 * the MainUI component with the key. It returns the same kind of spec, so a caller can go on
 * chaining, as the tutorial nodes do. The key is independent of the node name: btnRank sends
 * ranklist.
 */
function clickKey(b: PrefabBuilder, nodeSpec: NodeSpec, key: string): NodeSpec {
  return nodeSpec.with(...zoomButton(0.92)).with('HandlerBinding', { component: 'MainUI', handler: 'onBtnClick', key });
}

/**
 * Adds LocalizedLabel to the text, which the number labels of this screen go without since their
 * content is written at run time. y is measured from the centre of the button.
 */
function caption(b: PrefabBuilder, text: string, y: number, fontSize = 24, height = 36): NodeSpec {
  return label(
    b,
    'caption',
    { pos: [0, y], size: [130, height] },
    { text, fontSize, colour: '#ffffff', outline: CAPTION_BROWN },
  ).with('LocalizedLabel');
}

/**
 * Builds the dot for one notification type; its RedDotComponent is told through dotType which
 * state to follow.
 */
function redDot(b: PrefabBuilder, type: RedDotType, pos: [number, number]): NodeSpec {
  return sized(b, 'redDot', [32, 32], 'Img/UI/Common/xs_gg_dian', pos).with('RedDotComponent', { dotType: type });
}

/** A round button of the bottom bar with its caption. */
function navButton(
  b: PrefabBuilder,
  name: string,
  key: string,
  icon: string,
  text: string,
  x: number,
  dot?: RedDotType,
): NodeSpec {
  // The caption is centred 62 below the middle of the button, under the 112-high icon.
  const children = [sized(b, 'icon', [112, 112], MAIN + icon), caption(b, text, -62, 26)];
  // Compared with undefined and not tested for truth, so a dot type with the value 0 would still
  // count. Pushed last, the dot lies over the icon.
  if (dot !== undefined) children.push(redDot(b, dot, [42, 42]));
  // x is counted from the middle of the bar; the five buttons stand 140 apart, from -280 to 280.
  return clickKey(b, b.node(name, { pos: [x, 92], size: [120, 150] }, children), key);
}

/** A round overlay button of the header with its caption. */
function iconButton(
  b: PrefabBuilder,
  name: string,
  key: string,
  icon: string,
  text: string,
  pos: [number, number],
  dot?: RedDotType,
): NodeSpec {
  // The caption keeps inside the button's height, clear of the next button of the column.
  const children = [sized(b, 'icon', [84, 84], MAIN + icon, [0, 8]), caption(b, text, -38, 22, 32)];
  // The dot is optional here too: gift, rank and help pass none.
  if (dot !== undefined) children.push(redDot(b, dot, [32, 40]));
  // At a height of 104, buttons placed 108 apart in the column leave 4 between them.
  return clickKey(b, b.node(name, { pos, size: [100, 104] }, children), key);
}

/** A currency pill: icon, amount. */
function currency(b: PrefabBuilder, name: string, icon: string, pos: [number, number]): NodeSpec {
  // The node name matters as well as the icon, since the amount is referenced as
  // right_top/petal/amount and right_top/blackPetal/amount. The amount reads 0 until the component
  // sets it.
  return b
    .node(name, { pos, size: [150, 56] }, [
      sized(b, 'icon', [56, 56], PROP + icon, [-64, 2]),
      label(
        b,
        'amount',
        { pos: [14, 2], size: [100, 40] },
        { text: '0', fontSize: 28, colour: '#ffffff', outline: CAPTION_BROWN },
      ),
    ])
    .with(...slicedSprite(b, MAIN + 'header'));
}

/**
 * The experience bar is centred at 170 plus half its width, 285, so its left edge is at 170, where
 * the left-anchored badge row starts too. Its fill is anchored left at x -115 and grows
 * rightwards. Although the ProgressBar sits on expBar, its barSprite path is written from the
 * root. The portrait has a fixed size and no frame, so a picture set later is fitted to 112 x 112.
 * The music clips are passed as a list in the order garden, workshop, shop, market; reordering
 * them changes which clip an index gives.
 */
export default prefab((b) =>
  b
    .node('MainUI', { size: [720, 1280] }, [
      b
        .node('left_top', { size: [400, 180], anchor: [0, 1] }, [
          clickKey(
            b,
            b.node('touxangkuang', { pos: [84, -84], size: [132, 132] }, [
              b.node('userIcon', { size: [112, 112] }).with('Sprite', { sizeMode: SpriteSizeMode.CUSTOM }),
              sized(b, 'frame', [132, 132], MAIN + 'touxangkuang'),
              b
                .node('levelTag', { pos: [0, -66], size: [96, 40] }, [
                  label(
                    b,
                    'levelTxt',
                    { size: [90, 34] },
                    { text: 'LV1', fontSize: 26, colour: '#ffffff', outline: CAPTION_BROWN },
                  ),
                ])
                .with(...slicedSprite(b, 'Img/UI/Common/tag_3')),
            ]),
            'user',
          ),
          b
            .node('expBar', { pos: [170 + EXP_BAR_WIDTH / 2, -60], size: [EXP_BAR_WIDTH, 30] }, [
              b
                .node('fill', { anchor: [0, 0.5], x: -EXP_BAR_WIDTH / 2, size: [EXP_BAR_WIDTH, 30] })
                .with(...slicedSprite(b, MAIN + 'exp_bar_fill')),
              label(
                b,
                'expTxt',
                { size: [EXP_BAR_WIDTH - 20, 28] },
                { text: '0/0', fontSize: 22, colour: '#ffffff', outline: CAPTION_BROWN },
              ),
            ])
            .with(...slicedSprite(b, 'Img/UI/Common/progress_bg'))
            .with('ProgressBar', {
              barSprite: b.ref('left_top/expBar/fill', 'Sprite'),
              mode: ProgressBarMode.HORIZONTAL,
              totalLength: EXP_BAR_WIDTH,
              progress: 0,
            }),
          b
            .node('badgeContent', { pos: [170, -110], size: [230, 50], anchor: [0, 0.5] })
            .with('Layout', { type: LayoutType.HORIZONTAL, spacingX: 4, affectedByScale: true }),
        ])
        .with('Widget', { isAlignTop: true, isAlignLeft: true }),
      b
        .node('right_top', { size: [320, 640], anchor: [1, 1] }, [
          currency(b, 'petal', 'xs_gg_fenhuaban', [-238, -52]),
          currency(b, 'blackPetal', 'xs_gg_huaban', [-82, -52]),
          iconButton(b, 'btnMission', 'mission', 'icon_mission', '任务', [-60, -150], RedDotType.Mission).with(
            'TutorNode',
            { tutorName: 'MianUI_Mission' },
          ),
          iconButton(b, 'btnActivity', 'activity', 'icon_activity', '活动', [-60, -258], RedDotType.Activity),
          iconButton(b, 'btnGift', 'gift', 'icon_gift', '礼包', [-60, -366]),
          iconButton(b, 'btnRank', 'ranklist', 'icon_rank', '排行', [-60, -474]),
          iconButton(b, 'btnHelp', 'help', 'icon_help', '帮助', [-60, -582]),
        ])
        .with('Widget', { isAlignTop: true, isAlignRight: true }),
      b
        .node('bottom_center', { size: [720, 190], anchor: [0.5, 0] }, [
          b.node('bar', { pos: [0, 80], size: [720, 160] }).with(...slicedSprite(b, MAIN + 'bottom_bar')),
          navButton(b, 'btnGarden', 'garden', 'nav_garden', '花园', -280).with('TutorNode', {
            tutorName: 'MianUI_Garden',
          }),
          navButton(b, 'btnStorage', 'storage', 'nav_storage', '仓库', -140, RedDotType.Storage),
          navButton(b, 'btnMarket', 'market', 'nav_market', '市场', 0).with('TutorNode', {
            tutorName: 'MainUI_Market',
          }),
          navButton(b, 'btnShop', 'shop', 'nav_shop', '商店', 140),
          navButton(b, 'btnFragrance', 'fragrance', 'nav_fragrance', '调香', 280),
        ])
        .with('Widget', { isAlignBottom: true, isAlignHorizontalCenter: true }),
    ])
    .with('Widget', { isAlignTop: true, isAlignBottom: true, isAlignLeft: true, isAlignRight: true })
    .with('MainUI', {
      levelTxt: b.ref('left_top/touxangkuang/levelTag/levelTxt', 'Label'),
      petalTxt: b.ref('right_top/petal/amount', 'Label'),
      blackPetalTxt: b.ref('right_top/blackPetal/amount', 'Label'),
      expTxt: b.ref('left_top/expBar/expTxt', 'Label'),
      userIcon: b.ref('left_top/touxangkuang/userIcon', 'Sprite'),
      expProgress: b.ref('left_top/expBar', 'ProgressBar'),
      bottomBtnNode: b.ref('bottom_center'),
      badgeContent: b.ref('left_top/badgeContent'),
      btnShop: b.ref('bottom_center/btnShop'),
      btnFragrance: b.ref('bottom_center/btnFragrance'),
      btnHelp: b.ref('right_top/btnHelp'),
      bgm: ['bgm_garden', 'bgm_workshop', 'bgm_shop', 'bgm_market'].map((m) =>
        b.asset('Audio/Music/' + m, 'AudioClip'),
      ),
    }),
);
