// The journey dialog: the destination's scene (background and foreground, each twice side by side, under
// masks) with the skateboard or cart and the cat places, the log and the speed, then either the three choices
// with "出发" or the rewards with their page row and the collect button.
import { prefab, type NodeSpec, type PrefabBuilder } from '../../../src/engine/prefab/Prefab';
import { SpriteSizeMode } from '../../../src/engine/ui/Sprite';
import { COMMON, label, slicedSprite, dialogScaffold } from '../../../src/game/UIView/Public/dialogKit';
import { closeCross } from '../../../src/game/UIView/Garden/gardenPrefabKit';
import {
  artButton,
  boxSprite,
  buttonText,
  CAPTION,
  CAT_UI,
  logBox,
  pageRow,
} from '../../../src/game/UIView/Cat/catPrefabKit';
import '../../../src/game/UIView/Cat/CatTravelPanel';
import '../../../src/game/UIView/Cat/JourneyWheel';

/**
 * Builds the journey dialog with both of its lower halves in place: the choices in travel_node,
 * which starts active, and reward_node with its separate collect button, which start inactive. The
 * upper half stacks two masked scrolling strips, two vehicles that start hidden and an empty
 * content_node. Buttons identify themselves to the CatTravelPanel component by key: '1' to '3',
 * 'start' and 'reward'. The picture lists go to the same component as arrays indexed from 0.
 */
const C = 'CatTravelPanel';
const HEIGHT = 1120;
/**
 * The visible window. Both masks use it, and its height is also the height of the pictures in
 * them.
 */
const SCENE: [number, number] = [640, 320];
/**
 * Shared by the masks, the vehicles (120 lower, at 210) and content_node (20 lower, at 310), so
 * the whole scene moves together when this changes.
 */
const SCENE_Y = 330;
/**
 * Width of one picture and the distance between the two copies. It must be at least the window's
 * 640, or a gap would show during the scroll. At rest the first copy spans -358 to 358; shifted by
 * -716, the second spans exactly that, so jumping back to 0 is not seen.
 */
const LOOP = 716;
/**
 * Index i holds the picture numbered i, so frames(b, 'journey_bg', 4) gives journey_bg_0 to
 * journey_bg_3.
 */
const frames = (b: PrefabBuilder, kind: string, n: number) =>
  Array.from({ length: n }, (_, i) => b.asset(`${CAT_UI}${kind}_${i}`, 'SpriteFrame'));

/** A picture twice side by side under a mask, so that moving the first by its width loops seamlessly. */
function scene(b: PrefabBuilder, mask: string, first: string, second: string): NodeSpec {
  // No picture is set here; the strips take theirs from bgSP and fgSP at run time. CUSTOM keeps
  // the node at LOOP width whatever the picture's own size, which the seam depends on.
  const sprite = (name: string, x: number, children: NodeSpec[] = []) =>
    b.node(name, { size: [LOOP, SCENE[1]], x }, children).with('Sprite', { sizeMode: SpriteSizeMode.CUSTOM });
  // The second copy is a child of the first, so its x is relative and moving the first carries
  // both. The Mask cuts the 1432-wide pair down to the window.
  return b.node(mask, { pos: [0, SCENE_Y], size: SCENE }, [sprite(first, 0, [sprite(second, LOOP)])]).with('Mask');
}

/** The skateboard or the cart under the cats: its body picture and its two turning wheels. */
function vehicle(
  b: PrefabBuilder,
  name: string,
  picture: string,
  size: [number, number],
  wheel: { x: number; y: number; radius: number },
): NodeSpec {
  // Each vehicle starts inactive. The wheels mirror each other at -x and x, and the radius goes to
  // JourneyWheel rather than to a node size.
  return b.node(name, { pos: [0, SCENE_Y - 120], active: false }, [
    b
      .node('board', { size })
      .with('Sprite', { spriteFrame: b.asset(picture, 'SpriteFrame'), sizeMode: SpriteSizeMode.CUSTOM }),
    b.node('wheel1', { pos: [-wheel.x, wheel.y] }).with('JourneyWheel', { radius: wheel.radius }),
    b.node('wheel2', { pos: [wheel.x, wheel.y] }).with('JourneyWheel', { radius: wheel.radius }),
  ]);
}

