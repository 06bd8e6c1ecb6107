// The soil level-up: this level and the next side by side, the full price and the discount with one gold petal.
import { prefab } from '../../../src/engine/prefab/Prefab';
import { COMMON, handlerButton, label, picture, dialogScaffold } from '../../../src/game/UIView/Public/dialogKit';
import {
  closeCross,
  GOLD_PETAL_PICTURE,
  PETAL_PICTURES,
  petalIcon,
} from '../../../src/game/UIView/Garden/gardenPrefabKit';
import '../../../src/game/UIView/Garden/LandLevelUpPanel';

/**
 * Builds the soil level-up dialog, comparing the present level with the next in three rows and
 * offering two ways to pay. Names, figures and prices are blank labels that the component fills
 * through references. Both payment buttons call onClickBtnLevelUp and are told apart by key.
 */
const C = 'LandLevelUpPanel';
/**
 * Each row is the left label's name, the middle caption, the right label's name and y. The row
 * without a caption gets the arrow picture in the middle instead. Caption nodes are named after
 * their y, such as 'caption60', so moving a row also renames its node.
 */
const ROWS: [string, string, string, number][] = [
  ['curName', '', 'nextName', 130],
  ['curSpeed', '生长速度+', 'nextSpeed', 60],
  ['curHarvest', '收获数量+', 'nextHarvest', -10],
];

/**
 * The columns are centred at x -190, 0 and 190; labels 190 wide beside a 150-wide caption leave 20
 * between them. The discount button has no text of its own because its caption has a picture in
 * the middle: text up to x 29, the petal at 50, then the closing bracket from 70 to 90, inside a
 * button that reaches 120. That petal is fixed to the gold picture, while the two price petals are
 * passed to the component, which can pick their picture from petalSP. The references start with
 * 'kuang', the node under which dialogScaffold places this content.
 */
export default prefab((b) =>
  b
    .node(C, { size: [720, 1280] }, [
      ...dialogScaffold(b, { size: [620, 560], title: '土地升级', closeWith: C }, [
        ...ROWS.flatMap(([cur, caption, next, y]) => [
          label(b, cur, { pos: [-190, y], size: [190, 40] }, { fontSize: 26 }),
          caption
            ? label(
                b,
                'caption' + y,
                { pos: [0, y], size: [150, 40] },
                { text: caption, fontSize: 24, colour: '#8a6a50' },
              )
            : picture(b, 'arrow', { pos: [0, y], scale: 0.6 }, COMMON + 'arrow_right'),
          label(b, next, { pos: [190, y], size: [190, 40] }, { fontSize: 26, colour: '#3f9a4a' }),
        ]),
        petalIcon(b, 'fullPetalImg', { pos: [-180, -90] }),
        label(b, 'fullPrice', { pos: [-110, -90], size: [100, 40] }, { fontSize: 28, align: 'left' }),
        petalIcon(b, 'discountPetalImg', { pos: [90, -90] }),
        label(b, 'discountPrice', { pos: [160, -90], size: [100, 40] }, { fontSize: 28, align: 'left' }),
        handlerButton(b, 'btnFull', {
          handler: 'onClickBtnLevelUp',
          pos: [-140, -180],
          size: [220, 80],
          colour: 'green',
          text: '全额升级',
          component: C,
          key: 'full',
        }),
        handlerButton(b, 'btnDiscount', {
          handler: 'onClickBtnLevelUp',
          pos: [140, -180],
          size: [240, 80],
          colour: 'yellow',
          text: '',
          component: C,
          key: 'discout',
        }).add(
          label(
            b,
            'caption_label',
            { pos: [-26, 3], size: [110, 50] },
            { text: '九折(1', fontSize: 28, colour: '#ffffff', outline: '#5b4636' },
          ),
          petalIcon(b, 'icon', { pos: [50, 2] }, GOLD_PETAL_PICTURE),
          label(
            b,
            'close_label',
            { pos: [80, 3], size: [20, 50] },
            { text: ')', fontSize: 28, colour: '#ffffff', outline: '#5b4636' },
          ),
        ),
        closeCross(b, C, [290, 260]),
      ]),
    ])
    .with(C, {
      curName: b.ref('kuang/curName', 'Label'),
      curSpeed: b.ref('kuang/curSpeed', 'Label'),
      curHarvest: b.ref('kuang/curHarvest', 'Label'),
      nextName: b.ref('kuang/nextName', 'Label'),
      nextSpeed: b.ref('kuang/nextSpeed', 'Label'),
      nextHarvest: b.ref('kuang/nextHarvest', 'Label'),
      fullPrice: b.ref('kuang/fullPrice', 'Label'),
      discountPrice: b.ref('kuang/discountPrice', 'Label'),
      fullPetalImg: b.ref('kuang/fullPetalImg', 'Sprite'),
      discountPetalImg: b.ref('kuang/discountPetalImg', 'Sprite'),
      petalSP: PETAL_PICTURES.map((p) => b.asset(p, 'SpriteFrame')),
    }),
);
