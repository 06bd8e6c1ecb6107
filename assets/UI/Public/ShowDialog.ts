// A character's story meeting: the two figures, three speech boxes and the two choice buttons; a tap anywhere
// on the background shows the next line.
import { prefab } from '../../../src/engine/prefab/Prefab';
import { keyButton, label, picture, slicedSprite } from '../../../src/game/UIView/Public/dialogKit';
import '../../../src/game/UIView/Public/ShowDialog';

const PANEL = 'ShowDialog';
/** Box 0 the narration at the top, box 1 the player's on the left, box 2 the character's (height by character). */
const BOXES: [number, number][] = [
  [0, 470],
  [-110, 120],
  [110, 350],
];

export default prefab((b) =>
  b
    .node(PANEL, { size: [720, 1280] }, [
      b
        .node('bg', { size: [720, 2400], color: '#000000', opacity: 120 })
        .with(...slicedSprite(b, 'Tutor/baise'))
        .with('Button')
        .with('HandlerBinding', { component: PANEL, handler: 'onClickBg' }),
      picture(b, 'npc_sprite', { pos: [200, -330], scale: 1.8, opacity: 0 }),
      picture(b, 'player_sprite', { pos: [-700, -300], scale: 1.1, opacity: 0 }),
      ...BOXES.map(([x, y], i) =>
        b
          .node(`box${i}`, { size: [480, 190], pos: [x, y], opacity: 0 }, [
            label(b, 'text_label', { size: [430, 150] }, { fontSize: 30, wrap: true, align: 'left' }),
          ])
          .with(...slicedSprite(b, 'Img/UI/Common/panel')),
      ),
      keyButton(b, 'choice1', {
        pos: [0, -420],
        size: [520, 90],
        colour: 'yellow',
        text: '',
        component: PANEL,
        key: 'choice1',
        active: false,
      }),
      keyButton(b, 'choice2', {
        pos: [0, -540],
        size: [520, 90],
        colour: 'blue',
        text: '',
        component: PANEL,
        key: 'choice2',
        active: false,
      }),
    ])
    .with(PANEL),
);
