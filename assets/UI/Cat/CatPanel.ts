// The cat nest over the whole screen: the tabs "住户", "流浪猫", "旅行" at the top, six places for the bowls and
// the cat tiles (or the four journey cards), the page row and "关闭".
import { prefab, type NodeSpec, type PrefabBuilder } from '../../../src/engine/prefab/Prefab';
import { SpriteSizeMode } from '../../../src/engine/ui/Sprite';
import { COMMON, handlerButton, label, picture, slicedSprite } from '../../../src/game/UIView/Public/dialogKit';
import { emptyNote } from '../../../src/game/UIView/Public/emptyNote';
import { CAT_UI, caption, pageRow, progressBar } from '../../../src/game/UIView/Cat/catPrefabKit';
import { TILE_GRID, TILE_SIZE } from '../../../src/game/UIView/Cat/catTiles';
import { gridPosition } from '../../../src/game/UIView/Storage/gridPosition';
import { JOURNEY_BAR_WIDTH } from '../../../src/game/UIView/Cat/CatTravelItem';
import { sceneBackdrop } from '../../../src/game/UIView/Public/sceneBackdrop';
import '../../../src/game/UIView/Cat/CatPanel';
import { zoomButton } from '../../../src/game/UIView/Public/buttonLook';

/**
 * Builds the cat nest as a node tree whose controls reach the CatPanel component by handler name
 * and string key. The tabs send '1' to '3' and the bowls send 'food' and 'water' to onBtnClick,
 * which also serves the page row, while a journey card sends its index to onClickTravel. The tiles
 * and the cards live in two sibling nodes at the same place, and the cards' node starts inactive.
 * Node names and ref paths are plain strings, so a rename has to be made in every place that
 * spells the name.
 */
const C = 'CatPanel';
/**
 * The index decides everything about a tab: entry 1 becomes node tab2 at x 0 with key '2'. The
 * default export asks for indices 0 to 2, so a further entry here would not appear until that list
 * grows too.
 */
const TABS = ['住户', '流浪猫', '旅行'];
const TAB_SIZE: [number, number] = [190, 70];
const CONTENT_Y = 60;
/**
 * Position k in this list is also the number in card${k}, in the picture journey_bg_${k} and in
 * the key sent on a click. Reordering the entries would therefore move the texts but leave the
 * pictures and keys where they were.
 */
const JOURNEYS = [
  { title: '一路向北', desc: '去北极抓鱼！猫猫最喜欢了' },
  { title: '一路向南', desc: '到南方的海边，看潮起潮落，赏日落日出。' },
  { title: '一路向西', desc: '在西部的草原上尽情奔跑，肆意玩耍。' },
  { title: '一路向东', desc: '游览名胜古迹，感受东方古韵之美。' },
];
/**
 * Cards are 196 high and set 210 apart, which leaves a gap of 14 between them.
 */
const CARD_SIZE: [number, number] = [680, 196];
/**
 * Pins all four edges, so the Widget stretches its node with the parent and the fill still covers
 * the view when that is not exactly 720 x 1280.
 */
const STRETCH = { isAlignTop: true, isAlignBottom: true, isAlignLeft: true, isAlignRight: true };

/**
 * Tabs are 190 wide at a step of 210, so indices 0, 1 and 2 sit at x -210, 0 and 210 with gaps of
 * 20. Only index 0 starts checked, which agrees with content_node being the content shown first.
 */
function tab(b: PrefabBuilder, i: number): NodeSpec {
  const name = `tab${i + 1}`;
  // The checkMark path runs from below the panel's root, so it includes toggle_node, which the
  // default export creates around the tabs. Renaming that parent without changing this path would
  // break the reference.
  return b
    .node(name, { size: TAB_SIZE, pos: [(i - 1) * 210, 0] }, [
      b.node('checkmark', { size: TAB_SIZE }).with(...slicedSprite(b, COMMON + 'tab_on')),
      label(b, 'text_label', { size: [170, 54], pos: [0, 2] }, { text: TABS[i], fontSize: 32 }),
    ])
    .with(...slicedSprite(b, COMMON + 'tab_off'))
    .with('Toggle', { isChecked: i === 0, checkMark: b.ref(`toggle_node/${name}/checkmark`) })
    .with('HandlerBinding', { component: C, handler: 'onBtnClick', key: String(i + 1) });
}

/** A bowl tile at the place of tile `slot`: the bowl, its name, "剩余" with the count, and a bar. */
function bowlTile(
  b: PrefabBuilder,
  name: string,
  prefix: string,
  slot: number,
  title: string,
  bowl: string,
  key: string,
): NodeSpec {
  // The bowls take their places from the same grid description as the cat tiles; the callers pass
  // slots 0 and 1, so those two places are taken.
  const at = gridPosition(TILE_GRID, slot);
  // The prefix names the count label and the bar separately from the tile: food_node holds
  // foot_label and foot_bar_comp but sends the key 'food'. The bar is given its whole path from
  // the root, content_node included, as well as its own name.
  return b
    .node(name, { size: TILE_SIZE, pos: [at.x, at.y] }, [
      b.node('bg', { size: TILE_SIZE }).with(...slicedSprite(b, COMMON + 'cell')),
      picture(b, 'bowl', { pos: [0, 40], scale: 1.1 }, CAT_UI + bowl),
      label(b, 'name', { pos: [0, -40], size: [190, 36] }, { text: title, fontSize: 30 }),
      caption(b, 'left', [-66, -80], '剩余', 22, [60, 30]),
      label(b, prefix + '_label', { pos: [30, -80], size: [130, 30] }, { fontSize: 22 }),
      progressBar(b, prefix + '_bar_comp', `content_node/${name}/${prefix}_bar_comp`, 180, {
        pos: [0, -114],
        height: 24,
      }),
    ])
    .with(...zoomButton(0.95))
    .with('HandlerBinding', { component: C, handler: 'onBtnClick', key });
}

