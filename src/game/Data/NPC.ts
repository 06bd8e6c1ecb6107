// The visiting characters' part of the player record: the pending story meeting, favour, today's talks and
// the outfits worn, with the rules that change them.
import { sys } from '../../engine/sys';
import { drawPrize } from '../Manager/PrizeRange';
import { NPCClothesVoMgr } from '../Model/NPCClothesVoMgr';
import { NPCMeetVoMgr } from '../Model/NPCMeetVoMgr';
import { npcServices } from './NPCServices';
import {
  amount,
  count,
  isStoredObject,
  mapOf,
  real,
  setAs,
  storedAs,
  text,
  plainJson,
  type StoredObject,
} from './RecordRestore';
import { parseTalkAward } from './TalkAward';

/** Talks counted per character and day; later taps count nothing. */
const COUNTED_TALKS = 31;
/** Talks that bring a gift. */
const GIFT_TALKS = [15, 30];
const TALK_MISSION = '18009';
/** The four outfits of a new game leave nothing to change into. */
const NEW_GAME_OUTFITS = 4;
const CLOTHES_INTERVAL_MS = 3600000;
const CHARACTERS = ['1', '2', '3'];

/** The character row columns a talk uses. */
export interface TalkRow {
  ID: string;
  Award: string;
}

function newClothes(): Record<string, string> {
  return { '1': '32010', '2': '32007', '3': '32004' };
}

/** Nothing reads the meetings map: it is carried as stored, to a bounded depth. */
const MEETINGS_DEPTH = 8;
const storedMeetings = mapOf(plainJson(MEETINGS_DEPTH));
const storedTalks = mapOf(count);
const storedFavour = mapOf(amount);
const storedOutfits = mapOf(text);

/** A map's own entry, 0 when absent. */
function countOf(map: Record<string, number>, key: string): number {
  return Object.hasOwn(map, key) ? map[key] : 0;
}

function drawFrom<T>(list: readonly T[]): T {
  return list[Math.min(list.length - 1, Math.floor(sys.random() * list.length))];
}

export class NPC {
  /** The pending story meeting (NPCMeetCfg key); "" when none. */
  MeetID = '';
  /** Carried in the record; nothing reads it. */
  AllMeetID: Record<string, unknown> = {};
  /** When the characters last changed clothes, ms. */
  ChangeClothesTime = 0;
  /** Talks counted today per character. */
  DayTimes: Record<string, number> = {};
  /** Favour of each character, never below 0; an absent entry counts as 0. */
  Favor: Record<string, number> = {};
  /** Outfit each character "1".."3" wears. */
  CurClothes: Record<string, string> = newClothes();

  /**
   * Restores a stored record onto a new one. A missing or damaged field keeps its new value; map entries of
   * the wrong kind are left out, and a character without a text outfit keeps its new-game one.
   */
  static Parse(stored: StoredObject): NPC {
    const npc = new NPC();
    npc.MeetID = storedAs(text, stored.MeetID, npc.MeetID);
    npc.AllMeetID = storedAs(storedMeetings, stored.AllMeetID, npc.AllMeetID);
    npc.ChangeClothesTime = storedAs(amount, stored.ChangeClothesTime, npc.ChangeClothesTime);
    npc.DayTimes = setAs(storedTalks, stored.DayTimes, {});
    npc.Favor = setAs(storedFavour, stored.Favor, {});
    if (isStoredObject(stored.CurClothes)) npc.CurClothes = { ...newClothes(), ...storedOutfits(stored.CurClothes) };
    return npc;
  }

  /** Draws a story meeting among those due at the characters' favour, unless one is pending. */
  TriggerMeet(): void {
    if (this.MeetID !== '') return;
    this.MeetID = NPCMeetVoMgr.getInstance().getRandomMeetID(this.Favor, sys.random) ?? '';
    npcServices().SaveData();
  }

  /** The story meeting was played. */
  ClearMeet(): void {
    if (this.MeetID === '') return;
    this.MeetID = '';
    npcServices().SaveData();
  }

  /** Moves a character's favour by delta, never below 0. */
  AddFavor(characterId: string, delta: number): void {
    if (!characterId || delta === 0 || real(delta) === undefined) return;
    this.Favor[characterId] = Math.max(0, countOf(this.Favor, characterId) + delta);
    npcServices().SaveData();
  }

  /** One talk with the character of the row: the first 31 of a day count, the 15th and 30th bring a gift. */
  AddDayTimesByNPCID(row: TalkRow): void {
    let talks = countOf(this.DayTimes, row.ID);
    if (talks >= COUNTED_TALKS) return;
    const services = npcServices();
    services.addTodayMissionCountByID(TALK_MISSION, 1);
    talks += 1;
    if (GIFT_TALKS.includes(talks)) {
      const award = parseTalkAward(row.Award);
      if (award) services.BagItem.GetItemByID(drawPrize(award.range), award.count);
    }
    this.DayTimes[row.ID] = talks;
    services.SaveData();
  }

  /** Each character puts on an outfit drawn from those owned for it, once more than the new game's are owned. */
  changeNPCClothes(): void {
    const services = npcServices();
    const owned = services.BagItem.NPCClothes;
    if (owned.length <= NEW_GAME_OUTFITS) return;
    const table = NPCClothesVoMgr.getInstance();
    let drew = false;
    for (const character of CHARACTERS) {
      const outfits = owned.filter((id) => String(table.GetConfig(id)?.NPC) === character);
      if (outfits.length === 0) continue;
      this.CurClothes[character] = drawFrom(outfits);
      drew = true;
    }
    if (!drew) return;
    this.ChangeClothesTime = services.Clock.GetCurTime();
    services.SaveData();
  }

  /** The time away: new clothes when more than an hour of game time has passed since the last change. */
  CalculateOfflineTime(_ms: number): void {
    if (npcServices().Clock.GetCurTime() - this.ChangeClothesTime > CLOTHES_INTERVAL_MS) this.changeNPCClothes();
  }
}
