// The game-state manager's table reads, served by the loaded configuration tables.
import type { AwardRow, CatRow } from '../Data/PlayerServices';
import { BagItemVoMgr } from '../Model/BagItemVoMgr';
import { BlindBoxVoMgr } from '../Model/BlindBoxVoMgr';
import { FragVoMgr } from '../Model/FragVoMgr';
import { LevelUpVoMgr } from '../Model/LevelUpVoMgr';
import { MessageVoMgr } from '../Model/MessageVoMgr';
import { PerfumeVoMgr } from '../Model/PerfumeVoMgr';
import { ProficiencyVoMgr } from '../Model/ProficiencyVoMgr';
import { SigninVoMgr } from '../Model/SigninVoMgr';
import { StarSignVoMgr } from '../Model/StarSignVoMgr';
import type { GameStateTables } from './GameStateTables';

/**
 * Cat rows come from `catRow` (the game-state manager hands in the cat table's manager); without one, as in tests
 * of the other tables, a new game's nest starts without its first stray.
 */
export function configGameStateTables(catRow: (id: string) => CatRow | undefined = () => undefined): GameStateTables {
  return {
    bagItem: (id) => BagItemVoMgr.getInstance().GetConfig(id),
    blindBox: (id) => BlindBoxVoMgr.getInstance().GetConfig(id),
    perfume: (id) => PerfumeVoMgr.getInstance().GetConfig(id),
    frag: (id) => FragVoMgr.getInstance().GetConfig(id),
    proficiencyExp: (perfumeLevel) => ProficiencyVoMgr.getInstance().GetConfig(String(perfumeLevel))?.Exp,
    levelUpExp: (level) => LevelUpVoMgr.getInstance().Get(level - 1)?.Exp,
    levelCount: () => LevelUpVoMgr.getInstance().ItemTable.length,
    signInRows: (): readonly AwardRow[] => SigninVoMgr.getInstance().ItemTable,
    messageRow: (id) => MessageVoMgr.getInstance().GetConfig(id),
    catRow,
    starSignIDAt: (ms) => StarSignVoMgr.getInstance().getTodayStarSignID(new Date(ms)),
  };
}
