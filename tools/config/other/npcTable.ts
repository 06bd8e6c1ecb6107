// NPCCfg: the three characters who run the shop with the player, with their talk lines and talk reward,
// and three more people their stories name.
import { BOTTLE, FLOWER, SEED, itemRange } from './catalogue';
import type { GeneratedTable, TableRow } from './tableRow';

interface Character {
  name: string;
  /** Lines said on a tap, one drawn at random. */
  idle: readonly string[];
  /** Lines once the character has been tapped more than 30 times today. */
  tired: readonly string[];
  /** Talk reward: n of one catalogue ID drawn from the range. */
  award: { range: string; count: number };
}

const CHARACTERS: readonly Character[] = [
  {
    name: '箫潇',
    idle: [
      '今天的客人好像特别多呢，货架可别空着哦。',
      '听说隔壁街也开了家香水铺，我们可不能输！',
      '零钱我都数好啦，放心去忙吧。',
      '客人们最喜欢刚上架的新香水了。',
    ],
    tired: ['我要去招呼客人啦，待会儿再聊吧~'],
    award: { range: itemRange(FLOWER, 1001, 1204), count: 20 },
  },
  {
    name: '米一依',
    idle: [
      '调香就像写诗，前调、中调、后调，一句都不能少。',
      '这瓶的花香再多一点点就完美了……',
      '配方本可别弄湿了，那是我的宝贝。',
    ],
    tired: ['嘘——让我的鼻子休息一下好吗？'],
    award: { range: itemRange(SEED, 1001, 1204), count: 10 },
  },
  {
    name: '李小兰',
    idle: [
      '今天的瓶子价格很划算哦，要不要进一点？',
      '黑市老板又进了一批稀罕货。',
      '种子要趁便宜的时候囤，这是我的生意经！',
      '砍价？交给我准没错！',
    ],
    tired: ['今天的行情我都说完啦，明天再来找我吧！'],
    award: { range: itemRange(BOTTLE, 2001, 2060), count: 10 },
  },
];

/** People of the stories without a screen: a retired gardener, a street singer, a department-store perfume director. */
const STORY_PEOPLE = ['边落木', '沈歌', '郞期'];

export function npcTable(): GeneratedTable {
  const rows: TableRow[] = CHARACTERS.map((character, index) => ({
    ID: index + 1,
    Name: character.name,
    Dialog1: character.idle.join('|'),
    Dialog2: character.tired.join('|'),
    Award: `${character.award.range}|${character.award.count}`,
  }));
  STORY_PEOPLE.forEach((Name, index) => rows.push({ ID: CHARACTERS.length + index + 1, Name }));
  return { name: 'NPCCfg', rows };
}
