// The player record: the whole saved game, written as one JSON text under "UserInfo".
// Fields are declared in the order the record holds and writes them.
import { ConstValue } from '../Manager/ConstValue';
import { drawAwardItemID } from './AwardRange';
import { BagItem } from './BagItem';
import { CatNest } from './CatNest';
import { Gift } from './Gift';
import { Land } from './Land';
import { Message } from './Message';
import { NPC } from './NPC';
import { Order } from './Order';
import {
  storedFragrances,
  storedMarketData,
  storedMissionCounts,
  storedMissionStates,
  storedShelves,
  type FragranceProgress,
  type MarketData,
  type MissionMap,
  type ShopShelf,
} from './PlayerMapEntries';
import { playerServices } from './PlayerServices';
import {
  amount,
  bool,
  count,
  isStoredObject,
  listOf,
  mapOf,
  recordOf,
  setAs,
  storedAs,
  storedFlag,
  text,
  wholeIn,
  type StoredKind,
  type StoredObject,
} from './RecordRestore';

/** Rows of LevelUpCfg: one level-reward entry per level. */
export const LEVEL_COUNT = 160;
const SIGN_IN_CYCLE = 7;
const SIGN_IN_SCORE = 10;
const SIGN_IN_CYCLE_BONUS = 30;

/** How `Parse` takes a stored key: as stored, or the new-game value when unset, or as a bool. */
type RestoreRule = 'stored' | 'or' | 'flag';
type KeyRule = readonly [keyof Player, RestoreRule, StoredKind<unknown>?];

const dayOfMonth = wholeIn(0, 31);
const storedMessage = recordOf<Message>(() => new Message('', ''), { ID: text, Date: text, GetRewarded: bool });

/** Keys restored by their rule alone, in restore order; the new-game value is the default. */
const KEY_RULES: readonly KeyRule[] = [
  ['Name', 'stored', text],
  ['Icon', 'or', text],
  ['Petal', 'or', amount],
  ['TotalPetal', 'or', amount],
  ['BlackPetal', 'stored', amount],
  ['GoldPetal', 'stored', amount],
  ['Level', 'stored', wholeIn(1, LEVEL_COUNT)],
  ['Exp', 'stored', amount],
  ['Score', 'or', amount],
  ['SigninDate', 'or', dayOfMonth],
  ['SigninCout', 'or', count],
  ['Fragrances', 'stored', storedFragrances],
  ['MarketData', 'stored', storedMarketData],
  ['MarketTodayRefresh', 'or', mapOf(bool)],
  ['ShopShelves', 'stored', storedShelves],
  ['CurSeed', 'stored', text],
  ['Time', 'stored', amount],
  ['Date', 'stored', dayOfMonth],
  ['Hours', 'or', wholeIn(0, 23)],
  ['SpecialCount', 'stored', count],
  ['ShopPetal', 'stored', amount],
  ['ShopAdEndTime', 'stored', amount],
  ['RewardVideoCount', 'or', count],
  ['RankListAdd', 'flag'],
  ['RankListAddDay', 'or', count],
  ['RankListExtStar', 'or', count],
  ['ShowBadge', 'flag'],
  ['Badges', 'or', listOf(count)],
  ['OneKeySeedUnlock', 'flag'],
  ['OneKeyGetFlowerUnlock', 'flag'],
  ['StarRecipes', 'stored', listOf(text)],
  ['MissionState', 'or', storedMissionStates],
  ['MainMission', 'or', storedMissionCounts],
  ['TodayMissionState', 'or', storedMissionStates],
  ['TodayMission', 'or', storedMissionCounts],
  ['StarSignMission', 'or', storedMissionCounts],
  ['StarSignMissionState', 'or', storedMissionStates],
  ['LevelUpReward', 'stored', listOf(wholeIn(0, 3))],
  ['Messages', 'stored', listOf((v) => storedMessage(v) ?? new Message('', ''))],
];

