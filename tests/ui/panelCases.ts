// Every panel of the game with the arguments its callers show it with, and the record they are shown over: a
// player well into the game (four-digit stocks, recipes, a planted plot, a cat at home, claimable missions).
// Shared by the headless layout test and the browser's layout page, so it imports no Node or test modules.
import type { Node } from '../../src/engine/Node';
import { Cat } from '../../src/game/Data/Cat';
import type { UserDataManager } from '../../src/game/Manager/UserDataManager';
import { CatVoMgr } from '../../src/game/Model/CatVoMgr';
import { GiftVoMgr } from '../../src/game/Model/GiftVoMgr';
import { MissionVoMgr } from '../../src/game/Model/MissionVoMgr';
import { NPCMeetVoMgr } from '../../src/game/Model/NPCMeetVoMgr';
import type { CfgRow } from '../../src/game/Lumo/Config/CfgRow';
import { TutorVo } from '../../src/game/Tutor/TutorVo';
import { OptionVo } from '../../src/game/UIView/Fragrance/OptionVo';
import { SellItemType } from '../../src/game/UIView/Market/SellItemType';
import { ABCNameOptionVo } from '../../src/game/UIView/Public/ABCNameOptionVo';
import { StorageItemType } from '../../src/game/UIView/Storage/StorageItemType';
import tutorRows from '../../assets/Config/TutorCfg.json';

/** What the cases need of the game they are shown in. */
export interface PanelStage {
  user: UserDataManager;
  /** The live panel node of a path, or null. */
  panel(path: string): Node | null;
}

/** A cat at home for the cat card and its dialogs. */
function homeCat(g: PanelStage): Cat {
  const cat = Cat.newHome(CatVoMgr.getInstance().GetConfig('5002')!);
  cat.Level = 2;
  cat.Energy = 30;
  g.user.CatNest.HomeCats.push(cat);
  return cat;
}

/** A record well into the game: big stocks (four-digit counts), recipes, shelves, a cat at home, a name. */
export function stock(g: PanelStage): void {
  const p = g.user.Player;
  p.Name = '小花';
  for (const id of ['1053', '1020', '1080', '1110']) {
    g.user.ChangeSeed(id, 1053);
    g.user.ChangeFlower(id, 1053);
  }
  for (const id of ['2002', '2010', '2046']) g.user.ChangeBottle(id, 1053);
  for (const id of ['3002', '3020']) {
    g.user.BuyRecipeByID(id, 1);
    g.user.CreatePerFume(id, 1053);
  }
  g.user.CalculatePetal(123456);
  g.user.SowTheSeed('1053', 0);
  homeCat(g);
  // Every mission row with its claim button.
  const main = MissionVoMgr.getInstance().getCurMainMissionVo();
  if (main) p.MissionState[main.ID] = 1;
  for (const id of MissionVoMgr.getInstance().Keys) p.TodayMissionState[id] = 1;
}

type Args = (g: PanelStage) => unknown[] | Promise<unknown[]>;

export interface PanelCase {
  path: string;
  args?: Args;
  /** Main panels lie under the main screen. */
  main?: boolean;
  /** The panel it opens over, shown first as its own case. */
  over?: string;
  /** What the player does once it shows (a mode button), by path below the panel. */
  tap?: string;
  /** What takes the panel back to its first state, by path below the panel. */
  untap?: string;
  /** Names the case when one panel is walked in several states. */
  state?: string;
}

const card = (g: PanelStage) => {
  const cat = g.user.CatNest.HomeCats[0];
  return [cat, g.panel('UI/Cat/CatInfoPanel')!.getComponent('CatInfoPanel')];
};

/** A step of the shipped tutorial table. */
function tutorStep(id: number): TutorVo {
  return TutorVo.Create((tutorRows as CfgRow[]).find((r) => r.ID === id)!);
}