/** Journey card k: a view of the destination, its title and description, the progress bar and texts. */
function journeyCard(b: PrefabBuilder, k: number): NodeSpec {
  const { title, desc } = JOURNEYS[k];
  // Centre of the text column. A 396-wide label here spans -76 to 320, clear of the view, whose
  // right edge is at -210 + 112 = -98, and inside the card's edge at 340.
  const textX = 122;
  // The fill is anchored at its left edge while the track is centred on textX, so the fill has to
  // start half a bar width to the left. Widening it then grows it rightwards along the track.
  const barLeft = textX - JOURNEY_BAR_WIDTH / 2;
  // The cards stand at y 315, 105, -105 and -315, symmetric about content2_node. The fill starts
  // inactive with width 0, so a fresh card shows an empty track.
  return b
    .node(`card${k}`, { size: CARD_SIZE, pos: [0, 315 - k * 210] }, [
      b.node('bg', { size: CARD_SIZE }).with(...slicedSprite(b, COMMON + 'panel_inner')),
      b.node('view', { size: [224, 150], pos: [-210, 0] }).with('Sprite', {
        sizeMode: SpriteSizeMode.CUSTOM,
        spriteFrame: b.asset(`${CAT_UI}journey_bg_${k}`, 'SpriteFrame'),
      }),
      label(b, 'title', { pos: [textX, 58], size: [396, 44] }, { text: title, fontSize: 34, align: 'left' }),
      label(
        b,
        'descNode',
        { pos: [textX, 8], size: [396, 64] },
        { text: desc, fontSize: 24, align: 'left', wrap: true, colour: '#8a6a52' },
      ),
      b
        .node('track', { pos: [textX, -46], size: [JOURNEY_BAR_WIDTH, 24] })
        .with(...slicedSprite(b, COMMON + 'progress_bg')),
      b
        .node('progressNode', { anchor: [0, 0.5], pos: [barLeft, -46], size: [0, 24], active: false })
        .with(...slicedSprite(b, COMMON + 'progress_fill')),
      label(b, 'progressTxt', { pos: [textX - 110, -78], size: [200, 30] }, { fontSize: 24, align: 'left' }),
      label(
        b,
        'timeTxt',
        { pos: [textX + 90, -78], size: [240, 30] },
        { fontSize: 22, align: 'right', colour: '#8a6a52' },
      ),
    ])
    .with(...zoomButton(0.97))
    .with('HandlerBinding', { component: C, handler: 'onClickTravel', key: String(k) })
    .with('CatTravelItem');
}

/**
 * The fill comes first so that it lies behind the rest, and its BlockInputEvents keeps touches
 * from reaching what is under the panel. The ToggleContainer makes the three tabs exclusive. The
 * lowest card ends at 60 - 315 - 98 = -353, above the page row at -420.
 */
export default prefab((b) =>
  b
    .node(C, { size: [720, 1280] }, [
      b
        .node('fill', { size: [720, 1280], color: '#f6e3c8' })
        .with(...slicedSprite(b, 'Tutor/baise'))
        .with('Widget', STRETCH)
        .with('BlockInputEvents'),
      ...sceneBackdrop(b, 'Img/UI/Bg/catnest', { top: '#ffe6f0', bottom: '#f7e0cf' }),
      b
        .node(
          'toggle_node',
          { pos: [0, 520] },
          [0, 1, 2].map((i) => tab(b, i)),
        )
        .with('ToggleContainer'),
      b.node('content_node', { pos: [0, CONTENT_Y] }, [
        bowlTile(b, 'food_node', 'foot', 0, '猫粮', 'bowl_food', 'food'),
        bowlTile(b, 'water_node', 'water', 1, '清水', 'bowl_water', 'water'),
        emptyNote(b, [0, -150], 560),
      ]),
      b.node(
        'content2_node',
        { pos: [0, CONTENT_Y], active: false },
        [0, 1, 2, 3].map((k) => journeyCard(b, k)),
      ),
      pageRow(b, C, [0, -420], 'onBtnClick'),
      handlerButton(b, 'btnClose', {
        handler: 'onClose',
        pos: [0, -520],
        size: [200, 76],
        colour: 'pink',
        text: '关闭',
        component: C,
        key: 'close',
      }),
    ])
    .with(C, { itemPrefab: b.asset('UI/Cat/CatItem', 'Prefab') }),
);
