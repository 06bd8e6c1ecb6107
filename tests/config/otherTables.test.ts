// Rules that tie the non-production tables to each other and to the catalogue and production tables.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { beforeAll, describe, expect, it } from 'vitest';
import { BlindBoxVoMgr } from '../../src/game/Model/BlindBoxVoMgr';
import { ClothesVoMgr } from '../../src/game/Model/ClothesVoMgr';
import { FragVoMgr } from '../../src/game/Model/FragVoMgr';
import { GiftVoMgr } from '../../src/game/Model/GiftVoMgr';
import { LevelUpVoMgr } from '../../src/game/Model/LevelUpVoMgr';
import { MessageVoMgr } from '../../src/game/Model/MessageVoMgr';
import { parseMonthDay } from '../../src/game/Model/MonthDay';
import { NPCClothesVoMgr } from '../../src/game/Model/NPCClothesVoMgr';
import type { NPCDialogVo } from '../../src/game/Model/NPCDialogVo';
import { NPCDialogVoMgr } from '../../src/game/Model/NPCDialogVoMgr';
import { NPCMeetVoMgr } from '../../src/game/Model/NPCMeetVoMgr';
import { NPCVoMgr } from '../../src/game/Model/NPCVoMgr';
import { RankListVoMgr } from '../../src/game/Model/RankListVoMgr';
import { SigninVoMgr } from '../../src/game/Model/SigninVoMgr';
import { StarSignVoMgr } from '../../src/game/Model/StarSignVoMgr';
import { tableJsonText } from '../../tools/config/buildConfigTables';
import { otherTables } from '../../tools/config/other/otherTables';
import { ASSETS_DIR, readAssetJson } from './loadShippedConfig';
import { OTHER_TABLE_MANAGERS, loadOtherTables } from './otherLoad';

/**
 * These constants are taken before any table is loaded. The cases below depend on beforeAll
 * filling these same manager objects, so table contents must be read inside a case or a callback,
 * not at the top level.
 */
const clothes = ClothesVoMgr.getInstance();
const boxes = BlindBoxVoMgr.getInstance();
const gifts = GiftVoMgr.getInstance();
const levels = LevelUpVoMgr.getInstance();
const mails = MessageVoMgr.getInstance();
const outfits = NPCClothesVoMgr.getInstance();
const npcs = NPCVoMgr.getInstance();
const scenes = NPCDialogVoMgr.getInstance();
const meetings = NPCMeetVoMgr.getInstance();
const rivals = RankListVoMgr.getInstance();
const signins = SigninVoMgr.getInstance();
const seasons = StarSignVoMgr.getInstance();

/**
 * Both ends are included, so ids(1, 16) runs from '1' to '16'. The IDs are text because the
 * managers are keyed by text.
 */
const ids = (first: number, last: number): string[] =>
  Array.from({ length: last - first + 1 }, (_, i) => String(first + i));

/** The catalogue layout: kinds and their catalogue ID ranges. */
const CATALOGUE = {
  currency: [300001, 300003],
  seed: [300004, 300207],
  flower: [300208, 300411],
  bottle: [300412, 300471],
  recipe: [300472, 300645],
  perfume: [300646, 300819],
  catItem: [300820, 300829],
  blindBox: [300830, 300849],
  catClothes: [300850, 301001],
  npcClothes: [301002, 301013],
  starCoin: [301014, 301014],
} as const;
type Kind = keyof typeof CATALOGUE;
/**
 * Holds the own-table ID that belongs to the first catalogue ID of each kind. Kinds without an
 * entry have no own ID to convert to, and ownId must not be used for them.
 */
const FIRST_OWN_ID: Partial<Record<Kind, number>> = { blindBox: 34001, catClothes: 9001, npcClothes: 32001 };

/**
 * The ranges follow one another without gap or overlap from 300001 to 301014, so at most one kind
 * matches and the search order does not matter. Anything outside that span gives undefined.
 */
function kindOf(itemId: number): Kind | undefined {
  return (Object.keys(CATALOGUE) as Kind[]).find(
    (kind) => itemId >= CATALOGUE[kind][0] && itemId <= CATALOGUE[kind][1],
  );
}

/** The thing's own ID of a catalogue ID of a blind box, cat clothes or outfit. */
function ownId(itemId: string): string {
  // The catalogue ID must lie inside the layout. An ID of no kind makes the range lookup on the
  // next line throw.
  const kind = kindOf(Number(itemId))!;
  // Both numberings run in step, so the offset within the kind carries over: 300848 is 18 past
  // 300830, and 34001 + 18 gives '34019'.
  return String(FIRST_OWN_ID[kind]! + Number(itemId) - CATALOGUE[kind][0]);
}

