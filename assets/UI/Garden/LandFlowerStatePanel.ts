// The state of a planting: the plant in bloom on the left, the counts and countdowns on the right, remove and
// speed-up below.
import { prefab } from '../../../src/engine/prefab/Prefab';
import { handlerButton, label, dialogScaffold } from '../../../src/game/UIView/Public/dialogKit';
import { closeCross, plantPicture } from '../../../src/game/UIView/Garden/gardenPrefabKit';
import '../../../src/game/UIView/Garden/LandFlowerStatePanel';

/**
 * Builds the dialog that shows how far a planting has come: plant pictures on the left, three
 * caption and value pairs on the right, and two buttons below. The captions are fixed text, while
 * the values start blank and are reached by the component through the references at the end. Both
 * buttons go to onBtnClick with their own key.
 */
const C = 'LandFlowerStatePanel';
/** The plant stands left of the captions, which end at TEXT_X where their values begin. */
const PLANT_WIDTH = 120;
/**
 * The plant covers x -275 to -155, and the captions, 190 wide and ending at 50, start at -140.
 * That leaves a gap of 15, so a wider plant would run into the text.
 */
const PLANT_X = -215;
const TEXT_X = 50;
/**
 * Each entry is node name, text and y. The value labels take their y from here by index, so the
 * order must match the list of value names below: 'nextTxt' is at index 1 and gets y 20, beside
 * 'nextCaption'.
 */
const rows: [string, string, number][] = [
  ['numCaption', '已开花：', 90],
  ['nextCaption', '下次开花剩余：', 20],
  ['allCaption', '完全开花剩余：', -50],
];

/**
 * Captions are anchored on their right edge and values on their left, so texts of different length
 * still meet at the same line, 10 apart. The title label in the references is not created here but
 * comes from dialogScaffold, under 'kuang' like the rest. flower1 and flower2 stand on the same
 * spot.
 */
export default prefab((b) =>
  b
    .node(C, { size: [720, 1280] }, [
      ...dialogScaffold(b, { size: [600, 520], closeWith: C }, [
        plantPicture(b, 'flower1', PLANT_WIDTH, { pos: [PLANT_X, -120] }),
        plantPicture(b, 'flower2', PLANT_WIDTH, { pos: [PLANT_X, -120] }),
        ...rows.map(([name, text, y]) =>
          label(
            b,
            name,
            { pos: [TEXT_X, y], size: [190, 40], anchor: [1, 0.5] },
            { text, fontSize: 26, align: 'right' },
          ),
        ),
        ...['numTxt', 'nextTxt', 'allTxt'].map((name, i) =>
          label(
            b,
            name,
            { pos: [TEXT_X + 10, rows[i][2]], size: [190, 40], anchor: [0, 0.5] },
            { fontSize: 28, align: 'left' },
          ),
        ),
        handlerButton(b, 'btnRemove', {
          handler: 'onBtnClick',
          pos: [-130, -190],
          colour: 'pink',
          text: '铲除',
          component: C,
          key: 'remove',
        }),
        handlerButton(b, 'btnFast', {
          handler: 'onBtnClick',
          pos: [130, -190],
          colour: 'green',
          text: '加速',
          component: C,
          key: 'fast',
        }),
        closeCross(b, C, [280, 240]),
      ]),
    ])
    .with(C, {
      nameTxt: b.ref('kuang/titile_label', 'Label'),
      numTxt: b.ref('kuang/numTxt', 'Label'),
      nextTxt: b.ref('kuang/nextTxt', 'Label'),
      allTxt: b.ref('kuang/allTxt', 'Label'),
      flower1: b.ref('kuang/flower1', 'Sprite'),
      flower2: b.ref('kuang/flower2', 'Sprite'),
      fastBtn: b.ref('kuang/btnFast', 'Button'),
    }),
);
