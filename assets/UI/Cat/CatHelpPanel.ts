// The stray dialog: the cat with its name, level, breed and weight, "好感度" with its favour bar, its log, and the
// one big button with what it uses; the rescue bar takes the button's place while a rescue runs.
import { prefab } from '../../../src/engine/prefab/Prefab';
import { label, TEXT_BROWN, dialogScaffold } from '../../../src/game/UIView/Public/dialogKit';
import {
  artButton,
  boxSprite,
  buttonText,
  caption,
  CAPTION,
  logBox,
  progressBar,
} from '../../../src/game/UIView/Cat/catPrefabKit';
import '../../../src/game/UIView/Cat/CatHelpPanel';

/**
 * Shows a stray's details in the frame and, below them, one place shared by two states: the help
 * button, and the inactive rescue bar at the same [0, -250]. Each carries its own text as a child,
 * so switching the two nodes switches their captions as well.
 */
const C = 'CatHelpPanel';

/**
 * The favour bar is inside the frame and the rescue bar beside it, hence 'kuang/progress_comp'
 * against plain 'help_comp'; moving either bar means changing its path. energy_label has the
 * favour bar's centre and comes after it so that its figure lies on top. The button's own text
 * starts empty, and use_label hangs 84 below the button's centre, outside its 90-high face.
 */
export default prefab((b) =>
  b
    .node(C, { size: [720, 1280] }, [
      ...dialogScaffold(b, { size: [600, 860], ribbon: false, closeWith: C }, [
        b.node('nameNode', { pos: [0, 370] }, [
          label(b, 'name_label', { pos: [-50, 0], size: [200, 48] }, { fontSize: 38 }),
          label(b, 'level_label', { pos: [90, 0], size: [100, 40] }, { fontSize: 30, colour: '#d9822b' }),
        ]),
        boxSprite(b, 'img_sprite', 220, { pos: [-110, 220] }),
        label(b, 'type_label', { pos: [150, 250], size: [220, 36] }, { fontSize: 28, colour: CAPTION }),
        label(b, 'weight_label', { pos: [150, 200], size: [220, 36] }, { fontSize: 28, colour: CAPTION }),
        caption(b, 'favor', [-210, 70], '好感度', 26, [100, 36]),
        progressBar(b, 'progress_comp', 'kuang/progress_comp', 360, { pos: [60, 70], height: 32 }),
        label(
          b,
          'energy_label',
          { pos: [60, 70], size: [340, 30] },
          { fontSize: 22, colour: '#ffffff', outline: TEXT_BROWN },
        ),
        ...logBox(b, [0, -70], [520, 180]),
      ]),
      artButton(b, 'btnHelp_node', { pos: [0, -250], size: [240, 90], colour: 'green', component: C, key: 'help' }, [
        buttonText(b, 'help_label', '', [0, 3], [200, 60], 36),
        label(b, 'use_label', { pos: [0, -84], size: [460, 70] }, { fontSize: 24, wrap: true }),
      ]),
      progressBar(b, 'help_comp', 'help_comp', 420, { pos: [0, -250], height: 36, active: false }).add(
        label(b, 'helpDesc_label', { pos: [0, -48], size: [460, 36] }, { fontSize: 26 }),
      ),
    ])
    .with(C),
);
