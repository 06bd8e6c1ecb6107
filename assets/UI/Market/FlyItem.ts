// The flying icon of a purchase: the goods picture alone.
import { prefab } from '../../../src/engine/prefab/Prefab';
import { goodsPicture, goodsSprites } from '../../../src/game/UIView/Market/marketKit';
import '../../../src/game/UIView/Market/FlyItem';

export default prefab((b) =>
  b.node('FlyItem', { size: [120, 120] }, [goodsPicture(b, {})]).with('FlyItem', goodsSprites(b)),
);
