/** The colour and garment words of the names and descriptions the art is drawn from. */

export type ColourFamily =
  'white' | 'yellow' | 'orange' | 'red' | 'pink' | 'purple' | 'blue' | 'green' | 'black' | 'brown';

/** The fill each colour family is drawn in. */
export const FAMILY_HEX: Record<ColourFamily, string> = {
  white: '#f7f4fb',
  yellow: '#ffd04d',
  orange: '#ff9f43',
  red: '#e8474f',
  pink: '#f9a3c6',
  purple: '#a877dc',
  blue: '#66aef0',
  green: '#7fcf6e',
  black: '#4a3d5c',
  brown: '#b07a52',
};

/** Colour words, longest first so "金黄" is read before "黄". */
const COLOUR_TERMS: [string, ColourFamily[]][] = [
  ['金黄', ['yellow']],
  ['金色', ['yellow']],
  ['明黄', ['yellow']],
  ['杏色', ['orange']],
  ['血色', ['red']],
  ['火红', ['red']],
  ['洁白', ['white']],
  ['奶油', ['white']],
  ['巧克力', ['brown']],
  ['咖啡', ['brown']],
  ['彩虹', ['red', 'yellow', 'blue']],
  ['草莓', ['red']],
  ['蜜桃', ['pink']],
  ['樱花', ['pink']],
  ['香蕉', ['yellow']],
  ['青蛙', ['green']],
  ['青花', ['white', 'blue']],
  ['奶牛', ['white', 'black']],
  ['熊猫', ['white', 'black']],
  ['白', ['white']],
  ['黄', ['yellow']],
  ['橙', ['orange']],
  ['橘', ['orange']],
  ['红', ['red']],
  ['粉', ['pink']],
  ['紫', ['purple']],
  ['蓝', ['blue']],
  ['绿', ['green']],
  ['翠', ['green']],
  ['碧', ['green']],
  ['黑', ['black']],
  ['墨', ['black']],
  ['棕', ['brown']],
];

/** Words that start like a colour without naming one ("粉质感" is powdery, "红肿" a swelling, "苦橙树" a tree). */
const NOT_COLOUR = /^(粉质|粉香|红肿|橙树)/;

export interface ColourWord {
  family: ColourFamily;
  /** The word names the flower's heart ("黄心", "金黄的花心"). */
  heart: boolean;
}

/**
 * The colour words of a text in reading order. Clauses about leaves ("叶色墨绿", "灰绿叶片") are skipped, as
 * are words that only look like colours; a compound such as "橙红" gives both of its colours.
 */
export function colourWords(text: string): ColourWord[] {
  const out: ColourWord[] = [];
  for (const clause of text.split(/[，。、；！？,.;!?]/)) {
    if (clause.includes('叶')) continue;
    let i = 0;
    while (i < clause.length) {
      const rest = clause.slice(i);
      const term = COLOUR_TERMS.find(([w]) => rest.startsWith(w));
      const after = term ? clause.slice(i + term[0].length, i + term[0].length + 3) : '';
      // a simile ("香蕉般的甜香") compares a scent, not a colour
      if (!term || NOT_COLOUR.test(rest) || after.startsWith('般')) {
        i++;
        continue;
      }
      const heart = /^(色?的?花?心)/.test(after);
      for (const family of term[1]) out.push({ family, heart });
      i += term[0].length;
    }
  }
  return out;
}

export type GarmentKind =
  | 'hat'
  | 'bow'
  | 'scarf'
  | 'cape'
  | 'glasses'
  | 'headband'
  | 'crown'
  | 'costume'
  | 'top'
  | 'hoodie'
  | 'dress'
  | 'robe'
  | 'armor'
  | 'apron'
  | 'mask'
  | 'wings'
  | 'bag'
  | 'held'
  | 'necklace'
  | 'tail'
  | 'feet'
  | 'float'
  | 'pillow'
  | 'belt'
  | 'gloves';

