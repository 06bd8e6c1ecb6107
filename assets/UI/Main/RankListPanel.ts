// The rank lists: "排行榜", the two tabs, the player's box with the four star parts, the local list of 15
// places, the platform list (recycled) in the same place, and "关闭".
import type { NodeSpec, PrefabBuilder } from '../../../src/engine/prefab/Prefab';
import { prefab } from '../../../src/engine/prefab/Prefab';
import { MaskType } from '../../../src/engine/ui/Mask';
import {
  COMMON,
  label,
  picture,
  slicedSprite,
  dialogScaffold,
  closeButton,
} from '../../../src/game/UIView/Public/dialogKit';
import '../../../src/game/LMExtension/ScrollviewEx/ScrollViewEx';
import '../../../src/game/UIView/Rank/RankListPanel';

/**
 * Places two tabs and the player's box above two scroll lists that fill the same rectangle, so
 * showing one list means hiding the other. The local list gets a plain scroll view, with row
 * prefabs handed to the panel component, while the platform list has a ScrollViewEx with its own
 * row prefab. Helpers build the repeated parts and write reference paths from the root, through
 * the scaffold's kuang node.
 */
const PANEL = 'RankListPanel';
const HEIGHT = 1200;
const LIST: [number, number] = [620, 680];
/**
 * One y for both lists, which keeps them exactly on top of each other.
 */
const LIST_Y = -150;
const TAB: [number, number] = [220, 64];

/**
 * Returns a caption and its value as two neighbouring labels around x: for part 1 at -220 they
 * stand at -260 and -188. The index goes into both names, so count1_label to count4_label stay
 * distinct from the total in count_label.
 */
function starPart(b: PrefabBuilder, i: number, caption: string, x: number): NodeSpec[] {
  return [
    label(b, `caption${i}`, { pos: [x - 40, -60], size: [80, 34] }, { text: caption, fontSize: 24, align: 'right' }),
    label(b, `count${i}_label`, { pos: [x + 32, -60], size: [70, 34] }, { fontSize: 24, align: 'left' }),
  ];
}

/** A tab of the container, calling `onClickToggle(toggle, key)`. */
function tab(b: PrefabBuilder, name: string, text: string, key: string, x: number): NodeSpec {
  // The tab with key 1 starts checked, and the ToggleContainer above keeps the two exclusive. The
  // checkmark path contains Toggle_comp and the tab's own name, so a tab built under another
  // parent would not find its checkmark.
  return b
    .node(name, { pos: [x, 0], size: TAB }, [
      b.node('checkmark', { size: TAB }).with(...slicedSprite(b, COMMON + 'tab_on')),
      label(b, 'text_label', { size: [TAB[0] - 10, TAB[1] - 12], pos: [0, 2] }, { text, fontSize: 26 }),
    ])
    .with(...slicedSprite(b, COMMON + 'tab_off'))
    .with('Toggle', { isChecked: key === '1', checkMark: b.ref(`kuang/Toggle_comp/${name}/checkmark`) })
    .with('HandlerBinding', { component: PANEL, handler: 'onClickToggle', key });
}

/**
 * Builds a masked viewport with a content node anchored at its top centre and placed at y 340,
 * half the list height. Content that grows therefore extends downwards and the first row stays at
 * the top. The content starts at the size of the viewport, so whatever fills it has to enlarge it
 * before there is anything to scroll.
 */
function list(b: PrefabBuilder, name: string, contentName: string, withRecycling: boolean): NodeSpec {
  const node = b
    .node(name, { pos: [0, LIST_Y], size: LIST }, [
      b
        .node('view', { size: LIST }, [
          b.node(contentName, { pos: [0, LIST[1] / 2], anchor: [0.5, 1], size: [LIST[0], LIST[1]] }),
        ])
        .with('Mask'),
    ])
    .with('ScrollView', { content: b.ref(`kuang/${name}/view/${contentName}`), vertical: true, horizontal: false });
  // Without recycling the rows have to be added to the content node by the panel component.
  if (!withRecycling) return node;
  // ScrollViewEx works alongside the ScrollView on the same node, and both must point at the same
  // content node.
  return node.with('ScrollViewEx', {
    viewNode: b.ref(`kuang/${name}/view`),
    contentNode: b.ref(`kuang/${name}/view/${contentName}`),
    itemPrefab: b.asset('UI/Main/RandListItem', 'Prefab'),
    spaceY: 4,
  });
}

/**
 * RandListItem is referenced twice, here for the panel component and in the recycled list, so a
 * change to that row shows in both lists. The first place has its own prefab, passed separately.
 * The elliptical mask is 110 x 110, which cuts the portrait to a circle. The four star parts stand
 * 150 apart.
 */
export default prefab((b) =>
  b
    .node(PANEL, { size: [720, 1280] }, [
      ...dialogScaffold(b, { size: [680, HEIGHT], title: '排行榜' }, [
        b
          .node('Toggle_comp', { pos: [0, 500] }, [
            tab(b, 't1', '本地排行榜', '1', -120),
            tab(b, 't2', '玩家排行榜', '2', 120),
          ])
          .with('ToggleContainer'),
        b
          .node('UserNode', { pos: [0, 345], size: [620, 210] }, [
            label(
              b,
              'index_label',
              { pos: [-250, 20], size: [90, 56] },
              { fontSize: 44, colour: '#e0527a', outline: '#ffffff' },
            ),
            b
              .node('mask', { pos: [-140, 20], size: [110, 110] }, [picture(b, 'img_sprite', { scale: 1 })])
              .with('Mask', { type: MaskType.ELLIPSE }),
            label(b, 'name_label', { pos: [40, 50], size: [220, 44] }, { fontSize: 32, align: 'left' }),
            picture(b, 'star', { pos: [0, -5], scale: 0.45 }, COMMON + 'star_on'),
            label(b, 'count_label', { pos: [90, -5], size: [150, 44] }, { fontSize: 34, align: 'left' }),
            ...starPart(b, 1, '等级:', -220),
            ...starPart(b, 2, '香水:', -70),
            ...starPart(b, 3, '土地:', 80),
            ...starPart(b, 4, '其他:', 230),
          ])
          .with(...slicedSprite(b, COMMON + 'panel_inner')),
        list(b, 'ScrollView', 'content_node', false),
        list(b, 'PlatformList', 'content', true),
        closeButton(b, PANEL, -540, 'close', [200, 76]),
      ]),
    ])
    .with(PANEL, {
      firstItemPrefab: b.asset('UI/Main/FirstRankListItem', 'Prefab'),
      itemPrefab: b.asset('UI/Main/RandListItem', 'Prefab'),
    }),
);
