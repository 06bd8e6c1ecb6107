// The tutorial's opening dialog: three figures (the player in the middle, the shop's character on the right,
// the workshop's on the left) and a speech box for each at the top; a tap on the background shows the next line.
import { prefab } from '../../../src/engine/prefab/Prefab';
import { label, picture, slicedSprite } from '../../../src/game/UIView/Public/dialogKit';
import '../../../src/game/Tutor/TutorShowDialog';

const PANEL = 'TutorShowDialog';
const NPC = 'Img/NPC/';
/** Speaker 0 the player, 1 the shop's character, 2 the workshop's; the player stands behind the others. */
const FIGURES: { path: string; pos: [number, number]; zIndex: number }[] = [
  { path: NPC + 'hym_nvzhu1', pos: [0, -300], zIndex: 0 },
  { path: NPC + 'hym_zhanggui1', pos: [210, -250], zIndex: 1 },
  { path: NPC + 'hym_tiaoxiangshi1', pos: [-210, -250], zIndex: 1 },
];
const BOX_SIZE: [number, number] = [600, 220];
const BOX_POS: [number, number] = [0, 300];

export default prefab((b) =>
  b
    .node(PANEL, { size: [720, 1280] }, [
      b
        .node('bg', { size: [720, 2400], color: '#000000', opacity: 140 })
        .with(...slicedSprite(b, 'Tutor/baise'))
        .with('Button')
        .with('HandlerBinding', { component: PANEL, handler: 'onClickBg' }),
      ...FIGURES.map((f, i) => picture(b, `role${i}`, { pos: f.pos, scale: 1.25, zIndex: f.zIndex }, f.path)),
      ...FIGURES.map((_, i) =>
        b
          .node(`box${i}`, { size: BOX_SIZE, pos: BOX_POS, opacity: 0, zIndex: 2 }, [
            b
              .node('nameTag', { size: [200, 56], pos: [-180, 110] }, [
                label(b, 'name_label', { size: [180, 44] }, { fontSize: 28, colour: '#ffffff', outline: '#5b4636' }),
              ])
              .with(...slicedSprite(b, 'Img/UI/Common/tag_3')),
            label(b, 'text_label', { size: [540, 150], pos: [0, -10] }, { fontSize: 30, wrap: true, align: 'left' }),
            label(
              b,
              'more_label',
              { size: [200, 30], pos: [190, -90] },
              { text: '点击继续 ▶', fontSize: 20, colour: '#a08672' },
            ),
          ])
          .with(...slicedSprite(b, 'Img/UI/Common/panel')),
      ),
    ])
    .with(PANEL),
);
