// The bowl dialog: the bowl's name and level, its picture, "剩余" with the units and a bar, the visitors' log,
// "升级" with its price, the fill button with its price, and arrows to the other bowl.
import { prefab } from '../../../src/engine/prefab/Prefab';
import { label, picture, dialogScaffold } from '../../../src/game/UIView/Public/dialogKit';
import {
  arrowButton,
  artButton,
  BLACK_PETAL_SIGN,
  buttonText,
  CAT_UI,
  caption,
  GOLD_PETAL_SIGN,
  logBox,
  PETAL_SIGN,
  priceRow,
  progressBar,
} from '../../../src/game/UIView/Cat/catPrefabKit';
import '../../../src/game/UIView/Cat/CatFoodPanel';

/**
 * Serves both bowls with one layout: the food and water pictures lie on the same spot, with water
 * inactive at first, and the side arrows send 'left' and 'right' to CatFoodPanel. The same
 * component receives 'levelUp' and 'addFood' from the two priced buttons.
 */
const C = 'CatFoodPanel';

/**
 * The fill button and the arrows stand outside the frame node, so their paths lack the 'kuang/'
 * that the bar needs. The arrows at x -326 and 326 are centred just past the 600-wide frame's
 * edges at -300 and 300. The fill button's price row gets its own names, 'addPrice_label' and
 * 'huaban', to set it apart from the upgrade's. The order of huabanSP is fixed by index: 0 is the
 * black petal, 1 the gold one.
 */
export default prefab((b) =>
  b
    .node(C, { size: [720, 1280] }, [
      ...dialogScaffold(b, { size: [600, 780], ribbon: false, closeWith: C }, [
        b.node('nameNode', { pos: [0, 330] }, [
          label(b, 'name_label', { pos: [-50, 0], size: [160, 48] }, { fontSize: 38 }),
          label(b, 'level_label', { pos: [70, 0], size: [100, 40] }, { fontSize: 30, colour: '#d9822b' }),
        ]),
        picture(b, 'food_node', { pos: [-90, 200], scale: 1.6 }, CAT_UI + 'bowl_food'),
        picture(b, 'water_node', { pos: [-90, 200], scale: 1.6, active: false }, CAT_UI + 'bowl_water'),
        artButton(
          b,
          'btnLevelUp_node',
          { pos: [170, 200], size: [180, 120], colour: 'blue', component: C, key: 'levelUp' },
          [buttonText(b, 'text_label', '升级', [0, 24], [150, 44]), priceRow(b, [6, -24], BLACK_PETAL_SIGN)],
        ),
        caption(b, 'left', [-150, 80], '剩余', 26, [80, 36]),
        label(b, 'food_label', { pos: [20, 80], size: [240, 36] }, { fontSize: 28 }),
        progressBar(b, 'progress_comp', 'kuang/progress_comp', 440, { pos: [0, 36], height: 30 }),
        ...logBox(b, [0, -120], [520, 220]),
      ]),
      artButton(
        b,
        'btnAddFood_node',
        { pos: [0, -320], size: [260, 110], colour: 'green', component: C, key: 'addFood' },
        [
          buttonText(b, 'addFood_label', '补充猫粮', [0, 22], [230, 44]),
          priceRow(b, [6, -24], PETAL_SIGN, 'addPrice_label', 'huaban'),
        ],
      ),
      arrowButton(b, 'btnLeft_node', false, [-326, 0], C, 'left'),
      arrowButton(b, 'btnRight_node', true, [326, 0], C, 'right'),
    ])
    .with(C, { huabanSP: [BLACK_PETAL_SIGN, GOLD_PETAL_SIGN].map((p) => b.asset(p, 'SpriteFrame')) }),
);
