// A postcard opened: the title on the ribbon, the picture, the day and place, and the cat's words.
import { prefab } from '../../../src/engine/prefab/Prefab';
import { label, picture } from '../../../src/game/UIView/Public/dialogKit';
import { closableCard, namedRibbon, topAligned } from '../../../src/game/UIView/Storage/storageCardKit';
import '../../../src/game/UIView/Storage/PicPanel';

const PANEL = 'PicPanel';
const HEIGHT = 880;

export default prefab((b) =>
  b
    .node(PANEL, { size: [720, 1280] }, [
      ...closableCard(
        b,
        PANEL,
        [640, HEIGHT],
        [
          ...namedRibbon(b, 'name_label', HEIGHT),
          picture(b, 'img_sprite', { pos: [0, 160] }),
          label(b, 'time_label', { pos: [0, -70], size: [560, 36] }, { fontSize: 24, colour: '#9a8270' }),
          topAligned(label(b, 'intro_label', { pos: [0, -180], size: [560, 150] }, { fontSize: 28, wrap: true })),
        ],
      ),
    ])
    .with(PANEL),
);
