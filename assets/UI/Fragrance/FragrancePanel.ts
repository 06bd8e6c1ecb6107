// The perfume workshop: the room, the perfumer with her bubble, and the buttons to research, batch making and
// the family chart.
import { prefab } from '../../../src/engine/prefab/Prefab';
import { COMMON, handlerButton, label, slicedSprite, TEXT_BROWN } from '../../../src/game/UIView/Public/dialogKit';
import { npcCharacterNodes } from '../../../src/game/UIView/Character/npcCharacterPrefab';
import { sceneBackdrop } from '../../../src/game/UIView/Public/sceneBackdrop';
import '../../../src/game/UIView/Fragrance/FragrancePanel';
import '../../../src/game/Tutor/TutorNode';

const PANEL = 'FragrancePanel';
/** The menu keeps left of the main screen's column of buttons on the right (from x = 250). */
const MENU_X = 100;

const BUTTONS: {
  name: string;
  key: string;
  text: string;
  note: string;
  colour: 'green' | 'pink' | 'blue';
  y: number;
  /** The button's name is its tutorial target name. */
  tutor?: boolean;
}[] = [
  { name: 'Frag_BtnNew', key: 'new', text: '研发', note: '研发新配方', colour: 'green', y: 170, tutor: true },
  { name: 'Frag_PLCreate', key: 'create', text: '批量制作', note: '已研发的香水', colour: 'pink', y: 10, tutor: true },
  { name: 'btnTest', key: 'test', text: '调香考级', note: '提升香调等级', colour: 'blue', y: -150 },
];

export default prefab((b) =>
  b
    .node(PANEL, { size: [720, 1280] }, [
      ...sceneBackdrop(b, 'Img/UI/Bg/workshop', { top: '#f7e3ff', bottom: '#f3d9bf' }),
      b.node('menu', { pos: [MENU_X, 10] }, [
        b.node('menuBg', { size: [280, 470] }).with(...slicedSprite(b, COMMON + 'panel')),
        ...BUTTONS.flatMap((o) => [
          handlerButton(b, o.name, {
            pos: [0, o.y + 18],
            size: [220, 88],
            colour: o.colour,
            text: o.text,
            component: PANEL,
            handler: 'onBtnClick',
            key: o.key,
          }).with('TutorNode', { tutorName: o.tutor ? o.name : '' }),
          label(
            b,
            o.name + '_note',
            { pos: [0, o.y - 44], size: [240, 30] },
            { text: o.note, fontSize: 22, colour: TEXT_BROWN },
          ),
        ]),
      ]),
      npcCharacterNodes(b, { panel: PANEL, npcID: 2, pos: [-150, -420], scale: 1.15, bubblePos: [40, 640] }),
    ])
    .with(PANEL),
);