/**
 * Counts from 1, so choices 1, 2 and 3 stand at x -200, 0 and 200 and send those numbers as keys.
 */
function choice(b: PrefabBuilder, k: number, text: string): NodeSpec {
  // The button has two faces in one spot: the chosen item's picture, hidden at first, and a group
  // with the plus sign and caption. Both carry k in their names, so the two must be switched as a
  // pair.
  return artButton(
    b,
    `btnSelect${k}`,
    { pos: [(k - 2) * 200, 40], size: [170, 170], colour: 'yellow', component: C, key: String(k) },
    [
      boxSprite(b, `item${k}_sprite`, 110, { pos: [0, 8], active: false }),
      b.node(`item${k}_node`, [
        boxSprite(b, 'plus', 70, { pos: [0, 20] }, CAT_UI + 'xs_lvxing_jia'),
        buttonText(b, 'text', text, [0, -46], [150, 40], 28),
      ]),
    ],
  );
}

/**
 * The foreground mask follows the background mask so that it is drawn over it, and the vehicles
 * and content_node come after both. The choices and the rewards overlap, at y -200 and -180, so
 * only one group can be active at a time. The collect button is a sibling of reward_node and needs
 * its own switching. The closing cross is placed from HEIGHT and follows the frame's top edge.
 */
export default prefab((b) =>
  b
    .node(C, { size: [720, 1280] }, [
      ...dialogScaffold(b, { size: [680, HEIGHT], ribbon: false, closeWith: C }, [
        scene(b, 'mask1', 'bg1_sprite', 'bg2_sprite'),
        scene(b, 'mask2', 'fg1_sprite', 'fg2_sprite'),
        vehicle(b, 'huaban_node', CAT_UI + 'journey_skateboard', [320, 60], { x: 90, y: -24, radius: 15 }),
        vehicle(b, 'banche_node', CAT_UI + 'journey_cart', [500, 110], { x: 170, y: -48, radius: 26 }),
        b.node('content_node', { pos: [0, SCENE_Y - 20] }),
        ...logBox(b, [0, 100], [620, 120]),
        label(
          b,
          'speed_label',
          { pos: [-170, 0], size: [280, 70] },
          { fontSize: 24, align: 'left', wrap: true, colour: CAPTION },
        ),
        b.node('travel_node', { pos: [0, -200] }, [
          choice(b, 1, '交通工具'),
          choice(b, 2, '玩具'),
          choice(b, 3, '幸运物'),
          artButton(b, 'btnStart', { pos: [0, -170], size: [260, 100], colour: 'green', component: C, key: 'start' }, [
            buttonText(b, 'text_label', '出发', [0, 16], [200, 50], 38),
            label(
              b,
              'energy_label',
              { pos: [0, -26], size: [200, 30] },
              { fontSize: 22, colour: '#ffffff', outline: '#5b4636' },
            ),
          ]),
        ]),
        b.node('reward_node', { pos: [0, -180], active: false }, [
          b.node('rewardBg', { size: [620, 200] }).with(...slicedSprite(b, COMMON + 'panel_inner')),
          b.node('rewardContent_node'),
          pageRow(b, C, [0, -150], 'onClickBtn', 'page_node'),
        ]),
        artButton(
          b,
          'btnRward_node',
          { pos: [0, -460], size: [260, 90], colour: 'pink', component: C, key: 'reward', active: false },
          [buttonText(b, 'reward_label', '领取奖励', [0, 3], [220, 60], 34)],
        ),
        closeCross(b, C, [310, HEIGHT / 2 - 20]),
      ]),
    ])
    .with(C, {
      bgSP: frames(b, 'journey_bg', 4),
      fgSP: frames(b, 'journey_fg', 4),
      vehicleSP: frames(b, 'vehicle', 3),
      toySP: frames(b, 'toy', 4),
      luckSP: frames(b, 'luck', 4),
      rewardItemPrefab: b.asset('UI/Market/SellItem', 'Prefab'),
      catAddItemPrefab: b.asset('UI/Cat/CatAddItem', 'Prefab'),
    }),
);