/** Garment words and the kind they are drawn as. */
const GARMENT_TERMS: [string, GarmentKind][] = [
  ...(['王冠', '皇冠', '冠冕', '玉冠', '凤冠', '冠'] as const).map((w): [string, GarmentKind] => [w, 'crown']),
  ...(['眼镜', '墨镜'] as const).map((w): [string, GarmentKind] => [w, 'glasses']),
  ...(['发箍', '发卡', '发夹', '发带', '头饰', '耳饰', '花环', '头巾', '光环', '步摇', '耳朵'] as const).map(
    (w): [string, GarmentKind] => [w, 'headband'],
  ),
  ...(['头套', '面罩', '面具'] as const).map((w): [string, GarmentKind] => [w, 'mask']),
  ...(['尖帽', '礼帽', '护士帽', '斗笠', '贝雷帽', '帽'] as const).map((w): [string, GarmentKind] => [w, 'hat']),
  ...(['领结', '蝴蝶结'] as const).map((w): [string, GarmentKind] => [w, 'bow']),
  ...(['项链', '项圈', '勋章', '名牌', '铃铛'] as const).map((w): [string, GarmentKind] => [w, 'necklace']),
  ...(['围巾', '领巾', '围脖', '披肩', '云肩'] as const).map((w): [string, GarmentKind] => [w, 'scarf']),
  ...(['围裙', '围兜', '肚兜'] as const).map((w): [string, GarmentKind] => [w, 'apron']),
  ...(['斗篷', '披风', '披帛', '霞帔'] as const).map((w): [string, GarmentKind] => [w, 'cape']),
  ...(['铠甲', '盔甲', '护卫甲', '战衣'] as const).map((w): [string, GarmentKind] => [w, 'armor']),
  ...(['翅膀'] as const).map((w): [string, GarmentKind] => [w, 'wings']),
  ...(['背包'] as const).map((w): [string, GarmentKind] => [w, 'bag']),
  ...(['团扇', '折扇', '宫扇', '羽毛扇', '手杖', '权杖', '魔法棒', '阳伞'] as const).map((w): [string, GarmentKind] => [
    w,
    'held',
  ]),
  ...(['尾巴'] as const).map((w): [string, GarmentKind] => [w, 'tail']),
  ...(['雨靴', '木屐', '袜'] as const).map((w): [string, GarmentKind] => [w, 'feet']),
  ...(['游泳圈'] as const).map((w): [string, GarmentKind] => [w, 'float']),
  ...(['抱枕', '枕头'] as const).map((w): [string, GarmentKind] => [w, 'pillow']),
  ...(['腰带', '束腰'] as const).map((w): [string, GarmentKind] => [w, 'belt']),
  ...(['手套'] as const).map((w): [string, GarmentKind] => [w, 'gloves']),
  ...(['连帽衫', '卫衣'] as const).map((w): [string, GarmentKind] => [w, 'hoodie']),
  ...(['裙', '纱衣', '女仆装'] as const).map((w): [string, GarmentKind] => [w, 'dress']),
  ...(
    ['长袍', '红袍', '战袍', '白袍', '袍', '长衫', '羽织', '褂', '褙子', '华服', '对襟衫', '浴衣', '羽衣'] as const
  ).map((w): [string, GarmentKind] => [w, 'robe']),
  ...(
    [
      '毛衣',
      '开衫',
      'T恤',
      '背心',
      '马甲',
      '外套',
      '制服',
      '队服',
      '礼服',
      '睡衣',
      '泡泡袖',
      '连身衣',
      '宇航服',
      '水手服',
      '演出服',
      '打歌服',
      '侍卫服',
      '背带裤',
      '背带',
      '比甲',
      '衫',
      '衣',
      '服',
    ] as const
  ).map((w): [string, GarmentKind] => [w, 'top']),
];

/**
 * The kind a garment's name draws: its head word, which in these names is the garment word that ends last
 * ("小熊连帽衫" is a hoodie, "木屐蝴蝶结" a bow, "蝴蝶结发带" a band); at one end the longer word wins.
 */
export function garmentWord(name: string): { word: string; kind: GarmentKind } | undefined {
  let best: { word: string; kind: GarmentKind; end: number } | undefined;
  for (const [word, kind] of GARMENT_TERMS) {
    let at = name.indexOf(word);
    while (at >= 0) {
      const end = at + word.length;
      if (!best || end > best.end || (end === best.end && word.length > best.word.length)) best = { word, kind, end };
      at = name.indexOf(word, at + 1);
    }
  }
  return best && { word: best.word, kind: best.kind };
}
