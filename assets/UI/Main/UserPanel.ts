// The player panel: avatar with "换装", name with renaming, level and experience, collection counts, the
// luck verdict with "鉴定", the four switches, the agreement and chat-group links, the version and notes, and
// the wardrobe ("衣柜") over the frame while it is open.
import type { NodeSpec, PrefabBuilder } from '../../../src/engine/prefab/Prefab';
import { prefab } from '../../../src/engine/prefab/Prefab';
import { ProgressBarMode } from '../../../src/engine/ui/ProgressBar';
import { SpriteSizeMode } from '../../../src/engine/ui/Sprite';
import {
  COMMON,
  handlerButton,
  label,
  picture,
  slicedSprite,
  titleRibbon,
  closeButton,
  dialogScaffold,
} from '../../../src/game/UIView/Public/dialogKit';
import { pictureButton } from '../../../src/game/UIView/Fragrance/fragranceKit';
import '../../../src/game/Channel/ChannelLink';
import '../../../src/game/UIView/User/UserPanel';

/**
 * Builds the node tree of the panel and binds its controls to the component by name. The small
 * helpers return node specs, and the default export places them as children of the scaffold, whose
 * content node is reached as "kuang" in reference paths. Buttons made by the local helper and the
 * wardrobe's arrows all arrive at one handler, onBtnClick, and differ by key, while the close
 * button at the top goes to onClose. References are plain path strings, so renaming or moving a
 * node means changing the paths that lead to it.
 */
const PANEL = 'UserPanel';
const WIDTH = 680;
const HEIGHT = 1200;
/**
 * Shared by the bar's track, its fill and the ProgressBar's totalLength, which have to agree for a
 * full bar to end at the track's edge. The fill is anchored at its left edge and starts at x =
 * -150, so it grows to the right, and 300 units of length bring it to x = 150.
 */
const EXP_WIDTH = 300;
/** The wardrobe leaves the frame's close button uncovered. */
const WARDROBE_SIZE: [number, number] = [640, 1060];
/** The chat-group button's row in the channel table (the channel gives it its link). */
const QQ_GROUP_LINK = 10;

/**
 * The position is the middle of the text box, not the start of the text. The "昵称：" caption at x =
 * -20 with width 100 therefore covers -70 to 30, and its left-aligned text begins at -70.
 */
function caption(b: PrefabBuilder, name: string, text: string, pos: [number, number], width = 150): NodeSpec {
  return label(b, name, { pos, size: [width, 40] }, { text, fontSize: 28, align: 'left' });
}

/**
 * The key is what tells onBtnClick which button was pressed, so it has to be one the component
 * knows and must differ from the wardrobe's "prev", "next" and "back". The colour and size change
 * only the look.
 */
function button(
  b: PrefabBuilder,
  name: string,
  text: string,
  key: string,
  pos: [number, number],
  colour: 'green' | 'pink' | 'blue' | 'yellow',
  size: [number, number] = [170, 64],
): NodeSpec {
  return handlerButton(b, name, { pos, size, colour, text, component: PANEL, handler: 'onBtnClick', key });
}

/** A check box with its caption, "<name>_comp" under "switches". */
function switchBox(b: PrefabBuilder, name: string, text: string, pos: [number, number]): NodeSpec[] {
  // Returns two sibling nodes, so callers spread the result into the children list. With pos x =
  // 150 the caption covers 5 to 175 and the box 192 to 248, which keeps the right column clear of
  // the left one, whose box ends at -52. The check mark is referenced by its full path, so these
  // nodes work only directly under "kuang/switches". The box starts unchecked.
  return [
    caption(b, name + '_caption', text, [pos[0] - 60, pos[1]], 170),
    b
      .node(name + '_comp', { pos: [pos[0] + 70, pos[1]], size: [56, 56] }, [
        b.node('box', { size: [56, 56] }).with(...slicedSprite(b, COMMON + 'cell')),
        picture(b, 'check', { scale: 0.5 }, COMMON + 'check'),
      ])
      .with('Toggle', { isChecked: false, checkMark: b.ref(`kuang/switches/${name}_comp/check`) }),
  ];
}

function statLabel(b: PrefabBuilder, name: string, y: number): NodeSpec {
  return label(b, name, { pos: [0, y], size: [540, 38] }, { fontSize: 26, align: 'left' });
}

/**
 * Starts inactive and is the last child of the frame, so once shown it lies over the rest of the
 * content. BlockInputEvents keeps touches on it from reaching the controls beneath. Its centre is
 * at y = -40 and it is 1060 high, so its top is at 490, below the close button's lower edge at
 * 528. Positions inside are relative to the wardrobe's own centre. The node content_node is left
 * empty here.
 */
function wardrobe(b: PrefabBuilder): NodeSpec {
  return b
    .node('changeClothes_node', { pos: [0, -40], size: WARDROBE_SIZE, active: false }, [
      b.node('bg', { size: WARDROBE_SIZE }).with(...slicedSprite(b, COMMON + 'panel')),
      ...titleRibbon(b, WARDROBE_SIZE[1], '衣柜'),
      b.node('previewBg', { pos: [0, 250], size: [420, 460] }).with(...slicedSprite(b, COMMON + 'panel_inner')),
      picture(b, 'img_sprite', { pos: [0, 250] }),
      b.node('content_node', { pos: [0, -170] }),
      b.node('page', { pos: [0, -360] }, [
        pictureButton(
          b,
          'btnPrev_node',
          COMMON + 'arrow_left',
          { pos: [-160, 0], size: [64, 64] },
          PANEL,
          'onBtnClick',
          'prev',
        ),
        label(b, 'page_label', { size: [160, 44] }, { fontSize: 30 }),
        pictureButton(
          b,
          'btnNext_node',
          COMMON + 'arrow_right',
          { pos: [160, 0], size: [64, 64] },
          PANEL,
          'onBtnClick',
          'next',
        ),
      ]),
      button(b, 'btnBack', '返回', 'back', [0, -480], 'pink', [200, 76]),
    ])
    .with('BlockInputEvents');
}

