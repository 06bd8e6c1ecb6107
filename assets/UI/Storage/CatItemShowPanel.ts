// The cat-supply card: the name on the ribbon, the picture and the description.
import { prefab } from '../../../src/engine/prefab/Prefab';
import { itemCard } from '../../../src/game/UIView/Storage/storageCardKit';
import '../../../src/game/UIView/Storage/CatItemShowPanel';

const PANEL = 'CatItemShowPanel';
const HEIGHT = 660;

export default prefab((b) =>
  b
    .node(PANEL, { size: [720, 1280] }, [
      ...itemCard(b, PANEL, HEIGHT, { names: ['imgBg', 'img_sprite'], pictureY: 130, intro: [-90, 130] }),
    ])
    .with(PANEL),
);
