// The saved form of the cat part of the player record: one JSON object per record, keys in the order written.
// `CatNest`, `Cat`, `Food` and `Travel` are the records that hold these shapes.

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
