// The visiting characters' part of the player record as plain data: its new-game value and an exact restore.
// The character class with its rules replaces this shape.
import { restorePlainRecord } from './RecordRestore';

export interface NPCData {
  /** The pending story meeting (NPCMeetCfg key); "" when none. */
  MeetID: string;
  AllMeetID: Record<string, unknown>;
  /** When the characters last changed clothes, ms. */
  ChangeClothesTime: number;
  /** Talks counted today per character. */
  DayTimes: Record<string, number>;
  /** Favour of each character; an absent entry counts as 0. */
  Favor: Record<string, number>;
  /** Outfit each character "1".."3" wears. */
  CurClothes: Record<string, string>;
}

export function newNPCData(): NPCData {
  return {
    MeetID: '',
    AllMeetID: {},
    ChangeClothesTime: 0,
    DayTimes: {},
    Favor: {},
    CurClothes: { '1': '32010', '2': '32007', '3': '32004' },
  };
}

export function restoreNPCData(stored: unknown): NPCData {
  return restorePlainRecord(newNPCData(), stored);
}