/** Every panel prefab with the arguments a caller shows it with. */
export const PANELS: PanelCase[] = [
  { path: 'UI/Garden/GardenPanel', main: true },
  { path: 'UI/Garden/GardenPanel', main: true, state: 'build mode', tap: 'btnNode/btnBuild', untap: 'btnExit' },
  { path: 'UI/Garden/GardenPanel', main: true, state: 'sowing mode', tap: 'btnNode/btnSeed', untap: 'btnExit' },
  { path: 'UI/Storage/StoragePanel', main: true },
  { path: 'UI/Market/MarketPanel', main: true },
  { path: 'UI/Market/MarketPanel', main: true, state: 'character talking', tap: 'npc/touch' },
  { path: 'UI/Shop/ShopPanel', main: true },
  { path: 'UI/Shop/ShopPanel', main: true, state: 'character talking', tap: 'npc/touch' },
  { path: 'UI/Fragrance/FragrancePanel', main: true },
  { path: 'UI/Fragrance/FragrancePanel', main: true, state: 'character talking', tap: 'npc/touch' },
  { path: 'UI/Activity/ActivityPanel' },
  { path: 'UI/Activity/LevelUpPanel', over: 'UI/Activity/ActivityPanel' },
  { path: 'UI/Activity/SignInPanel', over: 'UI/Activity/ActivityPanel' },
  { path: 'UI/Activity/StarSignPanel', over: 'UI/Activity/ActivityPanel' },
  { path: 'UI/Cat/CatPanel' },
  { path: 'UI/Cat/CatInfoPanel', over: 'UI/Cat/CatPanel', args: (g) => [g.user.CatNest.HomeCats[0]] },
  { path: 'UI/Cat/CatAddEnergy', over: 'UI/Cat/CatInfoPanel', args: card },
  { path: 'UI/Cat/CatLevelUpPanel', over: 'UI/Cat/CatInfoPanel', args: card },
  { path: 'UI/Cat/CatClothesPanel', over: 'UI/Cat/CatInfoPanel', args: card },
  { path: 'UI/Cat/CatHelpPanel', over: 'UI/Cat/CatPanel', args: (g) => [g.user.CatNest.StrayCats[0]] },
  { path: 'UI/Cat/CatFoodPanel', over: 'UI/Cat/CatPanel', args: () => [false] },
  { path: 'UI/Cat/CatTravelPanel', over: 'UI/Cat/CatPanel', args: () => [0] },
  { path: 'UI/Fragrance/FragranceNewPanel' },
  { path: 'UI/Fragrance/FragranceCreatePanel' },
  { path: 'UI/Fragrance/FragranceSelectPanel', over: 'UI/Fragrance/FragranceNewPanel', args: () => ['3002'] },
  {
    path: 'UI/Fragrance/FragranceSelectItemPanel',
    over: 'UI/Fragrance/FragranceSelectPanel',
    args: () => [StorageItemType.FLOWER],
  },
  {
    path: 'UI/Fragrance/FragranceSelectItemNumPanel',
    over: 'UI/Fragrance/FragranceSelectItemPanel',
    args: () => ['1053', StorageItemType.FLOWER],
  },
  { path: 'UI/Fragrance/FragranceSuccess', over: 'UI/Fragrance/FragranceSelectPanel', args: () => ['3002'] },
  {
    path: 'UI/Fragrance/FragranceFail',
    over: 'UI/Fragrance/FragranceSelectPanel',
    args: () => ['配方不对', ['1053', '', '', '2002'], [4, 0, 0, 1]],
  },
  { path: 'UI/Fragrance/FragranceOption', over: 'UI/Fragrance/FragranceCreatePanel', args: () => [new OptionVo()] },
  { path: 'UI/Fragrance/FragranceBatchCreate', over: 'UI/Fragrance/FragranceCreatePanel', args: () => ['3002'] },
  { path: 'UI/Fragrance/AddSpecialCountPanel', over: 'UI/Fragrance/FragranceCreatePanel' },
  { path: 'UI/Fragrance/FragranceTestPanel' },
  { path: 'UI/Fragrance/FragranceLevelUpPanel', over: 'UI/Fragrance/FragranceTestPanel' },
  { path: 'UI/Garden/SeedPanel' },
  { path: 'UI/Garden/SeedDescPanel', over: 'UI/Garden/SeedPanel', args: () => ['1053'] },
  { path: 'UI/Garden/LandFlowerStatePanel', args: () => [0] },
  { path: 'UI/Garden/LandLevelUpPanel', args: () => [0] },
  { path: 'UI/Garden/RemovePanel', args: () => [0] },
  { path: 'UI/Garden/SpeedUpPanel', args: () => [0] },
  { path: 'UI/Garden/UnlockOneKeyButnPanel', args: () => [null, true] },
  { path: 'UI/Main/GiftPanel' },
  {
    path: 'UI/Main/BuyGiftPanel',
    over: 'UI/Main/GiftPanel',
    args: () => [GiftVoMgr.getInstance().GetConfig('13'), 99],
  },
  { path: 'UI/Main/HelpPanel' },
  { path: 'UI/Main/RankListPanel' },
  { path: 'UI/Main/UserPanel' },
  { path: 'UI/Market/MarketSellPanel', args: () => [SellItemType.SEED] },
  { path: 'UI/Market/BlackMarketSellPanel' },
  { path: 'UI/Market/BuySellItemPanel', over: 'UI/Market/MarketSellPanel', args: () => ['1053', SellItemType.SEED] },
  { path: 'UI/Mission/MissionPanel' },
  { path: 'UI/Public/ABCNameOption', over: 'UI/Market/MarketSellPanel', args: () => [new ABCNameOptionVo()] },
  { path: 'UI/Public/InputKeyBoard', args: () => ['取个名字吧', '请输入你的昵称', 5, () => {}, false] },
  {
    path: 'UI/Public/RewardOrUseGoldPetalPanel',
    args: () => ['刷新订单', '观看视频广告立即刷新订单，也可以使用一个金花瓣来完成', () => {}],
  },
  { path: 'UI/Public/ShowGetItem', args: () => ['300001', 500] },
  {
    path: 'UI/Public/ShowDialog',
    args: (g) => {
      g.user.Player.NPC.MeetID = NPCMeetVoMgr.getInstance().Keys[0];
      return [];
    },
  },
  { path: 'UI/Public/TutorShowDialog', args: () => [tutorStep(1)] },
  { path: 'UI/Shop/ShopAddShelves' },
  { path: 'UI/Shop/ShopShelvesPanel' },
  { path: 'UI/Shop/ShopSelectItemNumPanel', over: 'UI/Shop/ShopShelvesPanel', args: () => ['3002', 0] },
  { path: 'UI/Shop/ShopAdPanel' },
  { path: 'UI/Shop/ShopOrderPanel' },
  { path: 'UI/Storage/StorageItemPanel' },
  { path: 'UI/Storage/CollectPanel' },
  { path: 'UI/Storage/MessagePanel' },
  { path: 'UI/Storage/MessageShowPanel', over: 'UI/Storage/MessagePanel', args: () => [0] },
  { path: 'UI/Storage/PicPanel', over: 'UI/Storage/CollectPanel', args: () => ['1'] },
  { path: 'UI/Storage/BottleShowPanel', over: 'UI/Storage/CollectPanel', args: () => ['2002'] },
  { path: 'UI/Storage/CatItemShowPanel', over: 'UI/Storage/StorageItemPanel', args: () => ['4001'] },
  { path: 'UI/Storage/BlindBoxShowPanel', args: () => ['34019'] },
];

