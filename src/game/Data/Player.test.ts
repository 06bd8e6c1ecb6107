/*
 * Pins down the player record: the keys and values of a new game, a write and restore that must
 * give the same text, the repair of missing or damaged values, and the operations with their side
 * effects. A fresh recorder of service calls is attached before each test, because a Player cannot
 * even be constructed without services. Tests then read `services.calls`, where grants, red dots
 * and events appear as text in the order made, and `services.saves`, which counts the saves apart
 * from them. Restore tests start from a saved new game or a played record, damage the plain object
 * and parse it onto a new Player.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { sys } from '../../engine/sys';
import { LMJson } from '../Lumo/Util/LMJson';
import { LMUserData } from '../Lumo/Util/LMUserData';
import { MapStorage } from '../Lumo/Util/MapStorage.fixture';
import { Land } from './Land';
import { OrderItem } from './OrderItem';
import { LEVEL_COUNT, Player } from './Player';
import { attachPlayerServices, detachPlayerServices } from './PlayerServices';
import { RecordingServices } from './PlayerServices.fixture';

/**
 * The order matters as much as the names, since the test compares arrays. A field added, dropped
 * or moved in `Player` must be changed here too, at the same position.
 */
const RECORD_KEYS = [
  'Name',
  'Icon',
  'Petal',
  'TotalPetal',
  'BlackPetal',
  'GoldPetal',
  'Level',
  'Exp',
  'Score',
  'SigninDate',
  'SigninCout',
  'Fragrances',
  'MarketData',
  'MarketTodayRefresh',
  'ShopShelves',
  'CurSeed',
  'Time',
  'Date',
  'Hours',
  'SpecialCount',
  'ShopPetal',
  'ShopAdEndTime',
  'RewardVideoCount',
  'RankListAdd',
  'RankListAddDay',
  'RankListExtStar',
  'ShowBadge',
  'Badges',
  'OneKeySeedUnlock',
  'OneKeyGetFlowerUnlock',
  'Lands',
  'StarRecipes',
  'ShopOrder',
  'CatNest',
  'Gift',
  'BagItem',
  'NPC',
  'NPCToggle',
  'MissionState',
  'MainMission',
  'TodayMissionState',
  'TodayMission',
  'StarSignMission',
  'StarSignMissionState',
  'LevelUpReward',
  'Messages',
  'StarCoin',
  'StarSignID',
];

let services: RecordingServices;
// A new recorder for each test starts its calls and saves from zero. It also attaches services
// again after the test that detaches them.
beforeEach(() => {
  services = new RecordingServices();
  attachPlayerServices(services);
});

/** The saved form of a new game, as a plain object to damage. */
function savedNewGame(): Record<string, any> {
  // Going through text yields plain objects without classes or links to a live Player, so a test
  // can delete or overwrite keys freely.
  return JSON.parse(LMJson.stringify(new Player()));
}

/**
 * Restoring onto a new Player means that whatever `Parse` does not take from the record shows its
 * new-game value.
 */
function restored(saved: unknown): Player {
  const player = new Player();
  player.Parse(saved);
  return player;
}

