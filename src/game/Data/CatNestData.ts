// The cat part of the player record as plain data: its new-game value and an exact restore.
// The cat nest classes with their simulation replace this shape.
import type { CatRow } from './PlayerServices';
import { restorePlainRecord } from './RecordRestore';

/** The stray every new game starts with, and the rescue need it arrives with. */
const FIRST_STRAY_ID = '5001';
const FIRST_STRAY_NEED = 2;
const JOURNEY_SLOTS = 4;

export interface CatData {
  ID: string;
  Name: string;
  Level: number;
  /** Stamina of a home cat, favour of a stray. */
  Energy: number;
  Travel: boolean;
  NeedHelp: number;
  ClothesID: string;
  Weight: number;
  Type: string;
  Exp: number;
  AddEnergyCount: number;
  Log: string[];
}

export interface BowlData {
  Level: number;
  Log: string[];
  Num: number;
}

export interface TravelData {
  ID: number;
  Vehicle: number;
  ToyAndLuck: string;
  Weather: number;
  Speed: number;
  Log: string[];
  CatIndexs: number[];
  StartTime: number;
  TotalTime: number;
  RewardTimes: number;
  RewardItems: Record<string, number>;
  HasLuck: boolean;
}

export interface CatPicState {
  /** Day the postcard was got: year, month and day joined by "-". */
  time: string;
  read: boolean;
}

export interface CatNestData {
  StrayCats: CatData[];
  HomeCats: CatData[];
  Food: BowlData;
  Water: BowlData;
  Travels: TravelData[];
  CatPic: Record<string, CatPicState>;
  _time: number;
  _minTime: number;
}

function newBowl(): BowlData {
  return { Level: 1, Log: [], Num: 0 };
}

function newTravelSlot(id: number): TravelData {
  return {
    ID: id,
    Vehicle: 0,
    ToyAndLuck: '',
    Weather: 0,
    Speed: 0,
    Log: [],
    CatIndexs: [],
    StartTime: 0,
    TotalTime: 0,
    RewardTimes: 0,
    RewardItems: {},
    HasLuck: false,
  };
}

function newStray(id: string, row: CatRow): CatData {
  return {
    ID: id,
    Name: row.Name,
    Level: 0,
    Energy: 0,
    Travel: false,
    NeedHelp: id === FIRST_STRAY_ID ? FIRST_STRAY_NEED : 0,
    ClothesID: '',
    Weight: row.Weight,
    Type: row.Type,
    Exp: 0,
    AddEnergyCount: 0,
    Log: [],
  };
}

/** A new game's nest; `catRow` looks up the cat table (no row: no stray, as for any unknown cat). */
export function newCatNestData(catRow: (id: string) => CatRow | undefined): CatNestData {
  const firstStray = catRow(FIRST_STRAY_ID);
  return {
    StrayCats: firstStray ? [newStray(FIRST_STRAY_ID, firstStray)] : [],
    HomeCats: [],
    Food: newBowl(),
    Water: newBowl(),
    Travels: Array.from({ length: JOURNEY_SLOTS }, (_, i) => newTravelSlot(i + 1)),
    CatPic: {},
    _time: 0,
    _minTime: 0,
  };
}

/** Restores a stored nest onto an empty one; the tick counters start again at 0. */
export function restoreCatNestData(stored: unknown): CatNestData {
  const nest = restorePlainRecord(
    newCatNestData(() => undefined),
    stored,
  );
  nest._time = 0;
  nest._minTime = 0;
  return nest;
}
