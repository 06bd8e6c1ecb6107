// CatCfg rows: the seventeen cats, in the order they arrive.

export interface CatRow {
  ID: number;
  Name: string;
  /** Kilograms on arrival. */
  Weight: number;
  /** Level once adopted; a stray is level 0. */
  Level: number;
  /** Breed. */
  Type: string;
  /** Player level at which the cat arrives as a stray; "5001" comes with a new game. */
  UnlockLevel: number;
  /** Favour needed for adoption, also its price in catnip. */
  Favorability: number;
  /** Picture under "Img/Cat/". */
  Pic: string;
}

type CatEntry = readonly [
  ID: number,
  Name: string,
  Weight: number,
  Level: number,
  Type: string,
  UnlockLevel: number,
  Favorability: number,
  Pic: string,
];

// prettier-ignore
const CATS: readonly CatEntry[] = [
  [5001, '小波', 1, 0, '波斯', 1, 10, 'cat1'],
  [5002, '旺财', 1, 0, '狸花', 4, 50, 'cat2'],
  [5003, '来福', 1, 0, '蓝猫', 5, 100, 'cat3'],
  [5004, '添寿', 1, 0, '暹罗', 6, 100, 'cat4'],
  [5005, '小野居', 1.15, 2, '布偶', 7, 150, 'cat5'],
  [5006, '雪饼', 1.15, 2, '英短', 9, 200, 'cat6'],
  [5007, '小银', 1.3, 3, '银渐层', 11, 250, 'cat7'],
  [5008, '大橘居', 1.5, 4, '土猫', 12, 300, 'cat8'],
  [5009, '奶牛', 1.45, 5, '土猫', 13, 500, 'cat9'],
  [5010, '小花', 1.6, 8, '土猫', 14, 750, 'cat10'],
  [5011, '大白', 1.75, 10, '土猫', 16, 1000, 'cat11'],
  [5012, '玳瑁', 2, 12, '土猫', 18, 1250, 'cat12'],
  [5013, '小金', 2.5, 15, '金渐层', 20, 1500, 'cat13'],
  [5014, '小灰灰', 2.5, 20, '土猫', 22, 2000, 'cat14'],
  [5015, '玄猫', 3, 25, '土猫', 24, 2500, 'cat15'],
  [5016, '大花', 3.5, 30, '长毛猫', 26, 3000, 'cat16'],
  [5017, '夜猫子', 3.2, 30, '长毛猫', 28, 5000, 'cat17'],
];

export function buildCatRows(): CatRow[] {
  return CATS.map(([ID, Name, Weight, Level, Type, UnlockLevel, Favorability, Pic]) => ({
    ID,
    Name,
    Weight,
    Level,
    Type,
    UnlockLevel,
    Favorability,
    Pic,
  }));
}
