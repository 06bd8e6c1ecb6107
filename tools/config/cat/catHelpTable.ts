// CatHelpCfg rows: the ten rescue needs a stray can have, each with the cat-care item that treats it.

export interface CatHelpRow {
  /** The need: a stray's `NeedHelp`. */
  ID: number;
  Desc: string;
  /** CatItemCfg ID. */
  UseItemID: number;
}

type CatHelpEntry = readonly [ID: number, Desc: string, UseItemID: number];

const NEEDS: readonly CatHelpEntry[] = [
  [1, '感染了猫藓', 4001],
  [2, '前脚骨折了', 4002],
  [3, '贫血虚弱', 4003],
  [4, '在树上下不来', 4004],
  [5, '身上有虫', 4005],
  [6, '感染了耳螨', 4006],
  [7, '指甲断裂', 4007],
  [8, '抑郁心情低落', 4008],
  [9, '缺乏疫苗保护', 4009],
  [10, '眼睛发炎', 4010],
];

export function buildCatHelpRows(): CatHelpRow[] {
  return NEEDS.map(([ID, Desc, UseItemID]) => ({ ID, Desc, UseItemID }));
}