const LATE_KEY_RULES: readonly KeyRule[] = [
  ['StarCoin', 'or', amount],
  ['StarSignID', 'or', text],
];

function restoredValue([, rule, kind]: KeyRule, stored: unknown, current: unknown): unknown {
  if (rule === 'flag' || kind === undefined) return storedFlag(stored);
  return rule === 'or' ? setAs(kind, stored, current) : storedAs(kind, stored, current);
}

/** One entry per level, whatever length was stored. */
function fitToLevels(rewards: number[]): number[] {
  return Array.from({ length: LEVEL_COUNT }, (_, i) => rewards[i] ?? 0);
}

export class Player {
  Name = '';
  /** Avatar: an outfit ID of the player's own outfits. */
  Icon = '32001';
  Petal = 500;
  /** All petals ever gained. */
  TotalPetal = 0;
  BlackPetal = 0;
  GoldPetal = 0;
  Level = 1;
  /** Experience inside the current level. */
  Exp = 0;
  /** Sign-in points. */
  Score = 0;
  /** Day of the month of the last sign-in; 0 before the first. */
  SigninDate = 0;
  /** Sign-ins so far. */
  SigninCout = 0;
  Fragrances: Record<string, FragranceProgress> = {};
  MarketData: MarketData = {};
  /** Market tab key to true once a video unlocked that tab's free refreshes today. */
  MarketTodayRefresh: Record<string, boolean> = {};
  ShopShelves: Record<string, ShopShelf> = {};
  /** Seed chosen for sowing. */
  CurSeed = '';
  /** Moment of the last write or of the last move to the background, ms. */
  Time = 0;
  /** Day of the month of the last new-day reset; 0 in a new game. */
  Date = 0;
  /** Hour of the last new-hour step. */
  Hours = 0;
  /** Special additives owned; never below 0. */
  SpecialCount = 0;
  /** Sales income not yet collected. */
  ShopPetal = 0;
  /** End of the video sales boost, ms. */
  ShopAdEndTime = 0;
  RewardVideoCount = 0;
  RankListAdd = false;
  RankListAddDay = 0;
  RankListExtStar = 0;
  ShowBadge = false;
  Badges: number[] = [];
  OneKeySeedUnlock = false;
  OneKeyGetFlowerUnlock = false;
  /** Garden plots in unlock order. */
  Lands: Land[] = [new Land()];
  /** Starred perfume IDs. */
  StarRecipes: string[] = [];
  ShopOrder: Order = new Order();
  CatNest: CatNest = new CatNest();
  Gift: Gift = new Gift();
  BagItem: BagItem = new BagItem();
  NPC: NPC = new NPC();
  NPCToggle = false;
  MissionState: MissionMap = {};
  MainMission: MissionMap = {};
  TodayMissionState: MissionMap = {};
  TodayMission: MissionMap = {};
  StarSignMission: MissionMap = {};
  StarSignMissionState: MissionMap = {};
  /** Per level: bit 1 free reward taken, bit 2 extra reward taken. */
  LevelUpReward: number[] = new Array<number>(LEVEL_COUNT).fill(0);
  /** The mailbox, newest first. */
  Messages: Message[] = [];
  StarCoin = 0;
  /** Current star-sign season ("1".."12"). */
  StarSignID = '';

  /** Restores a parsed saved record onto this new-game record. Throws when the value is not an object. */
  Parse(stored: unknown): void {
    if (!isStoredObject(stored)) throw new TypeError('The saved player record is not an object');
    this.restoreKeys(stored, KEY_RULES);
    this.LevelUpReward = fitToLevels(this.LevelUpReward);
    if (isStoredObject(stored.ShopOrder)) this.ShopOrder = Order.Parse(stored.ShopOrder);
    else console.error('ShopOrder is error');
    if (isStoredObject(stored.CatNest)) this.CatNest = CatNest.Parse(stored.CatNest);
    else console.error('CatNest is error');
    if (isStoredObject(stored.Gift)) this.Gift = Gift.Parse(stored.Gift);
    if (isStoredObject(stored.BagItem)) this.BagItem = BagItem.Parse(stored.BagItem);
    if (isStoredObject(stored.NPC)) this.NPC = NPC.Parse(stored.NPC);
    this.NPCToggle = storedFlag(stored.NPCToggle);
    if (Array.isArray(stored.Lands)) this.Lands = stored.Lands.map((land) => Land.Parse(land));
    this.restoreKeys(stored, LATE_KEY_RULES);
  }

