// Daily missions 18001..18011 and the daily activity missions 42001..42003; they start again every day.
// Petal and black-petal rewards of the 18xxx rows are multiplied by the player's level when claimed.
import { MissionType } from '../../../src/game/Manager/MissionType';
import { blackPetals, missionRow, noReward, petals, starCoins, type MissionRow, type Reward } from './missionRow';

type DailyLine = readonly [id: number, desc: string, count: number, reward: Reward];

/** 18001..18010, one type each from 7 upward, in this order. */
const DAILIES: readonly DailyLine[] = [
  [18001, '观看3次视频广告', 3, blackPetals(1)],
  [18002, '上架20瓶香水', 20, petals(50)],
  [18003, '完成3个顾客订单', 3, petals(80)],
  [18004, '批量制作20瓶香水', 20, petals(50)],
  [18005, '派猫咪出门旅行1次', 1, blackPetals(1)],
  [18006, '种植10次花朵', 10, petals(30)],
  [18007, '在柜台收取3次花瓣', 3, petals(30)],
  [18008, '加速土地3次', 3, blackPetals(1)],
  [18009, '和来访的客人聊天3次', 3, petals(30)],
  [18010, '完成每日签到', 1, petals(20)],
];

/** The tenth row counts the other ten; its claim adds rank-list stars instead of an item. */
const ALL_DAILIES: DailyLine = [18011, '完成所有每日任务', DAILIES.length, noReward];

const ACTIVITIES: readonly [...DailyLine, type: number][] = [
  [42001, '今日制作100瓶香水', 100, starCoins(10), MissionType.DAILY_COUNTED],
  [42002, '今日制作300瓶香水', 300, starCoins(20), MissionType.DAILY_COUNTED],
  [42003, '今日观看1次视频广告', 1, starCoins(5), MissionType.DAILY_VIDEO],
];

export function dailyMissionRows(): MissionRow[] {
  const dailies = DAILIES.map(([id, desc, count, reward], index) =>
    missionRow(id, desc, count, MissionType.DAILY_FIRST + index, reward),
  );
  const [id, desc, count, reward] = ALL_DAILIES;
  return [...dailies, missionRow(id, desc, count, MissionType.DAILY_COUNTED, reward)];
}

export function dailyActivityRows(): MissionRow[] {
  return ACTIVITIES.map(([id, desc, count, reward, type]) => missionRow(id, desc, count, type, reward));
}
