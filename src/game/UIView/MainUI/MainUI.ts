// The heads-up layer of the whole game: level, experience, petals, avatar and badges; the bottom bar switches
// between the five main panels with their music; the other buttons open the overlays. On the first start it
// asks for the player's name, later it resumes the tutorial.
import type { AudioClip } from '../../../engine/assets';
import { Component } from '../../../engine/Component';
import { registerComponent } from '../../../engine/componentRegistry';
import { Color } from '../../../engine/math';
import { Node } from '../../../engine/Node';
import { type Tween, tween } from '../../../engine/Tween';
import type { Label } from '../../../engine/ui/Label';
import type { ProgressBar } from '../../../engine/ui/ProgressBar';
import { Sprite } from '../../../engine/ui/Sprite';
import { Lumo } from '../../Lumo/Lumo';
import { LMUtility } from '../../Lumo/Util/LMUtility';
import { ConstValue } from '../../Manager/ConstValue';
import { UserDataManager } from '../../Manager/UserDataManager';
import { LevelUpVoMgr } from '../../Model/LevelUpVoMgr';
import { MissionVoMgr } from '../../Model/MissionVoMgr';
import { NPCClothesVoMgr } from '../../Model/NPCClothesVoMgr';
import { TutorManager } from '../../Tutor/TutorManager';
import { mainUIResumeStep } from './mainUITutorStep';
import { openPanel, type PanelOpener, uiManagerPanels } from './PanelOpener';

export const MAIN_UI_PATH = 'UI/Main/MainUI';
export const LOCKED_TIP = '完成主线任务后解锁';
const REWARD_TAKEN = 2;
const FRAGRANCE_UNLOCK = '16008';
const SHOP_UNLOCK = '16010';
const HELP_HIDDEN_FROM_LEVEL = 10;
const FADE_SECONDS = 0.2;
const START_DELAY = 0.1;
const BADGE_SCALE = 0.5;
const NAME_MAX_LENGTH = 5;

interface MainPanelButton {
  path: string;
  music: number;
  /** Main-line mission whose reward unlocks the panel. */
  unlockedBy?: string;
}

const MAIN_PANELS: Readonly<Record<string, MainPanelButton>> = {
  garden: { path: 'UI/Garden/GardenPanel', music: 0 },
  storage: { path: 'UI/Storage/StoragePanel', music: 0 },
  market: { path: 'UI/Market/MarketPanel', music: 3 },
  shop: { path: 'UI/Shop/ShopPanel', music: 2, unlockedBy: SHOP_UNLOCK },
  fragrance: { path: 'UI/Fragrance/FragrancePanel', music: 1, unlockedBy: FRAGRANCE_UNLOCK },
};

const OVERLAYS: Readonly<Record<string, string>> = {
  ranklist: 'UI/Main/RankListPanel',
  mission: 'UI/Mission/MissionPanel',
  gift: 'UI/Main/GiftPanel',
  activity: 'UI/Activity/ActivityPanel',
  user: 'UI/Main/UserPanel',
  help: 'UI/Main/HelpPanel',
};

export const NAME_INPUT_PATH = 'UI/Public/InputKeyBoard';
export const NAME_INPUT_TITLE = '取个名字吧';
export const NAME_INPUT_PLACEHOLDER = '请输入你的昵称';

/** Colours a button with its icon and caption (a node's colour tints only its own drawing). */
function tintTree(node: Node | null, color: Readonly<Color>): void {
  if (!node) return;
  node.color = color as Color;
  for (const child of node.children) tintTree(child, color);
}

export class MainUI extends Component {
  /** How panels are opened; tests put their own in. */
  static panels: PanelOpener = uiManagerPanels;
  /** The tutorial (tests put a script of their own here). */
  static tutor: () => Pick<TutorManager, 'Index' | 'TriggerTutor' | 'Clear'> = () => TutorManager.getInstance();

  levelTxt: Label | null = null;
  petalTxt: Label | null = null;
  blackPetalTxt: Label | null = null;
  expTxt: Label | null = null;
  userIcon: Sprite | null = null;
  expProgress: ProgressBar | null = null;
  bottomBtnNode: Node | null = null;
  badgeContent: Node | null = null;
  btnShop: Node | null = null;
  btnFragrance: Node | null = null;
  btnHelp: Node | null = null;
  bgm: (AudioClip | null)[] = [];

  /** The main panel now shown; undefined before the first switch. */
  mainPanelPath: string | undefined = undefined;
  private fading: Tween<{ opacity: number }> | null = null;

  private get state(): UserDataManager {
    return UserDataManager.getInstance();
  }

  onLoad(): void {
    const events = Lumo.LMEventManager;
    const E = ConstValue.Event;
    events.AddEvent(E.UPDATE_PETAL_UI, () => this.updateUserInfo(), this);
    events.AddEvent(E.UPDATE_USER_EXP, () => this.updateUserInfo(), this);
    events.AddEvent(E.CHANGE_LAND_MODE, (_: unknown, mode: unknown) => this.onLandMode(mode), this);
    events.AddEvent(E.MAINUI_VISIBLE, (_: unknown, visible: unknown) => this.fade(visible === true), this);
    events.AddEvent(E.UPDATE_USER_ICON, () => this.updateUserIcon(), this);
    events.AddEvent(E.UPDATE_BADGE, () => this.updateBadges(), this);
    events.AddEvent(E.UPDATE_BTN_UNLOCK, () => this.updateBtnUnlock(), this);
    if (this.btnHelp && this.state.Level >= HELP_HIDDEN_FROM_LEVEL) this.btnHelp.active = false;
  }