/** A record with something in every part, as a game in progress has. */
function playedRecord(): Player {
  // Assigning to fields that already exist keeps their key order. The values include fractions,
  // non-ASCII text and flags of both states, so a loss in writing or reading changes the text.
  const p = new Player();
  Object.assign(p, {
    Name: '小花',
    Icon: '32002',
    Petal: 12345.5,
    TotalPetal: 99999,
    BlackPetal: 30,
    GoldPetal: 4,
    Level: 17,
    Exp: 250,
    Score: 40,
    SigninDate: 12,
    SigninCout: 9,
    CurSeed: '1053',
    Time: 1718000000123.25,
    Date: 12,
    Hours: 18,
    SpecialCount: 3,
    ShopPetal: 880,
    ShopAdEndTime: 1718000900000,
    RewardVideoCount: 6,
    RankListAdd: true,
    RankListAddDay: 3,
    RankListExtStar: 50,
    ShowBadge: true,
    Badges: [3, 11],
    OneKeySeedUnlock: true,
    NPCToggle: true,
    StarRecipes: ['3002', '3050'],
    StarCoin: 20,
    StarSignID: '6',
  });
  p.Fragrances = { '1': { level: 2, items: ['3010'] } };
  p.MarketData = { '1': ['1001', '1053'], bottlePrice: { '2001': 35 }, buyRecipes: { '3002': 1 } };
  p.MarketTodayRefresh = { black: true };
  // One shelf has `isDouble` and the other lacks it. Restoring must neither add nor drop the
  // optional key, or the written text differs.
  p.ShopShelves = { '0': { itemId: '3002', count: 4, isDouble: false }, '1': { itemId: '', count: 0 } };
  p.Lands = [
    Object.assign(new Land(), { Level: 3, FlowerID: '1053', Time: 1717999999999.5, Harvest: 2, FlowerNum: 5 }),
    new Land(),
  ];
  p.ShopOrder.FinishCount = 6;
  p.ShopOrder.Gift1 = true;
  p.ShopOrder.DoubleIndex = 4;
  p.ShopOrder.OrderData = [
    Object.assign(new OrderItem(), { Frag: 3, Level: 2, Stage: 4, PerfumeID: '3021', RefreshTime: 5 }),
  ];
  // A new nest already holds one stray, so index 0 exists here.
  p.CatNest.StrayCats[0].Energy = 12;
  p.CatNest.StrayCats[0].Log = ['08:15:前脚骨折了'];
  p.CatNest.Food.Num = 90;
  p.CatNest.CatPic = { '7': { time: '2024-6-1', read: false } };
  p.Gift.AddGoldPetalCount = 5;
  p.Gift.BuyGiftCount = { '300003': 2 };
  p.Gift.WeekBuyGiftCount = { '300003': 1 };
  p.BagItem.Seeds = { '1001': 3, '1053': 10 };
  p.BagItem.Recipes = { '3002': { create: true, level: 2, exp: 17 } };
  p.BagItem.OpenBoxNum = 4;
  p.NPC.MeetID = '2003';
  p.NPC.Favor = { '1': 2 };
  p.MissionState = { '16001': 2, '16002': 1 };
  p.TodayMission = { '18009': 7 };
  // 3 is both reward bits of level 1: 1 for the free reward and 2 for the extra one.
  p.LevelUpReward[0] = 3;
  p.Messages = [
    { ID: '6', Date: '2024-6-1' },
    { ID: '2', Date: '2024-5-30', GetRewarded: true },
  ];
  return p;
}

describe('new game', () => {
  it('holds the 48 keys in their order', () => {
    expect(Object.keys(JSON.parse(LMJson.stringify(new Player())))).toEqual(RECORD_KEYS);
  });

  it('starts with one plot, no shelf, no order lines, day 0, level 1 and 500 petals', () => {
    const p = new Player();
    expect(p.Lands).toEqual([new Land()]);
    expect(p.ShopShelves).toEqual({});
    expect(p.ShopOrder.OrderData).toEqual([]);
    expect([p.Date, p.Level, p.Petal, p.Icon]).toEqual([0, 1, 500, '32001']);
    expect(p.LevelUpReward).toEqual(new Array(LEVEL_COUNT).fill(0));
    expect(p.Messages).toEqual([]);
  });

  it('holds the new inventory, characters and cat nest with its first stray', () => {
    const p = new Player();
    expect(p.BagItem.AllBlindBox).toEqual({ '34003': 1 });
    expect(p.BagItem.NPCClothes).toEqual(['32001', '32004', '32007', '32010']);
    expect(p.NPC.CurClothes).toEqual({ '1': '32010', '2': '32007', '3': '32004' });
    // `toMatchObject` ignores the cat's unlisted fields but still requires the array to hold
    // exactly one stray.
    expect(p.CatNest.StrayCats).toMatchObject([
      { ID: '5001', Name: '小波', Level: 0, NeedHelp: 2, Weight: 1, Log: [] },
    ]);
    expect(p.CatNest.HomeCats).toEqual([]);
    expect(p.CatNest.Food).toEqual({ Level: 1, Log: [], Num: 0 });
    expect(p.CatNest.Travels.map((t) => [t.ID, t.StartTime])).toEqual([
      [1, 0],
      [2, 0],
      [3, 0],
      [4, 0],
    ]);
    expect(p.CatNest.CatPic).toEqual({});
  });

  it('cannot be made before the game attaches its services', () => {
    detachPlayerServices();
    // The field initialisers of `Player` need the services, so the constructor itself throws,
    // before any method is called.
    expect(() => new Player()).toThrow('Player services are not attached');
  });
});

