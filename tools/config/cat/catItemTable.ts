// CatItemCfg rows: the ten cat-care items, with the description of each item's detail card.

export interface CatItemRow {
  /** Type-local ID (catalogue kind 7). */
  ID: number;
  Name: string;
  /** One sentence for the detail card. */
  Desc: string;
  /** Base price in petals at the cat-goods stall. */
  Price: number;
  /** Picture under "Img/Other/". */
  Pic: string;
  /** The need as a stray's log states it. */
  Txt1: string;
  /** Under the progress bar while the item is used. */
  Txt2: string;
}

type CatItemEntry = readonly [
  ID: number,
  Name: string,
  Price: number,
  Pic: string,
  Txt1: string,
  Txt2: string,
  Desc: string,
];

// prettier-ignore
const ITEMS: readonly CatItemEntry[] = [
  [4001, '抗真菌药', 1000, 'xs_zahuo_4001', '感染了猫藓', '正在抹药', '外用的抗真菌药膏，薄薄抹一层就能治好猫咪身上的猫藓。'],
  [4002, '绷带', 1000, 'xs_zahuo_4002', '前脚骨折了', '正在包扎', '柔软透气的绷带，帮骨折的小猫把伤处稳稳固定住。'],
  [4003, '营养膏', 1000, 'xs_zahuo_4003', '贫血虚弱', '正在喂营养膏', '香喷喷的营养膏，让贫血虚弱的猫咪一点点恢复元气。'],
  [4004, '梯子', 1000, 'xs_zahuo_4004', '在树上下不来', '正在将猫抱下', '结实的木梯子，能把困在树上的猫咪平平安安接下来。'],
  [4005, '驱虫药', 1000, 'xs_zahuo_4005', '身上有虫', '正在打驱虫药', '温和的驱虫药，把猫咪身上的小虫子统统赶走。'],
  [4006, '耳肤灵', 1000, 'xs_zahuo_4006', '感染了耳螨', '正在抹耳肤灵', '专治耳螨的药膏，让猫耳朵干干净净不再发痒。'],
  [4007, '指甲刀', 1000, 'xs_zahuo_4007', '指甲断裂', '正在修剪指甲', '猫咪专用的小指甲刀，把断裂的指甲修剪得整整齐齐。'],
  [4008, '逗猫棒', 1000, 'xs_zahuo_4008', '抑郁心情低落', '正在逗猫', '挂着羽毛和小铃铛的逗猫棒，能让闷闷不乐的猫咪重新玩起来。'],
  [4009, '猫三联', 1000, 'xs_zahuo_4009', '缺乏疫苗保护', '正在打疫苗', '一针猫三联疫苗，帮猫咪挡住猫瘟和常见的猫感冒。'],
  [4010, '眼药水', 1000, 'xs_zahuo_4010', '眼部感染', '正在滴眼药水', '温和的眼药水，缓解猫咪眼睛的红肿和发炎。'],
];

export function buildCatItemRows(): CatItemRow[] {
  return ITEMS.map(([ID, Name, Price, Pic, Txt1, Txt2, Desc]) => ({ ID, Name, Desc, Price, Pic, Txt1, Txt2 }));
}
