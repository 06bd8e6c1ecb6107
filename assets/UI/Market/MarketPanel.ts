// The market picture: four stalls and the black market, each a button that takes touches only inside its
// outline, and the market character between them. The stalls keep left of the main screen's column of
// buttons on the right.
import type { NodeSpec, PrefabBuilder } from '../../../src/engine/prefab/Prefab';
import { prefab } from '../../../src/engine/prefab/Prefab';
import { COMMON, label } from '../../../src/game/UIView/Public/dialogKit';
import { sceneBackdrop } from '../../../src/game/UIView/Public/sceneBackdrop';
import { decoration } from '../../../src/game/UIView/Market/marketKit';
import { npcCharacterNodes } from '../../../src/game/UIView/Character/npcCharacterPrefab';
import '../../../src/game/LMExtension/PolygonNode';
import '../../../src/game/UIView/Market/MarketPanel';
import '../../../src/game/Tutor/TutorNode';
import { zoomButton } from '../../../src/game/UIView/Public/buttonLook';

/**
 * Places five stalls over a backdrop and adds the character after them. One function, stall,
 * builds all five from an options object, and two small helpers describe the layered goods
 * pictures shown on the boards. A tap on a stall reaches the panel's onClickBtn with that stall's
 * key, so the key alone decides what was chosen. There is no dialog frame here: the nodes hang
 * directly on the root.
 */
const PANEL = 'MarketPanel';
const STALL_SIZE: [number, number] = [320, 280];
/** The stall picture's silhouette (awning, posts and counter), in its own space. */
const STALL_OUTLINE = [
  [-160, 140],
  [160, 140],
  [160, 95],
  [140, 80],
  [140, -75],
  [152, -80],
  [152, -122],
  [-152, -122],
  [-152, -80],
  [-140, -75],
  [-140, 80],
  [-160, 95],
].map(([x, y]) => ({ x, y }));

/**
 * One picture on a stall's board, with a second one to go with it if inner is given. Bottles and
 * sundries leave inner out, while seed bags and recipe cards use it to show their content.
 */
interface Decoration {
  path: string;
  scale: number;
  inner?: { path: string; pos: [number, number]; scale: number };
}

/**
 * The key is passed to onClickBtn and the name becomes the node's name, so the two serve different
 * readers. Leaving black out gives the ordinary stall picture and a brown sign.
 */
interface StallOptions {
  name: string;
  key: string;
  sign: string;
  pos: [number, number];
  scale: number;
  black?: boolean;
  /** Three pictures on the stall's board, left to right. */
  goods: Decoration[];
}

/**
 * Size, sign, goods and outline are all in the stall's own unscaled space, so one outline fits
 * stalls of different scale. At scale 0.68 the stall is about 218 wide, and the outline's corner
 * at (160, 140) lands near (109, 95) from its centre.
 */
function stall(b: PrefabBuilder, o: StallOptions): NodeSpec {
  // The middle picture sits at x = 0 and its neighbours at -84 and 84. The formula assumes exactly
  // three entries: a fourth would be centred at 168, outside the stall's half width of 160.
  const goods = o.goods.map((d, i) => decoration(b, `goods${i}`, d.path, [(i - 1) * 84, -20], d.scale, d.inner));
  return b
    .node(o.name, { pos: o.pos, size: STALL_SIZE, scale: o.scale }, [
      ...goods,
      b.node('signBg', { pos: [0, 56], size: [170, 50], color: o.black ? '#2f2a3a' : '#a86d3f' }).with('Sprite', {
        type: 1,
        sizeMode: 0,
        spriteFrame: b.asset('Img/UI/Common/tag', 'SpriteFrame'),
      }),
      label(
        b,
        'sign_label',
        { pos: [0, 58], size: [160, 44] },
        { text: o.sign, fontSize: 34, colour: '#ffffff', outline: '#5b4636' },
      ),
    ])
    .with('Sprite', {
      spriteFrame: b.asset(o.black ? 'Img/UI/Market/stall_black' : 'Img/UI/Market/stall', 'SpriteFrame'),
    })
    .with(...zoomButton(1.04))
    .with('PolygonNode', { points: STALL_OUTLINE })
    .with('HandlerBinding', { component: PANEL, handler: 'onClickBtn', key: o.key });
}

/**
 * Both arguments go straight into asset paths, so each must match an existing picture. For
 * example, seedBag(0, '1053') shows xs_daoju_1053 on the bag seedbag_0.
 */
const seedBag = (quality: number, seed: string): Decoration => ({
  path: `${COMMON}seedbag_${quality}`,
  scale: 0.6,
  inner: { path: `Img/Prop/xs_daoju_${seed}`, pos: [0, -10], scale: 0.5 },
});

/**
 * Works like seedBag, with the level choosing the card and the perfume id the picture on it:
 * recipeCard(1, '3002') gives xs_xiangshui_3002 on recipecard_1.
 */
const recipeCard = (level: number, perfume: string): Decoration => ({
  path: `${COMMON}recipecard_${level}`,
  scale: 0.55,
  inner: { path: `Img/Perfume/xs_xiangshui_${perfume}`, pos: [0, 16], scale: 0.62 },
});

/**
 * The right-hand stalls are centred at x = 135 and end near 244, while the screen's edge is at
 * 360, so about 116 units stay free on that side. The left-hand ones begin near -354, just inside
 * the opposite edge. The seed stall also carries the tutorial name "Market_Seed".
 */
export default prefab((b) =>
  b
    .node(PANEL, { size: [720, 1280] }, [
      ...sceneBackdrop(b, 'Img/UI/Bg/market', { top: '#aee3ff', bottom: '#f2dcb8' }),
      b.node('stalls', [
        stall(b, {
          name: 'btnZhongzi',
          key: 'zhongzi',
          sign: '种子',
          pos: [-245, 290],
          scale: 0.68,
          goods: [seedBag(0, '1053'), seedBag(1, '1020'), seedBag(2, '1080')],
        }).with('TutorNode', { tutorName: 'Market_Seed' }),
        stall(b, {
          name: 'btnPingzi',
          key: 'pingzi',
          sign: '瓶子',
          pos: [135, 290],
          scale: 0.68,
          goods: ['2002', '2010', '2020'].map((id) => ({ path: `Img/Bottle/xs_pingzi_${id}`, scale: 0.6 })),
        }),
        stall(b, {
          name: 'btnPeifang',
          key: 'peifang',
          sign: '配方',
          pos: [-245, 10],
          scale: 0.68,
          goods: [recipeCard(1, '3002'), recipeCard(3, '3020'), recipeCard(5, '3060')],
        }),
        stall(b, {
          name: 'btnZahuo',
          key: 'zahuo',
          sign: '杂货',
          pos: [135, 10],
          scale: 0.68,
          goods: ['4001', '4004', '4008'].map((id) => ({ path: `Img/Other/xs_zahuo_${id}`, scale: 0.6 })),
        }),
        stall(b, {
          name: 'btnBlackMarket',
          key: 'blackMarket',
          sign: '黑市',
          pos: [0, -330],
          scale: 0.76,
          black: true,
          goods: [{ path: 'Img/Bottle/xs_pingzi_2046', scale: 0.6 }, seedBag(1, '1110'), recipeCard(4, '3040')],
        }),
      ]),
      npcCharacterNodes(b, { panel: PANEL, npcID: 3, pos: [-55, -150], scale: 0.72 }),
    ])
    .with(PANEL),
);
