// One mail opened: the title on the ribbon, the addressee, the letter, the reward line and the claim button.
import { prefab } from '../../../src/engine/prefab/Prefab';
import { COMMON, handlerButton, label, slicedSprite } from '../../../src/game/UIView/Public/dialogKit';
import { closableCard, namedRibbon, topAligned } from '../../../src/game/UIView/Storage/storageCardKit';
import '../../../src/game/UIView/Storage/MessageShowPanel';

/**
 * Lays out one opened letter: the labels carry no text of their own here, only place, size and
 * style, and the claim button stands after the card's nodes, calling onBtnClick with the key
 * 'get'.
 */
const PANEL = 'MessageShowPanel';
/**
 * Serves as the card's height and goes to namedRibbon too, so both change together; the other
 * positions are fixed numbers and do not follow.
 */
const HEIGHT = 820;

export default prefab((b) =>
  b
    .node(PANEL, { size: [720, 1280] }, [
      ...closableCard(
        b,
        PANEL,
        [640, HEIGHT],
        [
          ...namedRibbon(b, 'title_label', HEIGHT),
          b.node('paper', { pos: [0, 60], size: [580, 500] }).with(...slicedSprite(b, COMMON + 'panel_inner')),
          label(b, 'name_label', { pos: [0, 270], size: [520, 40] }, { fontSize: 30, align: 'left' }),
          topAligned(
            label(b, 'desc_label', { pos: [0, 60], size: [520, 360] }, { fontSize: 28, align: 'left', wrap: true }),
          ),
          label(b, 'reward_label', { pos: [0, -150], size: [520, 44] }, { fontSize: 30, colour: '#c0587e' }),
        ],
      ),
      handlerButton(b, 'btnGet_node', {
        handler: 'onBtnClick',
        pos: [0, -250],
        size: [220, 76],
        colour: 'green',
        text: '领取',
        component: PANEL,
        key: 'get',
      }),
    ])
    .with(PANEL),
);