/**
 * The component goes on the root node and receives the wardrobe's item prefab as itemPrefab. Order
 * among the children matters where they overlap: the experience text follows the bar it is written
 * on, and the statistics follow their background. The chat-group button carries two things, the
 * "qq" key for onBtnClick and a ChannelLink with its row ID.
 */
export default prefab((b) =>
  b
    .node(PANEL, { size: [720, 1280] }, [
      ...dialogScaffold(b, { size: [WIDTH, HEIGHT], ribbon: false }, [
        pictureButton(b, 'btnClose', COMMON + 'btn_close', { pos: [300, 560], size: [64, 64] }, PANEL, 'onClose'),
        b.node('avatar', { pos: [-200, 430], size: [150, 150] }, [
          b.node('pic_sprite', { size: [124, 124] }).with('Sprite', { sizeMode: SpriteSizeMode.CUSTOM }),
          b.node('frame', { size: [150, 150] }).with('Sprite', {
            sizeMode: SpriteSizeMode.CUSTOM,
            spriteFrame: b.asset('Img/UI/Main/touxangkuang', 'SpriteFrame'),
          }),
        ]),
        button(b, 'btnChange', '换装', 'change', [-200, 305], 'yellow', [150, 60]),
        caption(b, 'nameCaption', '昵称：', [-20, 480], 100),
        label(b, 'name_label', { pos: [110, 480], size: [170, 40] }, { fontSize: 30, align: 'left' }),
        button(b, 'btnRename', '修改', 'rename', [250, 480], 'blue', [100, 54]),
        caption(b, 'levelCaption', '等级：', [-20, 410], 100),
        label(b, 'level_label', { pos: [110, 410], size: [170, 40] }, { fontSize: 30, align: 'left' }),
        b
          .node('exp_comp', { pos: [120, 345], size: [EXP_WIDTH, 32] }, [
            b
              .node('fill', { anchor: [0, 0.5], x: -EXP_WIDTH / 2, size: [EXP_WIDTH, 32] })
              .with(...slicedSprite(b, COMMON + 'progress_fill')),
          ])
          .with(...slicedSprite(b, COMMON + 'progress_bg'))
          .with('ProgressBar', {
            barSprite: b.ref('kuang/exp_comp/fill', 'Sprite'),
            mode: ProgressBarMode.HORIZONTAL,
            totalLength: EXP_WIDTH,
            progress: 0,
          }),
        label(
          b,
          'exp_label',
          { pos: [120, 345], size: [EXP_WIDTH - 20, 30] },
          { fontSize: 22, colour: '#ffffff', outline: '#5b4636' },
        ),
        b.node('statsBg', { pos: [0, 160], size: [600, 210] }).with(...slicedSprite(b, COMMON + 'panel_inner')),
        b.node('stats', { pos: [0, 160] }, [
          statLabel(b, 'catClothes_label', 72),
          statLabel(b, 'catClothesTZ_label', 24),
          statLabel(b, 'openBox_label', -24),
          statLabel(b, 'openHighBox_label', -72),
        ]),
        caption(b, 'luckCaption', '人品：', [-230, 10], 100),
        label(b, 'test_label', { pos: [30, 10], size: [380, 40] }, { fontSize: 26, colour: '#e0527a', align: 'left' }),
        button(b, 'btnTest_node', '鉴定', 'test', [220, 10], 'green', [140, 60]),
        b.node('switches', { pos: [0, -120] }, [
          ...switchBox(b, 'badge', '徽章显示：', [-150, 40]),
          ...switchBox(b, 'music', '音乐：', [150, 40]),
          ...switchBox(b, 'sound', '音效：', [-150, -40]),
          ...switchBox(b, 'npc', '剧情：', [150, -40]),
        ]),
        button(b, 'btnUser', '用户协议', 'user', [-205, -255], 'blue'),
        button(b, 'btnPrivacy', '隐私政策', 'privacy', [0, -255], 'blue'),
        button(b, 'btnQQ', 'QQ群', 'qq', [205, -255], 'blue').with('ChannelLink', { ID: QQ_GROUP_LINK }),
        label(b, 'version', { pos: [0, -330], size: [600, 32] }, { text: '版本号：v2.0', fontSize: 24 }),
        label(b, 'credit', { pos: [0, -368], size: [600, 30] }, { text: '背景音乐：本作原创配乐四首', fontSize: 22 }),
        label(
          b,
          'contact',
          { pos: [0, -402], size: [600, 30] },
          { text: '问题反馈：请在帮助页查看联系方式', fontSize: 22 },
        ),
        label(
          b,
          'note',
          { pos: [0, -440], size: [600, 30] },
          { text: '提示:请勿频繁修改系统时间，可能会导致存档错误', fontSize: 22, colour: '#e0527a' },
        ),
        closeButton(b, PANEL, -520, 'btnCloseBottom', [200, 76]),
        wardrobe(b),
      ]),
    ])
    .with(PANEL, { itemPrefab: b.asset('UI/Main/ChangeClothesItem', 'Prefab') }),
);
