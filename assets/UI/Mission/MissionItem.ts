// The mission row, 640 x 150: tag, text, progress bar, reward and state or the claim button.
import { prefab } from '../../../src/engine/prefab/Prefab';
import { missionRow } from '../../../src/game/UIView/Mission/missionKit';

export default prefab((b) => missionRow(b));
