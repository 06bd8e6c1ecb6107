// Catalogue rows that no generated table names: the currencies and the cat-care items.

export type CurrencyEntry = readonly [itemId: number, typeId: number, name: string, color: number, pic: string];

export const CURRENCIES: readonly CurrencyEntry[] = [
  [300001, 1, '花瓣', 0, 'xs_gg_fenhuaban'],
  [300002, 2, '黑花瓣', 1, 'xs_gg_huaban'],
  [300003, 3, '金花瓣', 3, 'xs_gg_jinhuaban'],
  [301014, 4, '星币', 2, 'xs_gg_xingbi'],
];

/** The ten cat-care items 4001..4010 (CatItemCfg), in ID order. */
export const CAT_ITEM_NAMES: readonly string[] = [
  '抗真菌药',
  '绷带',
  '营养膏',
  '梯子',
  '驱虫药',
  '耳肤灵',
  '指甲刀',
  '逗猫棒',
  '猫三联',
  '眼药水',
];
