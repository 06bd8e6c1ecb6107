// One mail row, 620 x 156: the envelope, the title, the reward line and the date on a tinted card.
import { prefab } from '../../../src/engine/prefab/Prefab';
import { label, picture, slicedSprite } from '../../../src/game/UIView/Public/dialogKit';
import '../../../src/game/UIView/Storage/MessageItem';

export default prefab((b) =>
  b
    .node('MessageItem', { size: [620, 156] }, [
      b.node('bg', { size: [620, 156] }).with(...slicedSprite(b, 'Img/UI/Common/cell')),
      picture(b, 'icon', { pos: [-240, 0], scale: 0.9 }, 'Img/UI/Main/icon_mail'),
      label(b, 'title_label', { pos: [-20, 32], size: [300, 44] }, { fontSize: 32, align: 'left' }),
      label(b, 'date_label', { pos: [215, 32], size: [150, 34] }, { fontSize: 22, align: 'right', colour: '#9a8270' }),
      label(b, 'desc_label', { pos: [40, -30], size: [420, 38] }, { fontSize: 26, align: 'left', colour: '#c0587e' }),
    ])
    .with('MessageItem'),
);
