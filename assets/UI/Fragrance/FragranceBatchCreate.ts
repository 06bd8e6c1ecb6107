// Batch making: the perfume's cell and name, the stock, the favourite star, its materials with what a batch
// takes of each, the count with "-", a press-and-hold "+" and "MAX", and "制作".
import type { NodeSpec, PrefabBuilder } from '../../../src/engine/prefab/Prefab';
import { prefab } from '../../../src/engine/prefab/Prefab';
import {
  COMMON,
  countBox,
  handlerButton,
  holdPlus,
  label,
  maxButton,
  picture,
  slicedSprite,
  dialogScaffold,
} from '../../../src/game/UIView/Public/dialogKit';
import { pictureButton } from '../../../src/game/UIView/Fragrance/fragranceKit';
import '../../../src/game/LMExtension/LongTouchComponent';
import '../../../src/game/UIView/Fragrance/FragranceBatchCreate';
import '../../../src/game/Tutor/TutorNode';

/**
 * Builds the batch dialog: an empty item node for the perfume's cell, the star toggle, four
 * material slots and the count controls. The minus, "MAX" and make buttons go to onBtnClick, the
 * first and last with the keys 'sub' and 'sure', while the held plus has its own handler,
 * onBtnAddClick, and the star goes to onStar. The slots and labels carry no content here, only
 * names for the component to fill.
 */
const PANEL = 'FragranceBatchCreate';
const HEIGHT = 960;
/**
 * Each slot is 140 wide, so this step leaves 10 between neighbours. The offset -225 in material is
 * one and a half steps; changing the step alone would put the row off centre.
 */
const MATERIAL_PITCH = 150;

/**
 * Slots count from 1 and stand at x -225, -75, 75 and 225. The fourth gets the highlighted cell,
 * and all four keep the same child names, so a label is found through its mat${slot} parent.
 */
function material(b: PrefabBuilder, slot: number): NodeSpec {
  return b.node(`mat${slot}`, { pos: [-225 + MATERIAL_PITCH * (slot - 1), 0], size: [140, 200] }, [
    b
      .node('bg', { pos: [0, 30], size: [120, 120] })
      .with(...slicedSprite(b, COMMON + (slot === 4 ? 'cell_selected' : 'cell'))),
    picture(b, 'icon', { pos: [0, 30] }),
    label(b, 'name_label', { pos: [0, -50], size: [140, 32] }, { fontSize: 22, outline: '#5b4636', colour: '#ffffff' }),
    label(b, 'num_label', { pos: [0, -84], size: [140, 32] }, { fontSize: 24 }),
  ]);
}

/**
 * The star's 'on' picture lies over 'off' and is the Toggle's check mark, so unchecking uncovers
 * the grey one. matsBg is a sibling placed before mats, which keeps it behind the slots; its half
 * width of 300 just holds the row, which ends at 225 + 70 = 295. The make button's node name and
 * tutorName are the same string, written twice.
 */
export default prefab((b) =>
  b
    .node(PANEL, { size: [720, 1280] }, [
      ...dialogScaffold(b, { size: [640, HEIGHT], title: '批量制作', closeWith: PANEL }, [
        pictureButton(b, 'close', COMMON + 'btn_close', { pos: [286, 446], size: [60, 60] }, PANEL, 'onClose'),
        b.node('item', { pos: [-150, 270] }),
        label(b, 'name_label', { pos: [90, 320], size: [300, 44] }, { fontSize: 34, align: 'left' }),
        label(b, 'have_label', { pos: [90, 260], size: [300, 38] }, { fontSize: 28, align: 'left' }),
        b
          .node('star', { pos: [240, 200], size: [72, 72] }, [
            b
              .node('off', { size: [64, 64] })
              .with('Sprite', { spriteFrame: b.asset(COMMON + 'star_off', 'SpriteFrame') }),
            b
              .node('on', { size: [64, 64] })
              .with('Sprite', { spriteFrame: b.asset(COMMON + 'star_on', 'SpriteFrame') }),
          ])
          .with('Toggle', { isChecked: false, checkMark: b.ref('kuang/star/on') })
          .with('HandlerBinding', { component: PANEL, handler: 'onStar' }),
        b.node('matsBg', { pos: [0, 30], size: [600, 230] }).with(...slicedSprite(b, COMMON + 'panel_inner')),
        b.node(
          'mats',
          { pos: [0, 40] },
          [1, 2, 3, 4].map((slot) => material(b, slot)),
        ),
        pictureButton(b, 'sub', COMMON + 'minus', { pos: [-210, -170], size: [72, 72] }, PANEL, 'onBtnClick', 'sub'),
        countBox(b, 'num_bg', 'num_label', { pos: [-70, -170], size: [170, 70], labelSize: [160, 56], fontSize: 36 }),
        holdPlus(b, 'add', PANEL, 'onBtnAddClick', { pos: [70, -170], size: [72, 72] }),
        maxButton(b, 'max', PANEL, 'onBtnClick', [200, -170], [120, 70]),
        handlerButton(b, 'Frag_PLSure', {
          pos: [0, -350],
          size: [240, 90],
          colour: 'green',
          text: '制作',
          component: PANEL,
          handler: 'onBtnClick',
          key: 'sure',
        }).with('TutorNode', { tutorName: 'Frag_PLSure' }),
      ]),
    ])
    .with(PANEL, { itemPrefab: b.asset('UI/Storage/StorageItem', 'Prefab') }),
);
