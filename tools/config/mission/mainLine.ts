// The main line 16001..16020: one step at a time through the garden, the market, the workshop, the shop and the
// cats. The first steps hand the new player what the tutorial asks for: seeds and flowers of 苦橙花 (1053), the
// bottle 芳华 (2002) and the recipe of 晨曦 (3002), and a slow seed to see growing; claiming 16008 opens the
// workshop and 16010 the shop.
import { MissionType } from '../../../src/game/Manager/MissionType';
import {
  blackPetals,
  bottles,
  flowers,
  goldPetals,
  petals,
  recipe,
  seeds,
  type MissionRow,
  type Reward,
} from './missionRow';

const FIRST_FLOWER = 1053;
const FIRST_BOTTLE = 2002;
const FIRST_PERFUME = 3002;
const CATNIP = 1001;
const EXPERIENCE_FRUIT = 1002;

type MainStep = readonly [id: number, title: string, text: string, count: number, reward: Reward];

const STEPS: readonly MainStep[] = [
  [16001, '采购种子', '去市场购买5颗苦橙花种子', 5, petals(100)],
  // 苦橙花 blooms every second, too fast to catch growing: the speed-up and the removal steps use the slow
  // catnip that 16002 hands over (a flower every 30 s).
  [16002, '种下第一朵花', '在土地上种下1颗苦橙花种子', 1, seeds(CATNIP, 5)],
  [16003, '让花长快一点', '种下猫薄荷，趁它生长时打开加速界面', 1, goldPetals(2)],
  [16004, '收获苦橙花', '仓库里存有8朵苦橙花', 8, petals(200)],
  [16005, '一起播种', '在花园里使用播种模式', 1, seeds(FIRST_FLOWER, 10)],
  [16006, '整理花园', '点开还在生长的土地，打开铲除界面', 1, flowers(FIRST_FLOWER, 8)],
  [16007, '升级土地', '把第一块土地升到2级', 2, petals(300)],
  [16008, '采购香水瓶', '去市场购买5个芳华香水瓶', 5, recipe(FIRST_PERFUME)],
  [16009, '研发新香水', '在调香室研发出晨曦香水', 1, bottles(FIRST_BOTTLE, 5)],
  [16010, '批量制作', '在调香室批量制作1瓶晨曦香水', 1, petals(500)],
  [16011, '摆上货架', '把1瓶晨曦香水摆上货架', 1, petals(200)],
  [16012, '开门营业', '等待客人买走货架上的香水', 1, petals(100)],
  [16013, '收取花瓣', '在柜台收取卖香水赚到的花瓣', 1, blackPetals(20)],
  [16014, '完成订单', '完成1个顾客订单', 1, petals(1000)],
  [16015, '准备绷带', '去市场的猫咪用品摊购买1个绷带', 1, seeds(CATNIP, 3)],
  [16016, '救助流浪猫', '用绷带救助受伤的流浪猫', 1, flowers(CATNIP, 10)],
  [16017, '收养猫咪', '收养第一只猫咪', 1, petals(500)],
  [16018, '喂食喂水', '把猫碗和水碗都装满', 1, seeds(EXPERIENCE_FRUIT, 5)],
  [16019, '猫咪长大', '让第一只猫咪升到2级', 2, blackPetals(30)],
  [16020, '出门旅行', '派猫咪出门旅行一次', 1, goldPetals(5)],
];

export function mainLineRows(): MissionRow[] {
  return STEPS.map(([ID, title, text, Count, [RewardType, RewardCount]]) => ({
    ID,
    Desc: title + '|' + text,
    Count,
    Type: MissionType.MAIN,
    RewardType,
    RewardCount,
  }));
}
