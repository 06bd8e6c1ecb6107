/**
 * The configuration tables as the art needs them. Each table is read from assets/Config/<name>.json when it
 * exists; a missing table falls back to the rows and picture names the game fixes, so the art is complete
 * before the tables are written and follows them once they are.
 */
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

export interface FlowerRow {
  id: number;
  name: string;
  quality: number;
  water: boolean;
  img1: string;
  img2: string;
  icon: string;
}
export interface BottleRow {
  id: number;
  name: string;
  img: string;
}
export interface PerfumeRow {
  id: number;
  name: string;
  level: number;
  frag: number;
  code: string;
  icon: string;
}
export interface FragRow {
  id: number;
  name: string;
  frag1: number;
  frag2: number | null;
}
export interface ClothesRow {
  id: number;
  name: string;
  pic: string;
  icon: string;
  hidden: boolean;
}
export interface BlindBoxRow {
  id: number;
  name: string;
  type: number;
  pic1: string;
  pic2: string;
  badge: number | null;
}
export interface CatRow {
  id: number;
  name: string;
  breed: string;
  pic: string;
}
export interface CatItemRow {
  id: number;
  name: string;
  pic: string;
}
export interface CatPicRow {
  id: number;
  code: string;
  pic: string;
  name: string;
}
export interface NpcClothesRow {
  id: number;
  npc: number;
  name: string;
  pic: string;
  icon: string;
  spine: string;
}
export interface RankRow {
  id: number;
  name: string;
  icon: string;
}
export interface BagItemRow {
  id: number;
  typeId: number;
  type: number;
  pic: string;
}

export interface GameTables {
  flowers: FlowerRow[];
  bottles: BottleRow[];
  perfumes: PerfumeRow[];
  frags: FragRow[];
  clothes: ClothesRow[];
  blindBoxes: BlindBoxRow[];
  cats: CatRow[];
  catItems: CatItemRow[];
  catPics: CatPicRow[];
  npcClothes: NpcClothesRow[];
  ranks: RankRow[];
  bagItems: BagItemRow[];
  /** Table names actually read from disk (the others are the built-in defaults). */
  fromDisk: string[];
}

type Row = Record<string, unknown>;

/** Rows of a table file: a list of rows, {rows|data: [...]}, or an object of rows keyed by ID. */
export function rowsOf(json: unknown): Row[] {
  if (Array.isArray(json)) return json.filter((r): r is Row => typeof r === 'object' && r !== null);
  if (json && typeof json === 'object') {
    const obj = json as Record<string, unknown>;
    for (const key of ['rows', 'data', 'Rows', 'Data']) if (Array.isArray(obj[key])) return rowsOf(obj[key]);
    return Object.values(obj).filter((r): r is Row => typeof r === 'object' && r !== null && !Array.isArray(r));
  }
  return [];
}

const str = (v: unknown): string => (v === undefined || v === null ? '' : String(v));
const int = (v: unknown, fallback = 0): number => {
  const n = Number(v);
  return Number.isFinite(n) ? n : fallback;
};
const range = (from: number, to: number): number[] => Array.from({ length: to - from + 1 }, (_, i) => from + i);

// ---- rows the game fixes ------------------------------------------------------------------------------

const FRAG_ROWS: [number, string, number, number | null][] = [
  [1, '花香调', 1, null],
  [2, '果香调', 2, null],
  [3, '木质调', 3, null],
  [4, '东方调', 4, null],
  [5, '柑橘调', 5, null],
  [6, '绿叶调', 6, null],
  [7, '水生调', 7, null],
  [8, '馥奇香调', 8, null],
  [9, '醛香花香调', 1, null],
  [10, '水生花香调', 1, 7],
  [11, '花香果香调', 1, 2],
  [12, '花果香美食调', 1, 2],
  [13, '绿叶花香调', 1, 6],
  [14, '木质花香调', 1, 3],
  [15, '花香西普调', 1, null],
  [16, '东方花香调', 1, 4],
  [17, '果香馥奇香调', 2, 8],
  [18, '果香西普调', 2, null],
  [19, '水生木质调', 3, 7],
  [20, '木质馥奇香调', 3, 8],
  [21, '木质西普调', 3, null],
  [22, '辛辣木质调', 3, null],
  [23, '木质东方调', 3, 4],
  [24, '东方馥奇香调', 4, 8],
  [25, '辛辣东方调', 4, null],
  [26, '东方美食调', 4, null],
  [27, '柑橘美食调', 5, null],
  [28, '柑橘馥奇香调', 5, 8],
  [29, '绿叶馥奇香调', 6, 8],
  [30, '水生馥奇香调', 7, 8],
  [31, '辛辣馥奇香调', 8, null],
];

