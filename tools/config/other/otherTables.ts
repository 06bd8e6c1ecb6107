// Every table this generator writes, in the load order of the game.
import { blindBoxTable, clothesTable } from './clothesTables';
import { giftTable } from './giftTable';
import { levelUpTable } from './levelUpTable';
import { messageTable } from './messageTable';
import { npcClothesTable } from './npcClothesTable';
import { npcTable } from './npcTable';
import { rankListTable } from './rankListTable';
import { signinTable } from './signinTable';
import { starSignTable } from './starSignTable';
import { storyTables } from './storyTables';
import type { GeneratedTable } from './tableRow';

/**
 * Gathers the tables into the one list that the generator writes, and the position in that list is
 * the load order. Story dialogs and meetings come from a single storyTables() call, made first so
 * that both tables stem from the same build.
 */
export function otherTables(): GeneratedTable[] {
  const story = storyTables();
  return [
    clothesTable(),
    giftTable(),
    blindBoxTable(),
    levelUpTable(),
    rankListTable(),
    messageTable(),
    signinTable(),
    npcClothesTable(),
    npcTable(),
    story.dialogs,
    story.meetings,
    starSignTable(),
  ];
}
