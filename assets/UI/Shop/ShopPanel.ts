// The shop counter: the shop's background and counter, the collect button with the income, the shelves and
// orders buttons, the petal that flies, and the shop's character standing beside the counter.
import { prefab } from '../../../src/engine/prefab/Prefab';
import { keyButton, picture } from '../../../src/game/UIView/Public/dialogKit';
import { sceneBackdrop } from '../../../src/game/UIView/Public/sceneBackdrop';
import { npcCharacterNodes } from '../../../src/game/UIView/Character/npcCharacterPrefab';
import '../../../src/game/Lumo/Audio/LMButtonSound';
import '../../../src/game/UIView/Shop/ShopPanel';
import '../../../src/game/Tutor/TutorNode';

const PANEL = 'ShopPanel';
const COLLECT_POS: [number, number] = [150, -330];

export default prefab((b) =>
  b
    .node(PANEL, { size: [720, 1280] }, [
      ...sceneBackdrop(b, 'Img/UI/Bg/shop', { top: '#f7a8c4', bottom: '#f6dcc0' }),
      picture(b, 'counter', { pos: [0, -400] }, 'Img/UI/Shop/counter'),
      keyButton(b, 'btnPetal', {
        pos: COLLECT_POS,
        size: [240, 84],
        colour: 'yellow',
        text: '0',
        icon: 'Img/Prop/xs_gg_fenhuaban',
        component: PANEL,
        key: 'petal',
      }).with('LMButtonSound'),
      keyButton(b, 'BtnShelves', {
        pos: [150, -80],
        size: [200, 84],
        colour: 'blue',
        text: '货架',
        component: PANEL,
        key: 'shelves',
      }).with('TutorNode', { tutorName: 'BtnShelves' }),
      keyButton(b, 'btnOrder', {
        pos: [150, -190],
        size: [200, 84],
        colour: 'pink',
        text: '订单',
        component: PANEL,
        key: 'order',
      }),
      picture(b, 'petal', { pos: COLLECT_POS }, 'Img/UI/Shop/petal_fly'),
      // The bubble leans right of the character so that it stays inside the screen's left edge.
      npcCharacterNodes(b, { panel: PANEL, npcID: 1, pos: [-170, -470], bubblePos: [50, 550] }),
    ])
    .with(PANEL),
);
