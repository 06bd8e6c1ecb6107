// How many of a flower: the item cell, "-", the count, a press-and-hold "+", "MAX", "取消" and "放入".
import { prefab } from '../../../src/engine/prefab/Prefab';
import {
  COMMON,
  countBox,
  handlerButton,
  holdPlus,
  maxButton,
  dialogScaffold,
} from '../../../src/game/UIView/Public/dialogKit';
import { pictureButton } from '../../../src/game/UIView/Fragrance/fragranceKit';
import '../../../src/game/LMExtension/LongTouchComponent';
import '../../../src/game/UIView/Fragrance/FragranceSelectItemNumPanel';
import '../../../src/game/Tutor/TutorNode';

/**
 * Lays out the quantity dialog as a node tree and attaches the component of the same name to its
 * root, so PANEL serves as both the node name and the target of the button handlers. Minus, max
 * and confirm all go to onBtnClick, where minus and confirm carry the keys 'sub' and 'sure'. The
 * held plus has its own handler, onBtnAddClick, and cancel goes to onClose.
 */
const PANEL = 'FragranceSelectItemNumPanel';
const HEIGHT = 600;

/**
 * The counting row is spaced by hand around centre positions: minus covers x -232 to -168, the
 * count box -140 to 20, plus 48 to 112 and max 140 to 260. That leaves 28 between neighbours, so
 * widening one control means moving the others.
 */
export default prefab((b) =>
  b
    .node(PANEL, { size: [720, 1280] }, [
      ...dialogScaffold(b, { size: [580, HEIGHT], title: '选择放入数量' }, [
        b.instance('UI/Storage/StorageItem', { name: 'StorageItem', pos: [0, 120] }),
        pictureButton(b, 'sub', COMMON + 'minus', { pos: [-200, -60], size: [64, 64] }, PANEL, 'onBtnClick', 'sub'),
        countBox(b, 'num_bg', 'num_label', { pos: [-60, -60], size: [160, 64], labelSize: [150, 52], fontSize: 34 }),
        holdPlus(b, 'add', PANEL, 'onBtnAddClick', { pos: [80, -60], size: [64, 64] }),
        maxButton(b, 'max', PANEL, 'onBtnClick', [200, -60], [120, 64]),
        handlerButton(b, 'cancel', {
          pos: [-130, -210],
          size: [200, 80],
          colour: 'pink',
          text: '取消',
          component: PANEL,
          handler: 'onClose',
          key: '',
        }),
        handlerButton(b, 'Frag_Select_Sure', {
          pos: [130, -210],
          size: [200, 80],
          colour: 'green',
          text: '放入',
          component: PANEL,
          handler: 'onBtnClick',
          key: 'sure',
        }).with('TutorNode', { tutorName: 'Frag_Select_Sure' }),
      ]),
    ])
    .with(PANEL),
);