/** A catalogue ID or a range "a|b" inside one of the kinds; gives the IDs it covers. */
function checkCatalogueText(where: string, text: string, kinds: readonly Kind[]): string[] {
  // One part is a single ID and two parts are an inclusive range. A three-part award has to be cut
  // down by the caller first.
  const parts = text.split('|');
  expect(parts.length === 1 || parts.length === 2, where + ': ' + text).toBe(true);
  // An empty text splits into one empty part and fails here, so callers must deal with columns
  // that may be blank before calling.
  expect(
    parts.every((part) => /^\d+$/.test(part)),
    where + ': ' + text,
  ).toBe(true);
  // For a single ID the first and last part are the same element, so it is treated as a range of
  // one.
  const [first, last] = [Number(parts[0]), Number(parts[parts.length - 1])];
  expect(first <= last, where).toBe(true);
  const kind = kindOf(first);
  expect(kind !== undefined && kinds.includes(kind), `${where}: ${text} is of kind ${kind}`).toBe(true);
  // Neighbouring kinds touch, so a range that is one too long slips into the next kind without
  // leaving the catalogue: 300207 is a seed and 300208 a flower.
  expect(kindOf(last), where + ': one kind').toBe(kind);
  // The range is spelled out so that each ID in it can be looked up later; '300164|300207' gives
  // 44 IDs.
  return ids(first, last);
}

/**
 * Keyed by the gift's Type. A Type without an entry gives undefined, and the kind check then
 * throws instead of letting the row pass.
 */
const GIFT_KINDS: Record<number, readonly Kind[]> = { 1: ['currency', 'flower'], 2: ['blindBox'], 3: ['npcClothes'] };
/**
 * Keyed by the box's Type and applied to Low. High is checked separately because it is filled only
 * for Type 3.
 */
const BOX_KINDS: Record<number, readonly Kind[]> = { 1: ['seed'], 2: ['bottle'], 3: ['catClothes'] };

/** Checks every catalogue ID the tables name against the kinds its column grants; gives them all. */
function checkedCatalogueRefs(): { where: string; ids: string[] }[] {
  const refs: { where: string; ids: string[] }[] = [];
  // The text is checked before its entry is stored, and a failed expectation throws, so the
  // returned list holds only references that passed.
  const check = (where: string, text: string, kinds: readonly Kind[]) =>
    refs.push({ where, ids: checkCatalogueText(where, text, kinds) });
  for (const gift of gifts.ItemTable.values()) {
    const where = 'GiftCfg ' + gift.ID;
    // These two goods, both named 限定盲盒, must carry no item. They are picked by ID rather than by
    // blankness, so a blank item on another gift still fails.
    if (gift.ID === '13' || gift.ID === '16') expect(gift.ItemID, where).toBe('');
    else check(where, gift.ItemID, GIFT_KINDS[gift.Type]);
  }
  for (const box of boxes.ItemTable.values()) {
    check('BlindBoxCfg Low ' + box.ID, box.Low, BOX_KINDS[box.Type]);
    // Seed and bottle boxes leave High empty, which checkCatalogueText would reject.
    if (box.Type === 3) check('BlindBoxCfg High ' + box.ID, box.High, ['catClothes']);
  }
  for (const day of signins.ItemTable) check('SigninCfg ' + day.ID, day.Award, ['currency', 'seed']);
  // Each level gives two references, one for the petals and one for the bonus box, which makes
  // this the largest share of the list.
  for (const level of levels.ItemTable) {
    check('LevelUpCfg Award ' + level.Level, level.Award, ['currency']);
    check('LevelUpCfg Extral ' + level.Level, level.Extral, ['blindBox']);
  }
  // A mail may grant any kind, so what remains checked is that the ID lies in the layout and that
  // a range stays within one kind.
  for (const mail of mails.ItemTable.values())
    check('MessageCfg ' + mail.ID, mail.Award, Object.keys(CATALOGUE) as Kind[]);
  // Only characters 1 to 3 have an award; the others hold an empty text that could not be split
  // into a range and a count.
  for (const id of ['1', '2', '3']) {
    // The award is a range followed by a count: '300208|300411|20' is checked as '300208|300411',
    // and 20 only has to be positive.
    const [min, max, n] = npcs.GetConfig(id)!.Award.split('|');
    check('NPCCfg ' + id, `${min}|${max}`, ['flower', 'seed', 'bottle']);
    expect(Number(n)).toBeGreaterThan(0);
  }
  for (const meeting of meetings.ItemTable.values()) {
    // Here the text after the bar is an amount and not the end of a range, so '300002|500' must be
    // split before the item is checked.
    const [item, count] = meeting.Award.split('|');
    check('NPCMeetCfg ' + meeting.ID, item, ['currency']);
    expect(Number(count)).toBeGreaterThan(0);
  }
  for (const season of seasons.ItemTable.values()) {
    for (const box of [season.SignInBox, season.ZodiacBox]) {
      check('StarSignCfg ' + season.ID, box, ['blindBox']);
      // Being a blind box is not enough, since the seed and bottle boxes are of that kind too.
      // 300843 becomes 34014, which has to be a Type 3 box.
      expect(boxes.GetConfig(ownId(box))?.Type, 'a season sells a clothes series').toBe(3);
    }
  }
  return refs;
}