/** How a game shows the cases: the headless harness or the browser's layout page. */
export interface CaseDriver extends PanelStage {
  showPanel(path: string, args: unknown[]): void;
  /** Switches the main screen's main panel. */
  showMain(path: string): void;
  closePanel(path: string): void;
  /** Taps the node through the touch path. */
  tap(node: Node): void;
  /** Lets prefabs, pictures and a second of tweens arrive. */
  settle(): Promise<void>;
}

/** Shows the case as a player gets there (the panel under it first, then its own tap) and returns its node. */
export async function showCase(d: CaseDriver, c: PanelCase): Promise<Node> {
  if (c.over)
    await showCase(
      d,
      PANELS.find((p) => p.path === c.over && !p.state)!,
    );
  const args = (await c.args?.(d)) ?? [];
  if (c.main) d.showMain(c.path);
  else d.showPanel(c.path, args);
  await d.settle();
  const node = d.panel(c.path);
  if (!node) throw new Error(`${c.path} did not open`);
  if (c.tap) {
    d.tap(node.getChildByPath(c.tap)!);
    await d.settle();
  }
  return node;
}

/** Takes the panel back to its first state and closes every dialog, back to the garden. */
export function closeCase(d: CaseDriver, c: PanelCase): void {
  if (c.untap) d.tap(d.panel(c.path)!.getChildByPath(c.untap)!);
  for (const p of PANELS) if (!p.main) d.closePanel(p.path);
  if (c.main) d.showMain('UI/Garden/GardenPanel');
}
