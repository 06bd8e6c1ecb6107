// The seed card: the plant in bloom, the ID tag, time per flower, yield, quality, the description and the
// action button.
import { prefab } from '../../../src/engine/prefab/Prefab';
import { COMMON, handlerButton, label, slicedSprite, dialogScaffold } from '../../../src/game/UIView/Public/dialogKit';
import { closeCross, plantPicture } from '../../../src/game/UIView/Garden/gardenPrefabKit';
import '../../../src/game/UIView/Garden/SeedDescPanel';
import '../../../src/game/Tutor/TutorNode';

/**
 * Lays out a full-screen dialog whose captions, buttons and positions are fixed here, while the
 * labels that vary with the seed get no text and are left to the component. The string in C names
 * the root node, the component and the target of the close controls and the action button, so
 * these uses have to agree. The component reaches its nodes through the reference paths at the
 * end, which must follow the node tree built above them.
 */
const C = 'SeedDescPanel';
/**
 * Each pair is a caption and its y. The same y values are repeated for timeTxt, yieldTxt and
 * qualityTxt, so moving a row means changing both places. The node name comes from the negated y,
 * -70 giving caption70, so two rows at one y would share a name.
 */
const CAPTIONS: [string, number][] = [
  ['种植：', -20],
  ['产量：', -70],
  ['品质：', -120],
];

/**
 * The paths start with kuang because the scaffold puts the children under that node. nameTxt
 * points at titile_label, which is not in the list of children, so the scaffold has to supply it
 * under exactly that spelling. yieldTxt is narrower than its neighbours to leave room for the unit
 * on the same row.
 */
export default prefab((b) =>
  b
    .node(C, { size: [720, 1280] }, [
      ...dialogScaffold(b, { size: [600, 760], closeWith: C }, [
        b
          .node('picture', { pos: [0, 180], size: [300, 220] }, [
            plantPicture(b, 'flower1', 168, { pos: [0, -110] }),
            plantPicture(b, 'flower2', 168, { pos: [0, -110] }),
          ])
          .with(...slicedSprite(b, COMMON + 'panel_inner')),
        b
          .node('tag', { pos: [-190, 270], size: [80, 36] }, [
            label(b, 'numTxt', { size: [76, 30] }, { fontSize: 22, colour: '#ffffff', outline: '#5b4636' }),
          ])
          .with(...slicedSprite(b, COMMON + 'tag_1')),
        ...CAPTIONS.map(([text, y]) =>
          label(b, 'caption' + -y, { pos: [-110, y], size: [110, 40] }, { text, fontSize: 26, align: 'right' }),
        ),
        label(b, 'timeTxt', { pos: [60, -20], size: [220, 40] }, { fontSize: 26, align: 'left' }),
        label(b, 'yieldTxt', { pos: [-10, -70], size: [80, 40] }, { fontSize: 26, align: 'left' }),
        label(b, 'unit', { pos: [100, -70], size: [120, 40] }, { text: '朵/株', fontSize: 26, align: 'left' }),
        label(b, 'qualityTxt', { pos: [60, -120], size: [220, 40] }, { fontSize: 26, align: 'left' }),
        label(b, 'descTxt', { pos: [0, -200], size: [500, 90] }, { fontSize: 24, wrap: true, colour: '#8a6a50' }),
        handlerButton(b, 'btnSelect', {
          handler: 'onSelectSeed',
          pos: [0, -300],
          colour: 'green',
          text: '种植',
          component: C,
          key: '',
        }).with('TutorNode', { tutorName: 'Seed_Select' }),
        closeCross(b, C, [270, 350]),
      ]),
    ])
    .with(C, {
      numTxt: b.ref('kuang/tag/numTxt', 'Label'),
      nameTxt: b.ref('kuang/titile_label', 'Label'),
      timeTxt: b.ref('kuang/timeTxt', 'Label'),
      yieldTxt: b.ref('kuang/yieldTxt', 'Label'),
      qualityTxt: b.ref('kuang/qualityTxt', 'Label'),
      descTxt: b.ref('kuang/descTxt', 'Label'),
      flower1: b.ref('kuang/picture/flower1', 'Sprite'),
      flower2: b.ref('kuang/picture/flower2', 'Sprite'),
      btnTxt: b.ref('kuang/btnSelect/text_label', 'Label'),
    }),
);
