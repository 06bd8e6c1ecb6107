// Unlocking a one-key button: with twenty plots, or early for five gold petals.
import { prefab } from '../../../src/engine/prefab/Prefab';
import { keyButton, label, dialogScaffold } from '../../../src/game/UIView/Public/dialogKit';
import { closeCross, GOLD_PETAL_PICTURE, petalIcon } from '../../../src/game/UIView/Garden/gardenPrefabKit';
import '../../../src/game/UIView/Garden/UnlockOneKeyButnPanel';

/**
 * Builds a dialog with two buttons, keyed land and gold, that report to the component named by C.
 * The description gets a place and a style here but no text, so its wording has to be set at run
 * time.
 */
const C = 'UnlockOneKeyButnPanel';

/**
 * The caption of the gold button is put together from three added nodes, since a picture has to
 * stand between the brackets: the text with the opening bracket at x -24, the petal at 66 and the
 * closing bracket at 96. Changing the price text to more digits means shifting these by hand. No
 * references are passed to the component.
 */
export default prefab((b) =>
  b
    .node(C, { size: [720, 1280] }, [
      ...dialogScaffold(b, { size: [620, 420], closeWith: C }, [
        label(b, 'desc_label', { pos: [0, 40], size: [520, 130] }, { fontSize: 28, wrap: true }),
        keyButton(b, 'btnLand', {
          pos: [-145, -120],
          size: [270, 80],
          colour: 'green',
          text: '我已拥有二十块地',
          component: C,
          key: 'land',
        }),
        keyButton(b, 'btnGold', {
          pos: [150, -120],
          size: [240, 80],
          colour: 'yellow',
          text: '',
          component: C,
          key: 'gold',
        }).add(
          label(
            b,
            'caption_label',
            { pos: [-24, 3], size: [140, 50] },
            { text: '提前解锁(5', fontSize: 28, colour: '#ffffff', outline: '#5b4636' },
          ),
          petalIcon(b, 'icon', { pos: [66, 2] }, GOLD_PETAL_PICTURE),
          label(
            b,
            'close_label',
            { pos: [96, 3], size: [20, 50] },
            { text: ')', fontSize: 28, colour: '#ffffff', outline: '#5b4636' },
          ),
        ),
        closeCross(b, C, [290, 190]),
      ]),
    ])
    .with(C),
);