describe('saved format', () => {
  // The table holds functions instead of records because it is built while tests are collected,
  // before `beforeEach` has attached any services. `make` runs inside the test.
  it.each([
    ['a new game', () => new Player()],
    ['a game in progress', playedRecord],
  ])('%s written through the store and restored gives the same record text', (_case, make) => {
    const store = new LMUserData(new MapStorage());
    store.SetKey('Player_Test_Key_01');
    const text = LMJson.stringify(make());
    store.Write('UserInfo', text);
    const again = restored(LMJson.parse(store.Read('UserInfo')!));
    // Comparing the text rather than the objects also catches a changed key order or an optional
    // key that appeared or vanished.
    expect(LMJson.stringify(again)).toBe(text);
  });

  it('rebuilds plots and order lines as records', () => {
    const again = restored(JSON.parse(LMJson.stringify(playedRecord())));
    expect(again.Lands).toHaveLength(2);
    // Text comparison cannot tell a `Land` from a plain object with the same fields, so the class
    // is checked separately.
    expect(again.Lands[0]).toBeInstanceOf(Land);
    expect(again.Lands[0].Time).toBe(1717999999999.5);
    expect(again.ShopOrder.OrderData[0]).toBeInstanceOf(OrderItem);
    expect(again.Gift.getBuyCountByItemID('300003')).toBe(2);
  });
});

describe('restore rules', () => {
  // A marker for a key absent from the record, kept apart from a stored null, which is a case of
  // its own.
  const missing = Symbol('missing');
  // The rows follow the rule each key has in `KEY_RULES`. Under "or" a stored 0 or "" counts as
  // unset, so Petal 0 reads back as 500, while BlackPetal is taken as stored and keeps its 0.
  // Flags go by truthiness: 1 and "yes" become true. `Land` needs no services, so its instance can
  // be built directly in this table.
  it.each([
    ['Petal', 0, 500],
    ['Petal', 35, 35],
    ['TotalPetal', 0, 0],
    ['Icon', '', '32001'],
    ['Name', '', ''],
    ['Name', '小花', '小花'],
    ['BlackPetal', 0, 0],
    ['Level', 12, 12],
    ['Hours', missing, 0],
    ['Score', missing, 0],
    ['Badges', missing, []],
    ['MissionState', missing, {}],
    ['StarSignMissionState', null, {}],
    ['StarCoin', missing, 0],
    ['StarSignID', missing, ''],
    ['RankListAdd', 1, true],
    ['ShowBadge', 0, false],
    ['NPCToggle', 'yes', true],
    ['Messages', missing, []],
    ['LevelUpReward', null, new Array(LEVEL_COUNT).fill(0)],
    // A damaged value of the wrong kind keeps the new-game value.
    ['BlackPetal', 'abc', 0],
    ['Level', missing, 1],
    ['Lands', missing, [new Land()]],
    ['MarketData', [], {}],
  ])('%s stored as %j reads back as %j', (key, stored, expected) => {
    const saved = savedNewGame();
    if (stored === missing) delete saved[key];
    else saved[key] = stored;
    expect((restored(saved) as any)[key]).toEqual(expected);
  });

  it('keeps a new order or cat nest when the record lacks one, with a console error each', () => {
    // Silences the expected errors and records them. Their order follows `Parse`, which checks the
    // order part before the cat nest.
    const errors = vi.spyOn(console, 'error').mockImplementation(() => {});
    const saved = JSON.parse(LMJson.stringify(playedRecord()));
    delete saved.ShopOrder;
    delete saved.CatNest;
    const p = restored(saved);
    expect(errors.mock.calls).toEqual([['ShopOrder is error'], ['CatNest is error']]);
    // The played record had 6 finished orders and a stray with energy 12, so the zeros show that
    // fresh parts were kept.
    expect(p.ShopOrder.FinishCount).toBe(0);
    expect(p.CatNest.StrayCats[0].Energy).toBe(0);
    errors.mockRestore();
  });

  it('restores the gift counters by their own rules', () => {
    const saved = savedNewGame();
    // Three cases at once: a normal map, a 0 where a map belongs, and week and season maps that
    // are absent.
    saved.Gift = { AddGoldPetalCount: 7, BuyGiftCount: { '1': 1 }, TodayBuyGiftCount: 0 };
    const gift = restored(saved).Gift;
    expect(gift.AddGoldPetalCount).toBe(7);
    expect(gift.TodayBuyGiftCount).toEqual({});
    expect(gift.WeekBuyGiftCount).toEqual({});
    expect(gift.getBuyCountByItemID('1')).toBe(1);
  });

  it('starts the cat tick counters again at 0', () => {
    const saved = savedNewGame();
    // Both counters are stored with values other than 0, so the zeros read back can only come from
    // the restore dropping them.
    saved.CatNest._time = 0.7;
    saved.CatNest._minTime = 42;
    expect(restored(saved).CatNest).toMatchObject({ _time: 0, _minTime: 0 });
  });

  it('refuses a value that is not a record', () => {
    // An array is an object to `typeof`, as null is, so both need to be refused explicitly.
    expect(() => new Player().Parse([1, 2])).toThrow(TypeError);
    expect(() => new Player().Parse(null)).toThrow(TypeError);
  });
});

