// The album: five tabs (the postcard tab with its red dot), the item grid, the outfit page (box, name,
// badge, box arrows and a 4 x 2 grid of styles), the postcard grid, paging and the close button.
import { prefab, type NodeSpec, type PrefabBuilder } from '../../../src/engine/prefab/Prefab';
import { RedDotType } from '../../../src/game/RedDot/RedDotType';
import { COMMON, label, picture, slicedSprite } from '../../../src/game/UIView/Public/dialogKit';
import { emptyNote } from '../../../src/game/UIView/Public/emptyNote';
import { ALBUM_TABS } from '../../../src/game/UIView/Storage/CollectPanel';
import { closableCard, pagingRow } from '../../../src/game/UIView/Storage/storageCardKit';
import { StorageItemType } from '../../../src/game/UIView/Storage/StorageItemType';
import { redDot } from '../../../src/game/UIView/Public/redDotKit';
import '../../../src/game/UIView/Storage/CollectPanel';
import { zoomButton } from '../../../src/game/UIView/Public/buttonLook';

/**
 * Builds the album with three pages stacked at the same spot, of which only the first starts
 * active. Tabs and box arrows share one handler, onBtnClick, and differ by key, so a tab key must
 * not equal prevBox or nextBox. The grids themselves are left empty: the three cell prefabs are
 * handed to the panel component on the root.
 */
const PANEL = 'CollectPanel';
const HEIGHT = 1200;
/**
 * Shared height of the three pages, so that switching tabs does not shift the content.
 */
const GRID_Y = 40;

/**
 * The offset i - 2 centres a row of five: tab 0 stands at -256, tab 2 at 0 and tab 4 at 256, with
 * gaps of 6 between tabs 122 wide. Another number of tabs would put the row off centre.
 */
function tabs(b: PrefabBuilder): NodeSpec {
  return b.node(
    'tabs',
    { pos: [0, 500] },
    ALBUM_TABS.map((tab, i) => {
      const children: NodeSpec[] = [
        label(
          b,
          'text_label',
          { size: [110, 50] },
          { text: tab.text, fontSize: 28, colour: '#ffffff', outline: '#5b4636' },
        ),
      ];
      // The dot is matched by the tab's kind, so it stays with the postcard tab if the tabs are
      // reordered. Pushed after the label, it is drawn over it.
      if (tab.kind === StorageItemType.CATPIC) {
        children.push(redDot(b, RedDotType.CatPic, [52, 24]));
      }
      return b
        .node('tab' + tab.key, { pos: [(i - 2) * 128, 0], size: [122, 64] }, children)
        .with(...slicedSprite(b, COMMON + 'tab_on'))
        .with(...zoomButton(1.05))
        .with('HandlerBinding', { component: PANEL, handler: 'onBtnClick', key: tab.key });
    }),
  );
}

function arrow(b: PrefabBuilder, name: string, x: number, picturePath: string, key: string): NodeSpec {
  return b
    .node(name, { pos: [x, 250], size: [64, 64] })
    .with('Sprite', { spriteFrame: b.asset(picturePath, 'SpriteFrame') })
    .with(...zoomButton(1.1))
    .with('HandlerBinding', { component: PANEL, handler: 'onBtnClick', key });
}

/**
 * The two box pictures share one position and boxImg1_sprite follows, so it lies on top. The
 * arrows come after the background to stay visible, and clothes_node is an empty holder for the
 * style cells.
 */
function outfitPage(b: PrefabBuilder): NodeSpec {
  return b.node('content2_node', { pos: [0, GRID_Y], active: false }, [
    b.node('boxBg', { pos: [0, 235], size: [640, 250] }).with(...slicedSprite(b, COMMON + 'panel_inner')),
    picture(b, 'boxImg2_sprite', { pos: [-150, 270] }),
    picture(b, 'boxImg1_sprite', { pos: [-150, 270] }),
    label(b, 'name_label', { pos: [-150, 150], size: [240, 40] }, { fontSize: 30 }),
    picture(b, 'badge_sprite', { pos: [140, 270] }),
    label(
      b,
      'badge_label',
      { pos: [140, 165], size: [200, 60] },
      { text: '集齐可以 解锁徽章', fontSize: 24, wrap: true },
    ),
    arrow(b, 'boxPrev_node', -280, COMMON + 'arrow_left', 'prevBox'),
    arrow(b, 'boxNext_node', 280, COMMON + 'arrow_right', 'nextBox'),
    b.node('clothes_node', { pos: [0, -120] }),
  ]);
}

/**
 * The postcard page already holds the empty note, so code that clears that page's children must
 * spare it.
 */
export default prefab((b) =>
  b
    .node(PANEL, { size: [720, 1280] }, [
      ...closableCard(
        b,
        PANEL,
        [690, HEIGHT],
        [
          tabs(b),
          b.node('content1_node', { pos: [0, GRID_Y] }),
          outfitPage(b),
          b.node('content3_node', { pos: [0, GRID_Y], active: false }, [emptyNote(b, [0, 0], 560)]),
          pagingRow(b, PANEL, -440),
        ],
        [0, -10],
        '图鉴',
      ),
    ])
    .with(PANEL, {
      itemPrefab: b.asset('UI/Storage/StorageItem', 'Prefab'),
      catClothesPrefab: b.asset('UI/Storage/CatClothesItem', 'Prefab'),
      picItemPrefab: b.asset('UI/Storage/PicItem', 'Prefab'),
    }),
);