beforeAll(() => {
  // Fills the managers once for the whole file; the cases only read them. The report is checked so
  // that a StarSignCfg without a manager fails here and not later as missing seasons.
  const report = loadOtherTables();
  expect(report.unregistered).not.toContain('StarSignCfg');
});

describe('generator output', () => {
  it('is what the committed files hold', () => {
    for (const table of otherTables()) {
      // Compares the text and not the parsed rows, so a change in key order or spacing counts as a
      // difference too. After a change to the generator's rows, the JSON files must be written
      // again.
      expect(readFileSync(join(ASSETS_DIR, 'Config', table.name + '.json'), 'utf8'), table.name).toBe(
        tableJsonText(table.rows),
      );
    }
  });

  it('writes every table whose manager is registered', () => {
    // The order has to match as well as the names, so a new table goes to the same position in
    // both lists.
    expect(otherTables().map((t) => t.name)).toEqual(OTHER_TABLE_MANAGERS.map(([name]) => name));
  });
});

describe('keys and sizes', () => {
  // The keys are wrapped in functions because this list is built while the cases are being
  // collected, before beforeAll has loaded anything. Reading them directly would capture the
  // tables too early.
  it.each([
    ['ClothesCfg', () => clothes.Keys, ids(9001, 9152)],
    ['GiftCfg', () => gifts.Keys, ids(1, 16)],
    ['BlindBoxCfg', () => boxes.Keys, ids(34001, 34020)],
    ['MessageCfg', () => mails.Keys, ids(1, 6)],
    ['NPCClothesCfg', () => outfits.Keys, ids(32001, 32012)],
    ['NPCCfg', () => npcs.Keys, ids(1, 6)],
    ['NPCDialogCfg', () => scenes.Keys, ids(210001, 210048)],
    ['NPCMeetCfg', () => meetings.Keys, ids(220001, 220028)],
    ['StarSignCfg', () => seasons.Keys, ids(1, 12)],
  ])('%s has its IDs in order without gaps', (_, keys, expected) => {
    // Comparing with the full expected list catches a gap, a duplicate, a wrong order and a wrong
    // number of rows at once.
    expect(keys()).toEqual(expected);
  });

  // These tables are read by position, so a row's number must be its index plus one. The level and
  // sign-in cases below rely on that when they call Get.
  it.each([
    ['LevelUpCfg', () => levels.ItemTable.map((l) => l.Level), 160],
    ['SigninCfg', () => signins.ItemTable.map((s) => Number(s.ID)), 7],
    ['RankListCfg', () => rivals.ItemTable.map((r) => r.ID), 14],
  ])('%s lists its rows 1..n', (_, rowIds, count) => {
    expect(rowIds()).toEqual(Array.from({ length: count }, (_, i) => i + 1));
  });
});

describe('catalogue IDs', () => {
  it('are valid IDs of the kind each column grants', () => {
    // The checks run inside the call. The lower bound is there so that empty tables cannot pass by
    // having nothing to check; the 160 levels alone give 320 entries.
    expect(checkedCatalogueRefs().length).toBeGreaterThan(200);
  });

  // Read while the cases are collected, because skipIf needs its answer then. Without the file the
  // two cases that use it are skipped rather than failed.
  const catalogueRows = readAssetJson('Config/BagItemCfg') as
    { ID: number; TypeID: number; Name: string; Type: number }[] | undefined;
  it.skipIf(catalogueRows === undefined)('are rows of the shipped catalogue', () => {
    const known = new Set(catalogueRows!.map((row) => String(row.ID)));
    for (const ref of checkedCatalogueRefs()) {
      // The range checks only prove that an ID fits the layout. This looks up each covered ID,
      // including those in the middle of a range, among the rows that exist.
      for (const id of ref.ids) expect(known.has(id), `${ref.where}: ${id}`).toBe(true);
    }
  });

  it.skipIf(catalogueRows === undefined)('name blind boxes, cat clothes and outfits as their own tables do', () => {
    // Keyed by the catalogue row's Type. Rows with a Type not listed here are filtered out below.
    const ownTables: Record<number, { GetConfig(id: string): { Name: string } | undefined }> = {
      8: boxes,
      9: clothes,
      10: outfits,
    };
    const rows = catalogueRows!.filter((row) => ownTables[row.Type] !== undefined);
    // Twenty boxes, 152 pieces of clothing and twelve outfits. With the exact total, a row that is
    // missing or has another Type cannot drop out of the loop unnoticed.
    expect(rows.length).toBe(20 + 152 + 12);
    for (const row of rows) {
      expect(ownTables[row.Type].GetConfig(String(row.TypeID))?.Name, String(row.ID)).toBe(row.Name);
      // Holds the offset rule of ownId against the TypeID stored in the catalogue, so the other
      // cases may convert IDs by arithmetic alone.
      expect(ownId(String(row.ID)), String(row.ID)).toBe(String(row.TypeID));
    }
  });
});

