// The batch list with the special-makes button.
import { prefab } from '../../../src/engine/prefab/Prefab';
import { recipeListPrefab } from '../../../src/game/UIView/Fragrance/recipeListPrefab';
import { handlerButton } from '../../../src/game/UIView/Public/dialogKit';
import '../../../src/game/UIView/Fragrance/FragranceCreatePanel';
import '../../../src/game/Tutor/TutorNode';

/**
 * Fills the shared recipe list with this panel's name, title and one extra button, which sends
 * 'special' to onBtnClick.
 */
const PANEL = 'FragranceCreatePanel';

/**
 * The name given as closeName must also end the TutorNode's target path, since the tutorial step
 * points at that close button under kuang.
 */
export default prefab((b) =>
  recipeListPrefab(b, {
    panel: PANEL,
    title: '批量制作',
    closeName: 'Frag_PLClose',
    extraButtons: [
      handlerButton(b, 'special', {
        pos: [-50, 480],
        size: [170, 64],
        colour: 'pink',
        text: '特别制作',
        component: PANEL,
        handler: 'onBtnClick',
        key: 'special',
      }),
    ],
  }).with('TutorNode', { tutorName: 'Frag_PLClose', target: b.ref('kuang/Frag_PLClose') }),
);
