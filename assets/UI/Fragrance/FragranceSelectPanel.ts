// The mixing bench: the recipe card, the description, the exam strip, three flower slots and the bottle slot,
// "研发" / "制作" and "取消".
import { prefab } from '../../../src/engine/prefab/Prefab';
import {
  COMMON,
  handlerButton,
  label,
  picture,
  slicedSprite,
  dialogScaffold,
} from '../../../src/game/UIView/Public/dialogKit';
import { FRAGRANCE_PATHS } from '../../../src/game/UIView/Fragrance/FragrancePaths';
import { SLOT_NODE_NAMES } from '../../../src/game/UIView/Fragrance/FragranceSelectPanel';
import '../../../src/game/Tutor/TutorNode';

/**
 * Builds the mixing bench: a recipe area at the top, a description box, a row of four slots and
 * two buttons. The slots and the create button share onBtnClick and differ by key, while cancel
 * goes to onClose. Pictures that change at run time are handed to the component as arrays of
 * sprite frames, together with the two result sounds.
 */
const PANEL = 'FragranceSelectPanel';
const HEIGHT = 1080;
/**
 * Indexed by slot number 1 to 4, as SLOT_NODE_NAMES is below, so entry 0 is a filler that keeps
 * the numbers aligned. Removing it would give each slot its neighbour's key.
 */
const SLOT_KEYS = ['', 'flower1', 'flower2', 'flower3', 'bottle'];
/** The first flower slot and the bottle slot are tutorial targets under their node names. */
const TUTOR_SLOTS = [1, 4];

export default prefab((b) => {
  // Slot centres fall at x -228, -76, 76 and 228, so the row is centred and the 140-wide slots
  // stand 12 apart. Slot 4 is the bottle and differs from the flower slots in its background and
  // caption. The icon and num_label start without content.
  const slots = [1, 2, 3, 4].map((slot) =>
    b
      .node(SLOT_NODE_NAMES[slot], { pos: [-228 + 152 * (slot - 1), 0], size: [140, 160] }, [
        b.node('bg', { size: [140, 160] }).with(...slicedSprite(b, COMMON + (slot === 4 ? 'cell_selected' : 'cell'))),
        picture(b, 'plus', { pos: [0, 8], opacity: 90 }, COMMON + 'plus'),
        picture(b, 'icon', { pos: [0, 8] }),
        label(
          b,
          'num_label',
          { pos: [38, -54], size: [60, 30] },
          { fontSize: 26, colour: '#ffffff', outline: '#5b4636' },
        ),
        label(b, 'caption', { pos: [0, -106], size: [140, 34] }, { text: slot === 4 ? '瓶子' : '原料', fontSize: 26 }),
      ])
      .with('Button')
      .with('HandlerBinding', { component: PANEL, handler: 'onBtnClick', key: SLOT_KEYS[slot] })
      .with('TutorNode', { tutorName: TUTOR_SLOTS.includes(slot) ? SLOT_NODE_NAMES[slot] : '' }),
  );
  // FragranceItem and test_node occupy the same place at y 360. The exam strip starts inactive, so
  // the two do not overlap when the panel opens; code that shows one has to hide the other. In the
  // arrays at the end, index 0 holds picture number 1: family 3 is xiaodiaoSP[2] and level 5 is
  // levelSP[4].
  return b
    .node(PANEL, { size: [720, 1280] }, [
      ...dialogScaffold(b, { size: [660, HEIGHT], title: '调香台' }, [
        b.instance(FRAGRANCE_PATHS.FragranceItem, { name: 'FragranceItem', pos: [0, 360] }),
        b.node('test_node', { pos: [0, 360], active: false }, [
          picture(b, 'frag_sprite', { pos: [-150, 0], scale: 1.3 }),
          picture(b, 'level_sprite', { pos: [-30, 0], scale: 1.3 }),
          picture(b, 'arrow', { pos: [60, 0] }, COMMON + 'arrow_right'),
          picture(b, 'next_sprite', { pos: [150, 0], scale: 1.3 }),
        ]),
        b.node('descBg', { size: [600, 200], pos: [0, 160] }).with(...slicedSprite(b, COMMON + 'panel_inner')),
        b
          .node('desc_richtext', { pos: [0, 160], size: [560, 180], color: '#5b4636' })
          .with('RichText', { fontSize: 26, lineHeight: 40, maxWidth: 560 }),
        b.node('slots', { pos: [0, -90] }, slots),
        handlerButton(b, 'Frag_CreateClose', {
          pos: [-140, -400],
          size: [220, 84],
          colour: 'pink',
          text: '取消',
          component: PANEL,
          handler: 'onClose',
          key: '',
        }).with('TutorNode', { tutorName: 'Frag_CreateClose' }),
        handlerButton(b, 'Frag_Create', {
          pos: [140, -400],
          size: [220, 84],
          colour: 'green',
          text: '研发',
          component: PANEL,
          handler: 'onBtnClick',
          key: 'create',
        }).with('TutorNode', { tutorName: 'Frag_Create' }),
      ]),
    ])
    .with(PANEL, {
      xiaodiaoSP: [1, 2, 3, 4, 5, 6, 7, 8].map((f) => b.asset(`${COMMON}family_${f}`, 'SpriteFrame')),
      levelSP: [1, 2, 3, 4, 5].map((l) => b.asset(`${COMMON}level_${l}`, 'SpriteFrame')),
      successAudio: b.asset('Audio/success', 'AudioClip'),
      failAudio: b.asset('Audio/fail', 'AudioClip'),
    });
});
