// The tutorial's 46 steps. Click steps name their target (a TutorNode name, or a list cell as "Class|itemId");
// dialog steps carry their speaker codes and their lines, joined by "|".
import type { GeneratedTable, TableRow } from '../other/tableRow';

const CLICK = 0;
const DIALOG = 1;

interface Step {
  type: typeof CLICK | typeof DIALOG;
  /** The target, or the speaker codes of a dialog step. */
  name: string;
  /** The hint of a click step, or the lines of a dialog step. */
  desc?: string | string[];
  offset?: [number, number];
  autoNext?: 0 | 1;
  saveID?: number;
  delay?: number;
}

const click = (name: string, more: Omit<Step, 'type' | 'name'> = {}): Step => ({ type: CLICK, name, ...more });
const dialog = (speakers: number[], lines: string[], more: Omit<Step, 'type' | 'name' | 'desc'> = {}): Step => ({
  type: DIALOG,
  name: speakers.join('|'),
  desc: lines,
  ...more,
});

/** The opening: the shop's character (1) twice, the workshop's (2) once and away, 1 once and away, the player (0) twice. */
const OPENING = [
  '欢迎来到花语小镇！从今天起，这家香水小店就由你来打理啦。',
  '我是掌柜箫潇，柜台和货架都交给我，你只管种花、调香就好。',
  '我是调香师米一依。等你种出了花，就来工坊找我学调香吧！',
  '店里现在还空空的，先去市场买些种子回来吧。',
  '好！先去市场看看有什么种子。',
  '种花、调香、开店……我一定要把小店经营得红红火火！',
];

/** The market's character. */
const AT_THE_MARKET = [
  '欢迎光临！我是市场的李小兰，你就是新来的店主吧？',
  '想做香水，先得有花；想要花，先得有种子。',
  '苦橙花的种子最便宜，长得又快，最适合新手。',
  '种子摊每天都会上新货，价格也一天一个样。',
  '听我的，先买五包苦橙花种子回去试试手。',
  '买完别忘了看看任务，完成了有奖励可拿。',
  '来，跟我到种子摊这边挑一挑吧！',
];

/** The workshop's character, naming the first perfume. */
const FIRST_PERFUME = [
  '哇，你带来了苦橙花，还有一只芳华瓶，正好用得上！',
  '我来教你调第一瓶香水“晨曦”：四朵苦橙花，再配一只芳华瓶就成。',
];

const AFTER_RESEARCH = ['成功啦！“晨曦”的香气真清新。', '配方研发好了，以后用“批量制作”就能一次做好几瓶。'];

/** The shop's character. */
const TO_THE_SHELF = ['香水做好啦？太棒了，客人们都在等新货呢！', '快把“晨曦”摆上货架，它会自己慢慢卖出去的。'];

/** Step 1 first, in order. */
export const TUTOR_STEPS: readonly Step[] = [
  dialog([1, 1, -2, -1, 0, 0], OPENING, { delay: 1 }),
  click('MainUI_Market', { delay: 1 }),
  dialog([0], AT_THE_MARKET, { delay: 0.5 }),
  click('Market_Seed', { delay: 0.5 }),
  click('SellItem|1053'),
  click('Market_BtnBuy', { saveID: 8 }),
  click('Market_BtnClose'),
  click('MianUI_Mission', { desc: '有任务完成了啊，先领取奖励▶', offset: [-350, 100], delay: 1 }),
  click('Mission_Get', { saveID: 12 }),
  click('GetItem'),
  click('Mission_BtnClose'),
  click('MianUI_Garden'),
  click('Garden_Land1'),
  click('SeedItem|1053'),
  click('Seed_Select', { saveID: 16 }),
  click('Land_Flower', { desc: '◀花开啦！该收花了', offset: [300, 120], saveID: 17 }),
  click('Garden_Build', { desc: '土地太少了，我得再开一块地▶', offset: [-350, 100] }),
  click('Land_Build', { saveID: 20 }),
  click('Garden_Exit'),
  click('Garden_Seed', { desc: '一个个种植不太方便，还是用播种吧▶', offset: [-350, 100] }),
  click('Garden_SelectSeed'),
  click('SeedItem|1053'),
  click('Seed_Select'),
  click('Garden_Land2', { saveID: 26 }),
  click('Garden_Exit', { autoNext: 0 }),
  dialog([2], FIRST_PERFUME),
  click('Frag_BtnNew'),
  click('FragranceItem|3002'),
  click('Frag_Select1'),
  click('StorageItem|1053'),
  click('Frag_Select_Sure'),
  click('Frag_Select2'),
  click('StorageItem|2002'),
  click('Frag_Create', { saveID: 38 }),
  click('Frag_SuccClose'),
  click('Frag_CreateClose'),
  click('Frag_NewClose'),
  dialog([2], AFTER_RESEARCH),
  click('Frag_PLCreate'),
  click('FragranceItem|3002'),
  click('Frag_PLSure', { saveID: 43 }),
  click('Frag_PLClose', { autoNext: 0 }),
  dialog([1], TO_THE_SHELF),
  click('BtnShelves'),
  click('StorageItem|3002'),
  click('Shop_BtnUP', { autoNext: 0, saveID: -1 }),
];

function row(step: Step, index: number): TableRow {
  const desc = Array.isArray(step.desc) ? step.desc.join('|') : (step.desc ?? '');
  const [offsetX, offsetY] = step.offset ?? [0, 0];
  return {
    ID: index + 1,
    Type: step.type,
    TutorName: step.name,
    Desc: desc,
    OffsetX: offsetX,
    OffsetY: offsetY,
    AutoNext: step.autoNext ?? 1,
    SaveID: step.saveID ?? 0,
    Delay: step.delay ?? 0,
  };
}

export function tutorTable(): GeneratedTable {
  return { name: 'TutorCfg', rows: TUTOR_STEPS.map(row) };
}