describe('operations', () => {
  const savedRandom = sys.random;
  // `sys` is shared by the modules that draw at random, so a fixed draw left in place would reach
  // later tests.
  afterEach(() => {
    sys.random = savedRandom;
  });

  it('signs in once per day of the month, with 30 more points on every seventh day', () => {
    // Row n of the cycle awards item 300003 + n, n times, so a grant's text shows which row was
    // used.
    services.signIns = [1, 2, 3, 4, 5, 6, 7].map((day) => ({ Award: String(300003 + day), Count: day }));
    const p = new Player();
    // With 6 sign-ins done, 6 % 7 picks the last row, 300010 x7. The count becomes 7, so the score
    // gets 10 + 30 = 40. The second call on day 9 does nothing. On day 10, 7 % 7 picks the first
    // row again and adds only 10.
    p.SigninCout = 6;
    p.Date = 9;
    p.SignIn();
    p.SignIn();
    expect([p.Score, p.SigninCout, p.SigninDate]).toEqual([40, 7, 9]);
    expect(services.calls).toEqual(['grant 300010 x7', 'red dot SignIn']);
    p.Date = 10;
    p.SignIn();
    expect([p.Score, p.SigninCout]).toEqual([50, 8]);
    // The red dot is the last call of a sign-in, which puts the grant second from the end.
    expect(services.calls.at(-2)).toBe('grant 300004 x1');
  });

  it('draws a sign-in award from its range', () => {
    services.signIns = [{ Award: '300004|300013', Count: 2 }];
    // The range covers ten IDs, 300004 to 300013. A draw of 0.55 gives floor(5.5) = 5 steps from
    // the first, which is 300009.
    sys.random = () => 0.55;
    const p = new Player();
    p.Date = 1;
    p.SignIn();
    expect(services.calls[0]).toBe('grant 300009 x2');
  });

  it('puts new mail in front and moves a claimed mail to the end, once', () => {
    services.messages = { '3': { Award: '300002', Count: 50 } };
    const p = new Player();
    p.AddMessage('2', '2024-6-1');
    p.AddMessage('3', '2024-6-1');
    expect(p.Messages.map((m) => m.ID)).toEqual(['3', '2']);
    // Empties the recorder's own array, dropping the red dots of the two added mails so that only
    // the claim is compared.
    services.calls.length = 0;
    p.GetMessageReward(0);
    expect(p.Messages.map((m) => [m.ID, m.GetRewarded])).toEqual([
      ['2', undefined],
      ['3', true],
    ]);
    expect(services.calls).toEqual(['grant 300002 x50', 'red dot Message', 'event UPDATE_MESSAGE']);
    // Index 1 is now the claimed mail, 2 is past the end, and -1 and 0.5 are no positions. Each
    // returns before any service call, so the count stays at 3.
    for (const index of [1, 2, -1, 0.5]) p.GetMessageReward(index);
    expect(services.calls).toHaveLength(3);
    expect(p.Messages.map((m) => m.ID)).toEqual(['2', '3']);
  });

  it('keeps both level-reward bits and sends the update', () => {
    const p = new Player();
    // The rewards of level 5 are at index 4: 0 | 1 gives 1, then 1 | 2 gives 3. A level past the
    // last is ignored, so the list does not grow and no third event is sent.
    p.GetLevelUpReward(5, false);
    p.GetLevelUpReward(5, true);
    p.GetLevelUpReward(LEVEL_COUNT + 1, true);
    expect(p.LevelUpReward[4]).toBe(3);
    expect(p.LevelUpReward).toHaveLength(LEVEL_COUNT);
    expect(services.calls).toEqual(['event UPDATE_LEVELUP_REWARD', 'event UPDATE_LEVELUP_REWARD']);
  });

  it('adds a badge once', () => {
    const p = new Player();
    p.AddBadge(4);
    // The repeat returns early, so it sends no second event.
    p.AddBadge(4);
    expect(p.Badges).toEqual([4]);
    expect(services.calls).toEqual(['event UPDATE_BADGE']);
  });

  it('never takes the special additives below 0', () => {
    const p = new Player();
    p.ChangeSpecialCount(3);
    // 3 - 5 would be -2 and is held at 0. That still counts as a change and saves, whereas the
    // delta of 0 below does not, hence two saves.
    p.ChangeSpecialCount(-5);
    expect(p.SpecialCount).toBe(0);
    p.ChangeSpecialCount(0);
    expect(services.saves).toBe(2);
  });

  it('saves the settings only when they change', () => {
    const p = new Player();
    // An empty name, a repeated name and a toggle already off are ignored. Only the new name and
    // the switch to on save, which makes two.
    p.ChangeName('');
    p.ChangeName('小花');
    p.ChangeName('小花');
    p.SetNPCToggle(false);
    p.SetNPCToggle(true);
    expect([p.Name, p.NPCToggle, services.saves]).toEqual(['小花', true, 2]);
    p.SetMarketRefresh('black');
    expect(p.MarketTodayRefresh).toEqual({ black: true });
    // Unlocking a tab's refreshes leaves saving to the refresh that follows, so the count has not
    // moved.
    expect(services.saves).toBe(2);
    p.UnlockOneKeyBtn(false);
    expect([p.OneKeySeedUnlock, p.OneKeyGetFlowerUnlock, services.saves]).toEqual([false, true, 3]);
  });

  it('counts gift purchases per item in each period', () => {
    const p = new Player();
    p.Gift.addTodayBuyCountByItemID('300003', 2);
    p.Gift.addTodayBuyCountByItemID('300003', 1);
    // A different item goes into the week map, so the 0 read there for 300003 shows that today's
    // purchases do not leak into other periods. Each add saves once, three in all.
    p.Gift.addWeekBuyCountByItemID('300004', 1);
    expect(p.Gift.getTodayBuyCountByItemID('300003')).toBe(3);
    expect(p.Gift.getWeekBuyCountByItemID('300003')).toBe(0);
    expect(p.Gift.getStarSignBuyCountByItemID('300004')).toBe(0);
    expect(services.saves).toBe(3);
  });
});