describe('clothes and blind boxes', () => {
  // Most series have six regular pieces and two hidden ones; 34019 has twelve and four, 34020
  // seven and one. The order matters, because the series number comes from the row's position and
  // the coverage case expects the ranges to run on.
  const SERIES_BOXES: [id: string, name: string, low: string, high: string][] = [
    ['34003', 'LovelyZoo', '300850|300855', '300856|300857'],
    ['34004', '国色天香', '300858|300863', '300864|300865'],
    ['34005', '风流倜傥', '300866|300871', '300872|300873'],
    ['34006', '和风江户', '300874|300879', '300880|300881'],
    ['34007', '神话传说', '300882|300887', '300888|300889'],
    ['34008', '未命名', '300890|300895', '300896|300897'],
    ['34009', '二次元', '300898|300903', '300904|300905'],
    ['34010', '可可爱爱', '300906|300911', '300912|300913'],
    ['34011', 'GoodGame', '300914|300919', '300920|300921'],
    ['34012', '制服魅力', '300922|300927', '300928|300929'],
    ['34013', '韩系少女', '300930|300935', '300936|300937'],
    ['34014', '裙子', '300938|300943', '300944|300945'],
    ['34015', '少女心', '300946|300951', '300952|300953'],
    ['34016', '宫廷名媛', '300954|300959', '300960|300961'],
    ['34017', 'CatKingdom', '300962|300967', '300968|300969'],
    ['34018', '宫廷绅士', '300970|300975', '300976|300977'],
    ['34019', '倾国倾城', '300978|300989', '300990|300993'],
    ['34020', '奇奇怪怪', '300994|301000', '301001|301001'],
  ];

  it('has the seed and bottle boxes over every seed and every bottle', () => {
    expect(boxes.GetConfig('34001')).toMatchObject({ Name: '种子盲盒', Type: 1, Low: '300004|300207', High: '' });
    expect(boxes.GetConfig('34002')).toMatchObject({ Name: '瓶子盲盒', Type: 2, Low: '300412|300471', High: '' });
    expect([boxes.GetConfig('34001')!.Badge, boxes.GetConfig('34002')!.Badge]).toEqual([undefined, undefined]);
    expect([boxes.GetConfig('34001')!.Pic1, boxes.GetConfig('34002')!.Pic2]).toEqual([
      'xs_mhdh_cao1',
      'xs_mhdh_xiangshui2',
    ]);
  });

  // Series numbers start at 1 with box 34003, so the row index plus one must equal the box's Badge
  // and the number in both picture names.
  it.each(SERIES_BOXES.map((row, index) => [index + 1, ...row] as const))(
    'series %i (%s) holds its regular pieces in Low and its hidden styles in High',
    (series, id, name, low, high) => {
      const box = boxes.GetConfig(id)!;
      expect(box).toMatchObject({ Name: name, Type: 3, Low: low, High: high, Badge: series });
      expect([box.Pic1, box.Pic2]).toEqual([`xs_mhdh_miao${series}_1`, `xs_mhdh_miao${series}_2`]);
      // Turns a catalogue range into clothes rows: '300856|300857' becomes pieces 9007 and 9008.
      const piecesOf = (range: string) => {
        const [a, b] = range.split('|').map(Number);
        return ids(a, b).map((item) => clothes.GetConfig(ownId(item))!);
      };
      expect(piecesOf(low).every((piece) => !piece.IsHide)).toBe(true);
      expect(piecesOf(high).every((piece) => piece.IsHide)).toBe(true);
    },
  );

  it('puts every piece in exactly one series, in order', () => {
    // Each series gives its Low range and then its High range, and the next series has to start
    // right after. A gap, an overlap or a swapped series breaks the equality with 9001 to 9152.
    const covered = SERIES_BOXES.flatMap(([, , low, high]) =>
      [low, high].flatMap((range) => {
        const [a, b] = range.split('|').map(Number);
        return ids(a, b).map(ownId);
      }),
    );
    expect(covered).toEqual(ids(9001, 9152));
  });

  it('names every piece once and draws it under the art names', () => {
    const all = [...clothes.ItemTable.values()];
    expect(all.every((piece) => piece.Name.length > 0)).toBe(true);
    // A set drops repeats, so it is smaller than the list as soon as two pieces share a name.
    expect(new Set(all.map((piece) => piece.Name)).size).toBe(all.length);
    for (const piece of all) {
      expect([piece.Pic, piece.Icon]).toEqual([`xs_maoyi_${piece.ID}`, `xs_maoyi_icon_${piece.ID}`]);
    }
  });
});

