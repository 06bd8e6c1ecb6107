// The badge kinds a red dot can follow, and the tree node each one names.

export enum RedDotType {
  Mission = 0,
  Main = 1,
  Day = 2,
  Achievement = 3,
  Storage = 4,
  Collect = 5,
  Message = 6,
  CatPic = 7,
  Activity = 8,
  DaySignIn = 9,
  SignIn = 10,
  StarSign = 11,
}

/** Node name of each type, in the order of the values. */
export const typeToName: readonly string[] = [
  'Mission',
  'Main',
  'Day',
  'Achievement',
  'Storage',
  'Collect',
  'Message',
  'CatPic',
  'Activity',
  'DaySignIn',
  'SignIn',
  'StarSign',
];
