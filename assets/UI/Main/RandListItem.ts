// A rank-list row below the first place.
import { prefab } from '../../../src/engine/prefab/Prefab';
import { rankRowPrefab } from '../../../src/game/UIView/Rank/rankRowPrefab';

export default prefab((b) => rankRowPrefab(b, 'RandListItem', 120));