describe('gift shops', () => {
  it('copies the sixteen goods', () => {
    const rows = [...gifts.ItemTable.values()].map((g) => [
      g.ShopID,
      g.Type,
      g.Name,
      g.ItemID,
      g.Count,
      g.Price,
      g.Limit,
    ]);
    expect(rows).toEqual([
      [0, 1, '一袋花瓣', '300001', 5000, 1, 5],
      [0, 1, '一袋黑花瓣', '300002', 5000, 1, 5],
      [0, 1, '一袋经验果', '300210', 10, 1, 5],
      [0, 1, '一袋猫薄荷', '300208', 50, 1, 5],
      [0, 2, '种子盲盒', '300830', 1, 0, 1],
      [0, 2, '瓶子盲盒', '300831', 1, 0, 1],
      [0, 2, 'LovelyZoo盲盒', '300832', 1, 2, 0],
      [0, 2, '国色天香盲盒', '300833', 1, 2, 0],
      [0, 3, '白桃乌龙', '301003', 1, 10, -1],
      [0, 3, '活力旋律*李小兰', '301006', 1, 10, -1],
      [0, 3, '偷心盗贼*米一依', '301009', 1, 10, -1],
      [0, 3, '热辣淑女*萧潇', '301012', 1, 10, -1],
      [1, 2, '限定盲盒', '', 1, 20, 5],
      [2, 1, '5万花瓣', '300001', 50000, 50, 0],
      [2, 1, '5万黑花瓣', '300002', 50000, 50, 0],
      [2, 2, '限定盲盒', '', 1, 50, 0],
    ]);
  });

  it('sells blind boxes and outfits under their own names', () => {
    for (const gift of gifts.ItemTable.values()) {
      // Goods without an item have no own ID, and ownId would throw on the empty text.
      if (gift.ItemID === '') continue;
      // The gift may add 盲盒 to the box's name, as in 'LovelyZoo盲盒' for 'LovelyZoo', so only the
      // beginning is compared.
      if (gift.Type === 2) expect(gift.Name.startsWith(boxes.GetConfig(ownId(gift.ItemID))!.Name), gift.ID).toBe(true);
      // The outfit's name stands before the asterisk: '活力旋律*李小兰' is compared as '活力旋律'. A name
      // without an asterisk is compared whole.
      if (gift.Type === 3) expect(gift.Name.split('*')[0], gift.ID).toBe(outfits.GetConfig(ownId(gift.ItemID))!.Name);
    }
  });
});

describe('sign-in, levels, mail and rivals', () => {
  it('copies the seven sign-in days and starts again after the seventh', () => {
    expect(signins.ItemTable.map((d) => [d.Desc, d.Award, d.Count, d.BgColor, d.TxtColor])).toEqual([
      ['一点花瓣', '300001', 1000, '#FFFFFF', '#656565'],
      ['普通种子', '300004|300109', 5, '#FFFFFF', '#656565'],
      ['许多花瓣', '300001', 5000, '#FFFFFF', '#656565'],
      ['黑色花瓣', '300002', 500, '#ffd7aa', '#FFFCEC'],
      ['稀有种子', '300110|300163', 5, '#FFFFFF', '#656565'],
      ['超多花瓣', '300001', 2000, '#FFFFFF', '#656565'],
      ['极品种子', '300164|300207', 5, '#ffd7aa', '#FFFCEC'],
    ]);
    expect(signins.Get(7 % 7)).toBe(signins.Get(0));
  });

  // The samples sit on both sides of places where the curve changes: levels 19 and 30 both need
  // 28800, and level 31 jumps to 33600.
  it.each([
    [1, 10],
    [4, 300],
    [9, 4800],
    [18, 27360],
    [19, 28800],
    [30, 28800],
    [31, 33600],
    [35, 52800],
    [36, 57600],
    [60, 57600],
    [61, 62400],
    [66, 86400],
    [95, 110400],
    [96, 115200],
    [121, 120000],
    [126, 144000],
    [151, 148800],
    [155, 168000],
    [160, 172800],
  ])('level %i needs %i experience', (level, exp) => {
    // Get takes a position from zero, so level 1 is Get(0).
    expect(levels.Get(level - 1)).toMatchObject({ Level: level, Exp: exp });
  });

  it('rewards every level with 100 black petals per level and one 倾国倾城 box, up to 160', () => {
    for (const level of levels.ItemTable) {
      expect(level).toMatchObject({ Award: '300002', Count: 100 * level.Level, Extral: '300848', ExtralCount: 1 });
    }
    expect(boxes.GetConfig(ownId('300848'))!.Name).toBe('倾国倾城');
    // Level 160 sits at position 159, so asking for one more gives undefined and not the last row
    // again.
    expect(levels.Get(160)).toBeUndefined();
  });

  it('copies the six mails, each with a letter', () => {
    expect([...mails.ItemTable.values()].map((m) => [m.Title, m.Name, m.Award, m.Count])).toEqual([
      ['本地排行榜第一奖励', '', '300847', 1],
      ['预约奖励1', '亲爱的玩家', '300002', 2000],
      ['预约奖励2', '亲爱的玩家', '300832', 1],
      ['9.29更新奖励', '亲爱的玩家', '300623', 1],
      ['9.29更新补偿', '亲爱的玩家', '300520', 1],
      ['国庆节奖励', '亲爱的玩家', '300839', 10],
    ]);
    for (const mail of mails.ItemTable.values()) expect(mail.Desc.length, mail.ID).toBeGreaterThan(20);
  });

  it('lists the fourteen rivals strongest first with their avatar frames', () => {
    const stars = rivals.ItemTable.map((r) => r.Star);
    // The exact list also fixes the order, which falls strictly from 2010 to 710, so a new rival
    // must be placed by its stars.
    expect(stars).toEqual([2010, 1920, 1810, 1720, 1610, 1520, 1410, 1320, 1210, 1110, 1020, 910, 820, 710]);
    expect(rivals.ItemTable.map((r) => r.Icon)).toEqual(rivals.ItemTable.map((r) => `xs_bdphb_tx_${r.ID}`));
    expect(rivals.ItemTable[8].Name).toBe('biubiu');
  });
});

