// The first place's row, with its daily reward.
import { prefab } from '../../../src/engine/prefab/Prefab';
import { label } from '../../../src/game/UIView/Public/dialogKit';
import { rankRowPrefab } from '../../../src/game/UIView/Rank/rankRowPrefab';

/**
 * Reuses the shared row builder with 160 where RandListItem passes 120, and adds one fixed reward
 * line below the middle of the row.
 */
export default prefab((b) =>
  rankRowPrefab(b, 'FirstRankListItem', 160, [
    label(
      b,
      'reward',
      { pos: [60, -52], size: [440, 34] },
      { text: '第一名每日可获得： 限定盲盒x1', fontSize: 24, colour: '#e0527a' },
    ),
  ]),
);