  /** The daily sign-in, once per day of the month. */
  SignIn(): void {
    if (this.SigninDate === this.Date) return;
    const services = playerServices();
    this.SigninDate = this.Date;
    this.Score += SIGN_IN_SCORE;
    const row = services.signInRows()[this.SigninCout % SIGN_IN_CYCLE];
    this.SigninCout += 1;
    if (this.SigninCout % SIGN_IN_CYCLE === 0) this.Score += SIGN_IN_CYCLE_BONUS;
    const itemId = row ? drawAwardItemID(row.Award) : undefined;
    if (row && itemId !== undefined) services.grantItem(itemId, row.Count);
    services.recalculateRedDot('SignIn');
    services.saveData();
  }

  /** Puts a new mail at the front of the mailbox. */
  AddMessage(id: string, date: string): void {
    this.Messages.unshift(new Message(id, date));
    const services = playerServices();
    services.recalculateRedDot('Message');
    services.saveData();
  }

  /** Claims an unclaimed mail: it moves to the end of the list and its attachment is granted. */
  GetMessageReward(index: number): void {
    if (!Number.isInteger(index) || index < 0 || index >= this.Messages.length) return;
    const mail = this.Messages[index];
    if (mail.GetRewarded) return;
    const services = playerServices();
    mail.GetRewarded = true;
    this.Messages.splice(index, 1);
    this.Messages.push(mail);
    const row = services.messageRow(mail.ID);
    if (row) services.grantItem(String(row.Award), row.Count);
    services.recalculateRedDot('Message');
    services.saveData();
    services.sendEvent(ConstValue.Event.UPDATE_MESSAGE);
  }

  /** Marks a level's free (extra false) or extra reward as taken; grants nothing. */
  GetLevelUpReward(level: number, extra: boolean): void {
    if (!Number.isInteger(level) || level < 1 || level > this.LevelUpReward.length) return;
    this.LevelUpReward[level - 1] |= extra ? 2 : 1;
    const services = playerServices();
    services.saveData();
    services.sendEvent(ConstValue.Event.UPDATE_LEVELUP_REWARD);
  }

  AddBadge(badge: number): void {
    if (this.Badges.includes(badge)) return;
    this.Badges.push(badge);
    const services = playerServices();
    services.saveData();
    services.sendEvent(ConstValue.Event.UPDATE_BADGE);
  }

  ChangeSpecialCount(delta: number): void {
    if (delta === 0 || !Number.isFinite(delta)) return;
    this.SpecialCount = Math.max(0, this.SpecialCount + delta);
    playerServices().saveData();
  }

  ChangeName(name: string): void {
    if (name === '' || name === this.Name) return;
    this.Name = name;
    playerServices().saveData();
  }

  /** Unlocks a market tab's free refreshes for today; the refresh that follows saves. */
  SetMarketRefresh(key: string): void {
    this.MarketTodayRefresh[key] = true;
  }

  SetNPCToggle(on: boolean): void {
    if (on === this.NPCToggle) return;
    this.NPCToggle = on;
    playerServices().saveData();
  }

  UnlockOneKeyBtn(isSeed: boolean): void {
    if (isSeed) this.OneKeySeedUnlock = true;
    else this.OneKeyGetFlowerUnlock = true;
    playerServices().saveData();
  }

  private restoreKeys(stored: StoredObject, rules: readonly KeyRule[]): void {
    const record = this as unknown as Record<string, unknown>;
    for (const rule of rules) record[rule[0]] = restoredValue(rule, stored[rule[0]], record[rule[0]]);
  }
}