describe('characters and outfits', () => {
  it('gives the player three avatars without a skeleton and each character three outfits with one', () => {
    const byNpc = new Map<number, string[]>();
    for (const outfit of outfits.ItemTable.values()) {
      byNpc.set(outfit.NPC, [...(byNpc.get(outfit.NPC) ?? []), outfit.ID]);
      // Compares two truths, so it fails both for a player avatar with a skeleton and for a
      // character's outfit without one.
      expect(outfit.Spine === '', outfit.ID).toBe(outfit.NPC === 0);
    }
    // Four groups of three account for all twelve outfits, which leaves no room for one that
    // belongs to another character.
    expect([0, 1, 2, 3].map((npc) => byNpc.get(npc)?.length)).toEqual([3, 3, 3, 3]);
    // The outfits a new game starts with: avatar 32001 and one per character.
    expect(['32001', '32010', '32007', '32004'].map((id) => outfits.GetConfig(id)!.NPC)).toEqual([0, 1, 2, 3]);
  });

  it('lets the three shop characters talk and reward talks; the others carry only a name', () => {
    for (const id of ['1', '2', '3']) {
      const npc = npcs.GetConfig(id)!;
      const idle = npc.Dialog1.split('|');
      // The idle lines are separated by bars, three or four to a character, while Dialog2 must
      // hold a single line and therefore no bar.
      expect(idle.length >= 3 && idle.length <= 4, id).toBe(true);
      expect(npc.Dialog2.split('|').length, id).toBe(1);
      expect(
        [...idle, npc.Dialog2].every((line) => line.trim().length > 0),
        id,
      ).toBe(true);
    }
    expect(['1', '2', '3'].map((id) => npcs.GetConfig(id)!.Award)).toEqual([
      '300208|300411|20',
      '300004|300207|10',
      '300412|300471|10',
    ]);
    expect(['4', '5', '6'].map((id) => npcs.GetConfig(id))).toMatchObject([
      { Name: '边落木', Dialog1: '', Award: '' },
      { Name: '沈歌', Dialog1: '', Award: '' },
      { Name: '郞期', Dialog1: '', Award: '' },
    ]);
  });

  it('names the story people in the scenes', () => {
    // All scenes are joined into one text, so a name counts wherever it is spoken. Renaming a
    // character in NPCCfg means renaming it in the dialogue too.
    const allLines = [...scenes.ItemTable.values()].map((scene) => scene.Dialog).join('|');
    for (const id of ['1', '2', '3', '4', '5', '6']) expect(allLines, id).toContain(npcs.GetConfig(id)!.Name);
  });
});