  start(): void {
    this.scheduleOnce(() => this.firstStart(), START_DELAY);
  }

  onDestroy(): void {
    Lumo.LMEventManager.RemoveAllEvent(this);
  }

  show(): void {
    this.showMainPanel(MAIN_PANELS.garden.path, MAIN_PANELS.garden.music);
    this.updateUserInfo();
    this.updateBtnUnlock();
  }

  onBtnClick(_event: unknown, key: string): void {
    const main = MAIN_PANELS[key];
    if (main !== undefined) {
      if (main.unlockedBy !== undefined && !this.isUnlocked(main.unlockedBy)) {
        MainUI.panels.tip(LOCKED_TIP);
        return;
      }
      this.showMainPanel(main.path, main.music);
      return;
    }
    const overlay = OVERLAYS[key];
    if (overlay !== undefined) openPanel(MainUI.panels, overlay);
  }

  /**
   * Switches the main panel: a different path hides the current one and shows the new one below every
   * overlay; the same path is left as it is. The panel's music plays in both cases (the clip already playing
   * goes on).
   */
  showMainPanel(path: string, music: number): void {
    if (path !== this.mainPanelPath) {
      const panels = MainUI.panels;
      if (this.mainPanelPath !== undefined) panels.hide(this.mainPanelPath);
      this.mainPanelPath = path;
      panels.show(path, [], ConstValue.PRIORITY.ZERO);
    }
    Lumo.LMAudioManager.PlayMusic(this.bgm[music] ?? null);
  }

  /** Level, experience, petals, then avatar and badges. */
  updateUserInfo(): void {
    const player = this.state.Player;
    const level = player.Level;
    const need = LevelUpVoMgr.getInstance().Get(level - 1)?.Exp ?? 0;
    const exp = player.Exp;
    if (this.levelTxt) this.levelTxt.string = 'LV' + level;
    if (this.expTxt) this.expTxt.string = exp + '/' + need;
    if (this.expProgress) this.expProgress.progress = need > 0 ? exp / need : 0;
    if (this.petalTxt) this.petalTxt.string = LMUtility.MoneyNumberFormat(player.Petal);
    if (this.blackPetalTxt) this.blackPetalTxt.string = LMUtility.MoneyNumberFormat(player.BlackPetal);
    this.updateUserIcon();
    this.updateBadges();
  }

  updateUserIcon(): void {
    const outfit = NPCClothesVoMgr.getInstance().GetConfig(this.state.Player.Icon);
    const frame = outfit ? Lumo.LMAssetManager.GetSpriteFrame(outfit.Icon) : undefined;
    if (this.userIcon && frame) this.userIcon.spriteFrame = frame;
  }

  /** The row shows while the setting is on; badges earned since are appended, the drawn ones stay. */
  updateBadges(): void {
    const row = this.badgeContent;
    if (!row) return;
    const player = this.state.Player;
    row.active = player.ShowBadge;
    if (!player.ShowBadge) return;
    for (let i = row.children.length; i < player.Badges.length; i++) {
      const badge = new Node('badge' + i);
      badge.setScale(BADGE_SCALE, BADGE_SCALE);
      const sprite = badge.addComponent(Sprite) as Sprite;
      const frame = Lumo.LMAssetManager.GetSpriteFrame('xs_mao_huizhang' + player.Badges[i]);
      if (frame) sprite.spriteFrame = frame;
      row.addChild(badge);
    }
  }

  updateBtnUnlock(): void {
    tintTree(this.btnFragrance, this.isUnlocked(FRAGRANCE_UNLOCK) ? Color.WHITE : Color.GRAY);
    tintTree(this.btnShop, this.isUnlocked(SHOP_UNLOCK) ? Color.WHITE : Color.GRAY);
  }

  private isUnlocked(mission: string): boolean {
    return this.state.MissionState[mission] === REWARD_TAKEN;
  }

  private onLandMode(mode: unknown): void {
    if (this.bottomBtnNode) this.bottomBtnNode.active = mode === ConstValue.LAND_MODE.NORMAL;
  }

  /**
   * Fades the whole screen, then sets it active or not. The fade-in plays while the screen is still inactive,
   * and tweens on inactive nodes wait, so the fade steps a value of its own and copies it onto the node.
   */
  private fade(visible: boolean): void {
    const node = this.node;
    this.fading?.stop();
    const level = { opacity: node.opacity };
    this.fading = tween(level)
      .to(FADE_SECONDS, { opacity: visible ? 255 : 0 }, { onUpdate: () => (node.opacity = level.opacity) })
      .call(() => {
        if (node.isValid) node.active = visible;
      })
      .start();
  }

  private firstStart(): void {
    const state = this.state;
    const tutor = MainUI.tutor();
    if (state.Player.Name === '') {
      openPanel(MainUI.panels, NAME_INPUT_PATH, [
        NAME_INPUT_TITLE,
        NAME_INPUT_PLACEHOLDER,
        NAME_MAX_LENGTH,
        (name: unknown) => {
          if (typeof name === 'string' && name !== '') state.Player.ChangeName(name);
          MainUI.tutor().TriggerTutor(1);
        },
        false,
      ]);
      return;
    }
    const step = mainUIResumeStep(tutor.Index, {
      player: state.Player,
      hasSeed: (id) => state.HaveTheSeedByID(id),
      currentMainMissionState: () => {
        const missions = MissionVoMgr.getInstance();
        const current = missions.rules ? missions.getCurMainMissionVo() : undefined;
        return current && missions.rules ? missions.rules.getMissionState(current) : undefined;
      },
    });
    if (step !== undefined) tutor.TriggerTutor(step);
  }
}
registerComponent('MainUI', MainUI);