const CAT_ROWS: [number, string, string][] = [
  [5001, '小波', '波斯'],
  [5002, '旺财', '狸花'],
  [5003, '来福', '蓝猫'],
  [5004, '添寿', '暹罗'],
  [5005, '小野居', '布偶'],
  [5006, '雪饼', '英短'],
  [5007, '小银', '银渐层'],
  [5008, '大橘居', '土猫'],
  [5009, '奶牛', '土猫'],
  [5010, '小花', '土猫'],
  [5011, '大白', '土猫'],
  [5012, '玳瑁', '土猫'],
  [5013, '小金', '金渐层'],
  [5014, '小灰灰', '土猫'],
  [5015, '玄猫', '土猫'],
  [5016, '大花', '长毛猫'],
  [5017, '夜猫子', '长毛猫'],
];

const CAT_ITEM_NAMES = [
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

const CAT_PIC_ROWS: [string, string][] = [
  ['4,3,5001', '喵在躲雨'],
  ['3,2,5003', '雪山下的樱花'],
  ['4,1,5005', '旱鸭子丫丫'],
  ['1,1,5005,5007', '躲猫猫'],
  ['4,4,5001,5009', '故宫的雪'],
  ['1,3,5001,5005,5011', '枫与老六'],
  ['2,3,5007,5013', '夏日荷塘'],
  ['4,2,5002,5006', '街头醉喵'],
  ['1,4,5002', '北极企鹅'],
  ['2,3,5002,5004', '滑板无了'],
  ['3,2,5010,5016', '罗马烈日'],
  ['3,4,5002,5004,5014', '梦幻雅典'],
  ['3,1,5012', '墓地'],
  ['3,2,5001,5002,5003', '夕阳原野'],
  ['2,1,5004', '海鸥成群'],
  ['2,1,5012,5016', '海边度假'],
  ['4,2,5008,5010', '花海'],
  ['4,2,5002,5006,5014', '桃园喵结义'],
  ['2,1,5001,5009,5015', '飞跃大峡谷'],
  ['1,2,5011,5015,5017', '游乐园'],
  ['1,2,5002,5004', '粉色气球'],
];

const NPC_CLOTHES_ROWS: NpcClothesRow[] = (
  [
    [32001, 0, '梦想起航', 'hym_nvzhu1', 'xs_txxx_toux1', ''],
    [32002, 0, '白桃乌龙', 'hym_nvzhu2', 'xs_txxx_toux2', ''],
    [32003, 0, '午后摩卡', 'hym_nvzhu3', 'xs_txxx_toux3', ''],
    [32004, 3, '紫玉轻颜', 'hym_xiaohei1', 'hym_npc3_1', 'haishi/juese1'],
    [32005, 3, '活力旋律', 'hym_xiaohe2', 'hym_npc3_3', 'haishi/juese2'],
    [32006, 3, '甜心炸弹', 'hym_xiaohe3', 'hym_npc3_2', 'haishi/juese3'],
    [32007, 2, '血色樱桃', 'hym_tiaoxiangshi3', 'hym_npc2_1', 'tiaoxiangshi/jues3'],
    [32008, 2, '偷心盗贼', 'hym_tiaoxiangshi2', 'hym_npc2_3', 'tiaoxiangshi/jues2'],
    [32009, 2, '工作之星', 'hym_tiaoxiangshi1', 'hym_npc2_2', 'tiaoxiangshi/jues1'],
    [32010, 1, '细雨海棠', 'hym_zhanggui3', 'hym_npc1_3', 'guitai/juese3'],
    [32011, 1, '热辣淑女', 'hym_zhanggui1', 'hym_npc1_1', 'guitai/juese1'],
    [32012, 1, '桃之夭夭', 'hym_zhanggui2', 'hym_npc1_2', 'guitai/juese2'],
  ] as const
).map(([id, npc, name, pic, icon, spine]) => ({ id, npc, name, pic, icon, spine }));

const RANK_NAMES = [
  '帅帅的金主',
  '岚栖小呱',
  '可爱修狗勾',
  '隆江主角饭',
  '瞌睡小猪',
  '红糖豆浆℃',
  '蘸点软妹酱',
  '爱嘤斯坦',
  'biubiu',
  '村里一枝花',
  '玛丽莲萌兔',
  '马什么梅',
  '楼上322',
  '特辣黄焖鸡',
];

/** Series n (1..18) of the clothing boxes: 34003 + n - 1. */
function defaultBlindBoxes(): BlindBoxRow[] {
  const rows: BlindBoxRow[] = [
    { id: 34001, name: '种子盲盒', type: 1, pic1: 'xs_mhdh_cao1', pic2: 'xs_mhdh_cao2', badge: null },
    { id: 34002, name: '瓶子盲盒', type: 2, pic1: 'xs_mhdh_xiangshui1', pic2: 'xs_mhdh_xiangshui2', badge: null },
  ];
  for (let n = 1; n <= 18; n++)
    rows.push({ id: 34002 + n, name: '', type: 3, pic1: `xs_mhdh_miao${n}_1`, pic2: `xs_mhdh_miao${n}_2`, badge: n });
  return rows;
}

function defaultFlowers(): FlowerRow[] {
  const special: Record<number, string> = {
    1001: '猫薄荷',
    1002: '普通经验果',
    1003: '稀有经验果',
    1004: '极品经验果',
    1053: '苦橙花',
  };
  return range(1001, 1204).map((id) => ({
    id,
    name: special[id] ?? '',
    quality: id === 1003 || (id >= 1107 && id <= 1160) ? 1 : id === 1004 || id >= 1161 ? 2 : 0,
    water: id === 1055 || id === 1064 || id === 1173,
    img1: `xs_hua_${id}_1`,
    img2: `xs_hua_${id}_2`,
    icon: `xs_daoju_${id}`,
  }));
}

function defaultClothes(): ClothesRow[] {
  return range(9001, 9152).map((id) => {
    const k = id - 9001;
    const hidden = k < 128 ? k % 8 >= 6 : k < 144 ? k >= 140 : id === 9152;
    return { id, name: '', pic: `xs_maoyi_${id}`, icon: `xs_maoyi_icon_${id}`, hidden };
  });
}

function defaultBagItems(t: Omit<GameTables, 'bagItems' | 'fromDisk'>): BagItemRow[] {
  const rows: BagItemRow[] = [
    { id: 300001, typeId: 1, type: 1, pic: 'xs_gg_fenhuaban' },
    { id: 300002, typeId: 2, type: 1, pic: 'xs_gg_huaban' },
    { id: 300003, typeId: 3, type: 1, pic: 'xs_gg_jinhuaban' },
  ];
  let id = 300004;
  for (const f of t.flowers) rows.push({ id: id++, typeId: f.id, type: 2, pic: f.icon });
  for (const f of t.flowers) rows.push({ id: id++, typeId: f.id, type: 3, pic: f.icon });
  for (const b of t.bottles) rows.push({ id: id++, typeId: b.id, type: 4, pic: b.img });
  for (const p of t.perfumes) rows.push({ id: id++, typeId: p.id, type: 5, pic: p.icon });
  for (const p of t.perfumes) rows.push({ id: id++, typeId: p.id, type: 6, pic: p.icon });
  for (const c of t.catItems) rows.push({ id: id++, typeId: c.id, type: 7, pic: c.pic });
  for (const b of t.blindBoxes) rows.push({ id: id++, typeId: b.id, type: 8, pic: b.pic1.replace(/1$/, '') });
  for (const c of t.clothes) rows.push({ id: id++, typeId: c.id, type: 9, pic: c.pic });
  for (const o of t.npcClothes) rows.push({ id: id++, typeId: o.id, type: 10, pic: o.pic });
  rows.push({ id, typeId: 4, type: 1, pic: 'xs_gg_xingbi' });
  return rows;
}

// ---- reading ------------------------------------------------------------------------------------------

export type TableReader = (name: string) => Row[] | undefined;

export function diskTableReader(configDir: string): TableReader {
  return (name) => {
    const file = join(configDir, `${name}.json`);
    if (!existsSync(file)) return undefined;
    try {
      const rows = rowsOf(JSON.parse(readFileSync(file, 'utf8')));
      return rows.length ? rows : undefined;
    } catch {
      return undefined; // a table mid-write is treated as absent
    }
  };
}

export function loadGameTables(read: TableReader): GameTables {
  const fromDisk: string[] = [];
  function table<T>(name: string, map: (r: Row) => T, fallback: () => T[]): T[] {
    const rows = read(name);
    if (!rows) return fallback();
    fromDisk.push(name);
    return rows.map(map);
  }

  const frags = table(
    'FragCfg',
    (r) => ({
      id: int(r.ID),
      name: str(r.Name),
      frag1: int(r.Frag1, int(r.ID)),
      frag2: r.Frag2 == null || r.Frag2 === '' ? null : int(r.Frag2),
    }),
    () => FRAG_ROWS.map(([id, name, frag1, frag2]) => ({ id, name, frag1, frag2 })),
  );
  const flowers = table(
    'FlowerCfg',
    (r) => ({
      id: int(r.ID),
      name: str(r.Name),
      quality: int(r.Quality),
      water: int(r.Type) === 1,
      img1: str(r.Img1),
      img2: str(r.Img2),
      icon: str(r.Icon),
    }),
    defaultFlowers,
  );
  const bottles = table(
    'BottleCfg',
    (r) => ({ id: int(r.ID), name: str(r.Name), img: str(r.Img) }),
    () =>
      range(2001, 2060).map((id) => ({
        id,
        name: id === 2002 ? '芳华' : id === 2060 ? '葡萄炸弹' : '',
        img: `xs_pingzi_${id}`,
      })),
  );
  const perfumes = table(
    'PerfumeCfg',
    (r) => ({
      id: int(r.ID),
      name: str(r.Name),
      level: int(r.Level, 1),
      frag: int(r.Frag, 1),
      code: str(r.Code),
      icon: str(r.Icon),
    }),
    () =>
      range(3001, 3174).map((id) => ({
        id,
        name: '',
        level: 1 + ((id - 3001) % 5),
        frag: 1 + ((id - 3001) % 31),
        code: '',
        icon: `xs_xiangshui_${id}`,
      })),
  );
  const clothes = table(
    'ClothesCfg',
    (r) => ({ id: int(r.ID), name: str(r.Name), pic: str(r.Pic), icon: str(r.Icon), hidden: Boolean(int(r.IsHide)) }),
    defaultClothes,
  );
  const blindBoxes = table(
    'BlindBoxCfg',
    (r) => ({
      id: int(r.ID),
      name: str(r.Name),
      type: int(r.Type),
      pic1: str(r.Pic1),
      pic2: str(r.Pic2),
      badge: r.Badge == null || r.Badge === '' ? null : int(r.Badge),
    }),
    defaultBlindBoxes,
  );
  const cats = table(
    'CatCfg',
    (r) => ({ id: int(r.ID), name: str(r.Name), breed: str(r.Type), pic: str(r.Pic) }),
    () => CAT_ROWS.map(([id, name, breed], i) => ({ id, name, breed, pic: `cat${i + 1}` })),
  );
  const catItems = table(
    'CatItemCfg',
    (r) => ({ id: int(r.ID), name: str(r.Name), pic: str(r.Pic) }),
    () => CAT_ITEM_NAMES.map((name, i) => ({ id: 4001 + i, name, pic: `xs_zahuo_${4001 + i}` })),
  );
  const catPics = table(
    'CatPicCfg',
    (r) => ({ id: int(r.ID), code: str(r.Code), pic: str(r.Pic), name: str(r.Name) }),
    () => CAT_PIC_ROWS.map(([code, name], i) => ({ id: 6001 + i, code, pic: `hym_chuyou_${i + 1}`, name })),
  );
  const npcClothes = table(
    'NPCClothesCfg',
    (r) => ({
      id: int(r.ID),
      npc: int(r.NPC),
      name: str(r.Name),
      pic: str(r.Pic),
      icon: str(r.Icon),
      spine: str(r.Spine),
    }),
    () => NPC_CLOTHES_ROWS,
  );
  const ranks = table(
    'RankListCfg',
    (r) => ({ id: int(r.ID), name: str(r.Name), icon: str(r.Icon) }),
    () => RANK_NAMES.map((name, i) => ({ id: i + 1, name, icon: `xs_bdphb_tx_${i + 1}` })),
  );
  const partial = {
    flowers,
    bottles,
    perfumes,
    frags,
    clothes,
    blindBoxes,
    cats,
    catItems,
    catPics,
    npcClothes,
    ranks,
  };
  const bagItems = table(
    'BagItemCfg',
    (r) => ({ id: int(r.ID), typeId: int(r.TypeID), type: int(r.Type), pic: str(r.Pic) }),
    () => defaultBagItems(partial),
  );
  return { ...partial, bagItems, fromDisk };
}