describe('story meetings and scenes', () => {
  // Lists the opening scene of each meeting in favour order. The skipped numbers, such as 210004
  // and 210005, are scenes reached only through a choice.
  const MEETING_SCENES: Record<number, number[]> = {
    1: [210001, 210002, 210003, 210006, 210009, 210012, 210015, 210016, 210019, 210020],
    2: [210021, 210022, 210025, 210028, 210031, 210034, 210035, 210038, 210039],
    3: [210040, 210041, 210042, 210043, 210044, 210045, 210046, 210047, 210048],
  };
  const sceneOf = (id: string): NPCDialogVo => scenes.GetConfig(id)!;

  it('gives each character one meeting per favour step, the last paying 2000 black petals', () => {
    const all = [...meetings.ItemTable.values()];
    for (const npc of [1, 2, 3]) {
      const own = all.filter((m) => m.NPC === npc);
      // Favor must equal the meeting's position, starting at 0, so character 1 with ten meetings
      // uses 0 to 9 without a gap.
      expect(own.map((m) => m.Favor)).toEqual(own.map((_, i) => i));
      expect(own.map((m) => Number(m.DialogID))).toEqual(MEETING_SCENES[npc]);
      expect(own.map((m) => m.Award)).toEqual(own.map((_, i) => (i === own.length - 1 ? '300002|2000' : '300002|500')));
    }
  });

  it('branches ten openings into the twenty scenes that follow them, each scene used once', () => {
    const openings = [...meetings.ItemTable.values()].map((m) => m.DialogID);
    // GetChoices gives undefined for a scene that simply ends, and that is what tells the two
    // sorts of opening apart.
    const withChoice = openings.filter((id) => sceneOf(id).GetChoices() !== undefined);
    expect(withChoice.length).toBe(10);
    const targets = withChoice.flatMap((id) =>
      sceneOf(id)
        .GetChoices()!
        .map((c) => c.dialogID),
    );
    expect(new Set(targets).size).toBe(20);
    for (const target of targets) {
      expect(scenes.Has(target), target).toBe(true);
      // A scene reached by a choice may not branch again, so a meeting is at most two scenes long.
      expect(sceneOf(target).Choice, target).toBe('None');
      expect(openings, target).not.toContain(target);
    }
    // The 28 openings and the follow-ups together must be exactly the 48 scenes. A scene nobody
    // reaches or one reached twice makes the lists differ.
    expect([...openings, ...targets].sort()).toEqual([...scenes.Keys].sort());
    for (const id of withChoice)
      expect(
        sceneOf(id)
          .GetChoices()!
          .every((c) => c.text.length > 0),
      ).toBe(true);
  });

  it('changes favour by 1 in 26 scenes, 0 in 19, −1 in 2 and −3 in 1', () => {
    const count = (favor: number) => [...scenes.ItemTable.values()].filter((s) => s.FavorAdd === favor).length;
    // The four counts add up to 48, the whole table, so no scene can hold another value.
    expect([1, 0, -1, -3].map(count)).toEqual([26, 19, 2, 1]);
  });

  it('lets the kind answer of every meeting but the last raise the favour by exactly one', () => {
    for (const npc of [1, 2, 3]) {
      const own = [...meetings.ItemTable.values()].filter((m) => m.NPC === npc);
      own.forEach((meeting, index) => {
        const opening = sceneOf(meeting.DialogID);
        const choices = opening.GetChoices();
        // A meeting's effect is the opening's change plus that of the chosen follow-up. An opening
        // of 0 with answers of 1 and -1 gives [1, -1]; without choices the opening's own change is
        // the only sum.
        const sums = choices ? choices.map((c) => opening.FavorAdd + sceneOf(c.dialogID).FavorAdd) : [opening.FavorAdd];
        const last = index === own.length - 1;
        // After the last meeting there is no further step to reach, so none of its answers may
        // move the favour.
        if (last)
          expect(
            sums.every((sum) => sum === 0),
            meeting.ID,
          ).toBe(true);
        else {
          expect(sums, meeting.ID).toContain(1);
          // Meetings are tied to consecutive favour values, so a gain of 2 would jump over one.
          // Together with the line above, the best answer is worth exactly 1.
          expect(Math.max(...sums), meeting.ID + ': no meeting is skipped').toBe(1);
        }
      });
    }
  });

  it('gives every line a speaker, names the player only through the slot and sends the character off only at the end', () => {
    for (const scene of scenes.ItemTable.values()) {
      const lines = scene.Dialog.split('|');
      const codes = scene.Dialoger.split('|').map(Number);
      // Speakers and lines are matched by position, so adding a line to a scene means adding a
      // code at the same place.
      expect(codes.length, scene.ID).toBe(lines.length);
      expect(
        lines.every((line) => line.trim().length > 0),
        scene.ID,
      ).toBe(true);
      expect(
        codes.every((code) => [0, 1, 2, -2].includes(code)),
        scene.ID,
      ).toBe(true);
      // The player's name goes where XXX stands. Once those are removed, two X in a row can only
      // come from a slot typed with the wrong length.
      expect(scene.Dialog.replaceAll('XXX', '').includes('XX'), scene.ID).toBe(false);
      // From the first -2 onward only 0 and 1 may follow, so the codes 0, 1, -2, 0 pass, while a
      // later 2 or a second -2 fails. Such a scene may not offer choices either.
      const off = codes.indexOf(-2);
      if (off >= 0) {
        expect(scene.GetChoices(), scene.ID).toBeUndefined();
        expect(
          codes.slice(off + 1).every((code) => code === 0 || code === 1),
          scene.ID,
        ).toBe(true);
      }
    }
    const slotScenes = [...scenes.ItemTable.values()].filter((scene) => scene.Dialog.includes('XXX'));
    expect(slotScenes.length).toBeGreaterThan(24);
  });
});

describe('star-sign seasons', () => {
  // The start packs month and day into one number, which cannot keep a trailing zero: 1.2 and 4.2
  // are the same values as 1.20 and 4.20. Read it through parseMonthDay, as the last case does.
  const SEASONS: [name: string, start: number, signIn: string, zodiac: string, frag: number, firstMission: number][] = [
    ['十二星座·处女座', 8.23, '300843', '300832', 2, 42009],
    ['十二星座·天秤座', 9.23, '300832', '300833', 5, 42024],
    ['十二星座·天蝎座', 10.24, '300833', '300834', 6, 42029],
    ['十二星座·射手座', 11.23, '300834', '300835', 7, 42034],
    ['十二星座·摩羯座', 12.22, '300835', '300836', 8, 42039],
    ['十二星座·水瓶座', 1.2, '300836', '300837', 1, 42004],
    ['十二星座·双鱼座', 2.19, '300837', '300838', 2, 42009],
    ['十二星座·白羊座', 3.21, '300838', '300839', 3, 42014],
    ['十二星座·金牛座', 4.2, '300839', '300840', 5, 42024],
    ['十二星座·双子座', 5.21, '300840', '300841', 6, 42029],
    ['十二星座·巨蟹座', 6.22, '300841', '300842', 4, 42019],
    ['十二星座·狮子座', 7.23, '300842', '300843', 1, 42004],
  ];

  it('copies the twelve seasons', () => {
    const rows = [...seasons.ItemTable.values()].map((s) => [
      s.Name,
      s.StartTime,
      s.SignInBox,
      s.ZodiacBox,
      s.DoubleFrag,
      s.Mission[0],
    ]);
    expect(rows).toEqual(SEASONS);
  });

  it("sells the previous season's star-coin box in the points shop and lists the family's five missions", () => {
    const all = [...seasons.ItemTable.values()];
    all.forEach((season, i) => {
      // Adding the length before taking the remainder wraps the first season to the last: for i =
      // 0 the index is 11, whose box 300843 is the one expected.
      expect(season.SignInBox, season.Name).toBe(all[(i + all.length - 1) % all.length].ZodiacBox);
      // Each family owns five missions in a row: family 2 gives 41998 + 10 + 1 = 42009 up to
      // 42013.
      expect(season.Mission).toEqual([1, 2, 3, 4, 5].map((level) => 41998 + 5 * season.DoubleFrag + level));
    });
  });

  it('covers every day of a leap year with exactly the season whose dates its texts show', () => {
    // The family names are needed for the price texts at the end of this case.
    FragVoMgr.getInstance().Init({ json: readAssetJson('Config/FragCfg') });
    const seen = new Set<string>();
    for (
      let date = new Date(2024, 0, 1);
      date.getFullYear() === 2024;
      date = new Date(2024, date.getMonth(), date.getDate() + 1)
    ) {
      // Counting the day up through the constructor rolls over at month ends and stays on local
      // midnight. The year 2024 brings in 29 February.
      const id = seasons.getTodayStarSignID(date);
      expect(id, date.toDateString()).toBeDefined();
      seen.add(id!);
      const season = seasons.GetConfig(id!)!;
      // Takes the two dates in brackets at the end of the text. They are kept as text, so a day
      // such as 20 keeps its zero.
      const [first, last] = /\((\d+\.\d+)-(\d+\.\d+)\)$/.exec(season.Desc)!.slice(1);
      const [fm, fd] = first.split('.').map(Number);
      const [lm, ld] = last.split('.').map(Number);
      const day = [date.getMonth() + 1, date.getDate()];
      // Makes dates comparable as whole numbers within a year: 8.23 becomes 823.
      const key = (m: number, d: number) => m * 100 + d;
      const today = key(day[0], day[1]);
      // A season that runs over New Year has a first key above its last, for example 1222 and 119.
      // A day is then inside if it is on or after the first or on or before the last.
      const inside =
        key(fm, fd) <= key(lm, ld)
          ? today >= key(fm, fd) && today <= key(lm, ld)
          : today >= key(fm, fd) || today <= key(lm, ld);
      expect(inside, `${date.toDateString()} in ${season.Desc}`).toBe(true);
    }
    // Shows that no season is left without a day, which the daily check alone would not notice.
    expect(seen.size).toBe(12);
    for (const season of seasons.ItemTable.values()) {
      const start = parseMonthDay(season.StartTime)!;
      expect(season.Desc.startsWith(`完成活动任务兑换限定盲盒(${start.month}.${start.day}-`), season.Name).toBe(true);
      const family = FragVoMgr.getInstance().GetConfig(String(season.DoubleFrag))!.mName;
      // Cutting the fixed opening off Desc leaves the bracketed dates, so both texts must show the
      // same period.
      expect(season.DoubleDesc).toBe(
        `周六${family}香水上架售价+100%` + season.Desc.slice('完成活动任务兑换限定盲盒'.length),
      );
    }
  });
});
