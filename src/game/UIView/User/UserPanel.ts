// The player's profile: name with renaming, level and experience, the avatar with the wardrobe of outfits,
// collection counts, the luck verdict, the badge, music, sound and story switches, and the agreement links.
// Built at each opening and destroyed on close, so the wardrobe starts hidden on page 1.
import { registerComponent } from '../../../engine/componentRegistry';
import type { Node } from '../../../engine/Node';
import type { Prefab } from '../../../engine/prefab/Prefab';
import { instantiate } from '../../../engine/prefab/instantiate';
import { Button } from '../../../engine/ui/Button';
import { Label } from '../../../engine/ui/Label';
import { ProgressBar } from '../../../engine/ui/ProgressBar';
import { Sprite } from '../../../engine/ui/Sprite';
import { Toggle } from '../../../engine/ui/Toggle';
import { Lumo } from '../../Lumo/Lumo';
import { ConstValue } from '../../Manager/ConstValue';
import { UIManager } from '../../Manager/UIManager';
import { UserDataManager } from '../../Manager/UserDataManager';
import { LevelUpVoMgr } from '../../Model/LevelUpVoMgr';
import { PLAYER_OUTFIT_NPC, type NPCClothesVo } from '../../Model/NPCClothesVo';
import { NPCClothesVoMgr } from '../../Model/NPCClothesVoMgr';
import { BaseView } from '../Base/BaseView';
import { InputKeyBoard } from '../Public/InputKeyBoard';
import { gridPosition, type Grid } from '../Storage/gridPosition';
import { clampPage, showPaging } from '../Storage/pageRule';
import { clearPicture, loadPicture } from '../Storage/PictureSlot';
import { setLabelText } from '../Storage/setLabelText';
import { AgreementAccess } from './AgreementAccess';
import { ChangeClothesItem, OUTFIT_PICTURE_FOLDER } from './ChangeClothesItem';
import { luckText } from './luckVerdict';

/**
 * Shows the player's data and writes changes back to it. `onLoad` builds the wardrobe cells and
 * connects the switches, `show` fills every field from the player's record, and `onBtnClick`
 * routes the buttons by key. Choosing an outfit takes two steps: a tap on a cell only moves
 * `preview`, and "back" commits it through `wearPreview`, which saves and announces the new
 * avatar. `page` and `cells` serve the wardrobe alone and are brought in line by
 * `refreshClothesItems`.
 */
export const WARDROBE_CELLS = 3;
/**
 * With a single row the vertical step has no effect; the three cells sit at x = -200, 0 and 200.
 */
const WARDROBE_GRID: Grid = { columns: WARDROBE_CELLS, rows: 1, stepX: 200, stepY: 0 };
const PREVIEW_PICTURE_SIZE = 420;
const NAME_MAX_LENGTH = 5;
export const RENAME_TITLE = '修改昵称';
export const RENAME_PLACEHOLDER = '请输入你要修改的昵称';
export const OTHERS_OUTFIT_TIP = '不需要为其他人挑选衣服哦，她们会自己选择穿搭';

/**
 * Each name is used twice: as a key of the handler table in `onLoad` and as the prefix of the
 * switch's node name, so "badge" is found at "badge_comp".
 */
type SwitchName = 'badge' | 'music' | 'sound' | 'npc';

export class UserPanel extends BaseView {
  static readonly UIPath = 'UI/Main/UserPanel';

  /** The wardrobe cell's prefab. */
  itemPrefab: Prefab | null = null;

  private cells: ChangeClothesItem[] = [];
  private page = 1;
  /** The outfit shown in the wardrobe's preview; it becomes the avatar on "back". */
  private preview: NPCClothesVo | null = null;

  get Page(): number {
    return this.page;
  }
  get Preview(): NPCClothesVo | null {
    return this.preview;
  }
  get name_label(): Label | null {
    return this.find('kuang/name_label', Label);
  }
  get pic_sprite(): Sprite | null {
    return this.find('kuang/avatar/pic_sprite', Sprite);
  }
  get changeClothes_node(): Node | null {
    return this.findNode('kuang/changeClothes_node');
  }
  get img_sprite(): Sprite | null {
    return this.find('kuang/changeClothes_node/img_sprite', Sprite);
  }
  get test_label(): Label | null {
    return this.find('kuang/test_label', Label);
  }
  cell(index: number): ChangeClothesItem | undefined {
    return this.cells[index];
  }
  switchToggle(name: SwitchName): Toggle | null {
    return this.find(`kuang/switches/${name}_comp`, Toggle);
  }

  onLoad(): void {
    const content = this.findNode('kuang/changeClothes_node/content_node');
    if (content && this.itemPrefab) {
      for (let i = 0; i < WARDROBE_CELLS; i++) {
        const node = instantiate(this.itemPrefab);
        node.name = 'item' + i;
        const at = gridPosition(WARDROBE_GRID, i);
        node.setPosition(at.x, at.y);
        content.addChild(node);
        const cell = node.getComponent(ChangeClothesItem);
        if (!cell) continue;
        this.cells.push(cell);
        // The handler holds the cell and not an outfit, because paging gives the same cell another
        // outfit.
        node.on(Button.EVENT_CLICK, () => this.onClickCell(cell), this);
      }
    }
    // The record type demands a handler for every switch name. Music and sound are stored as
    // mutes, so a switch that is on writes false.
    const handlers: Record<SwitchName, (on: boolean) => void> = {
      badge: (on) => this.setShowBadge(on),
      music: (on) => (Lumo.LMAudioManager.MusicMute = !on),
      sound: (on) => (Lumo.LMAudioManager.SoundMute = !on),
      npc: (on) => UserDataManager.getInstance().Player.SetNPCToggle(on),
    };
    for (const name of Object.keys(handlers) as SwitchName[]) {
      this.switchToggle(name)?.node.on(Toggle.EVENT_TOGGLE, (t: Toggle) => handlers[name](t.isChecked), this);
    }
  }

  onDestroy(): void {
    // The preview picture is cleared while the node can still be looked up, before the base class
    // tears down.
    clearPicture(this.img_sprite);
    this.preview = null;
    super.onDestroy();
  }

  show(): void {
    const player = UserDataManager.getInstance().Player;
    const bag = player.BagItem;
    setLabelText(this.name_label, player.Name);
    setLabelText(this.find('kuang/level_label', Label), player.Level + '级');
    // The table is read one below the level: a level 3 player takes the experience needed from
    // `Get(2)`. Without a row the need counts as 0.
    const need = LevelUpVoMgr.getInstance().Get(player.Level - 1)?.Exp ?? 0;
    setLabelText(this.find('kuang/exp_label', Label), player.Exp + '/' + need);
    const bar = this.find('kuang/exp_comp', ProgressBar);
    // 30 of 120 fills a quarter, and 150 of 120 is held at 1. The test for a need above 0 keeps
    // the division from running on zero.
    if (bar) bar.progress = need > 0 ? Math.min(1, player.Exp / need) : 0;

    setLabelText(
      this.find('kuang/stats/catClothes_label', Label),
      '收集的喵装:' + Object.keys(bag.AllClothes).length + '件',
    );
    setLabelText(this.find('kuang/stats/catClothesTZ_label', Label), '集齐的套装:' + bag.Suit.length + '套');
    setLabelText(this.find('kuang/stats/openBox_label', Label), '一共打开的盲盒:' + bag.OpenBoxNum + '个');
    setLabelText(this.find('kuang/stats/openHighBox_label', Label), '开出的隐藏款次数:' + bag.OpenHideBoxNum + '次');

    const verdict = this.test_label;
    setLabelText(verdict, luckText(bag.OpenBoxNum, bag.OpenHideBoxNum));
    // The verdict's text is written now but kept transparent; the "test" button reveals it and
    // hides itself, and a new `show` puts both back.
    if (verdict) verdict.node.opacity = 0;
    const appraise = this.findNode('kuang/btnTest_node');
    if (appraise) appraise.active = true;

    const audio = Lumo.LMAudioManager;
    // The switches are set without notifying, otherwise merely showing the panel would run their
    // handlers, and the badge's would save and send its event.
    this.switchToggle('badge')?.setIsCheckedWithoutNotify(player.ShowBadge);
    this.switchToggle('music')?.setIsCheckedWithoutNotify(!audio.MusicMute);
    this.switchToggle('sound')?.setIsCheckedWithoutNotify(!audio.SoundMute);
    this.switchToggle('npc')?.setIsCheckedWithoutNotify(player.NPCToggle);

    const worn = NPCClothesVoMgr.getInstance().GetConfig(player.Icon);
    if (worn) {
      // With the preview equal to the worn outfit from the start, pressing "back" without a choice
      // changes nothing.
      this.changeClothes(worn);
      this.showAvatar(worn);
    }
  }

  onBtnClick(_event: unknown, key: string): void {
    switch (key) {
      case 'rename':
        UIManager.getInstance().showPanel(InputKeyBoard.UIPath, [
          RENAME_TITLE,
          RENAME_PLACEHOLDER,
          NAME_MAX_LENGTH,
          (name: string) => this.rename(name),
          true,
        ]);
        break;
      case 'change':
        if (this.changeClothes_node) this.changeClothes_node.active = true;
        // Redrawn at each opening of the wardrobe, so the mark on the worn outfit follows an
        // earlier "back".
        this.refreshClothesItems();
        break;
      case 'back':
        this.wearPreview();
        break;
      case 'test': {
        const appraise = this.findNode('kuang/btnTest_node');
        if (appraise) appraise.active = false;
        if (this.test_label) this.test_label.node.opacity = 255;
        break;
      }
      case 'prev':
      case 'next':
        // This may step to 0 or past the last page; the refresh wraps it, 0 to the last page and
        // one too many to page 1.
        this.page += key === 'prev' ? -1 : 1;
        this.refreshClothesItems();
        break;
      case 'user':
      case 'privacy':
        AgreementAccess.find()?.OpenPanel(key === 'privacy');
        break;
    }
  }

  onClose(): void {
    UIManager.getInstance().closePanel(UserPanel.UIPath);
  }

  /** The owned outfits of all four characters, three a page. */
  refreshClothesItems(): void {
    const owned = UserDataManager.getInstance().Player.BagItem.NPCClothes;
    const paging = clampPage(this.page, owned.length, WARDROBE_CELLS);
    this.page = paging.page;
    const base = 'kuang/changeClothes_node/page/';
    showPaging(
      {
        prev: this.findNode(base + 'btnPrev_node'),
        next: this.findNode(base + 'btnNext_node'),
        label: this.find(base + 'page_label', Label),
      },
      paging,
    );
    this.cells.forEach((cell, k) => {
      // With 7 outfits there are three pages; on page 3 cell 0 takes index 0 + 3 * 2 = 6, and the
      // other two cells find nothing and hide.
      const id = owned[k + WARDROBE_CELLS * (this.page - 1)];
      cell.node.active = id !== undefined;
      if (id !== undefined) cell.init(id);
    });
  }

  private onClickCell(cell: ChangeClothesItem): void {
    const row = cell.NPCClothesVo;
    if (!row) return;
    // The wardrobe lists the other characters' outfits as well, but only the player's own can
    // reach the preview and so become the avatar.
    if (row.NPC !== PLAYER_OUTFIT_NPC) {
      Lumo.ShowTip(OTHERS_OUTFIT_TIP);
      return;
    }
    if (row !== this.preview) this.changeClothes(row);
  }

  /** Shows the outfit in the wardrobe's preview; the avatar changes only on "back". */
  private changeClothes(row: NPCClothesVo): void {
    // Leaves the picture alone when the outfit is already in the preview; otherwise the old one is
    // cleared before the next is loaded.
    if (row === this.preview) return;
    clearPicture(this.img_sprite);
    this.preview = row;
    loadPicture(this.img_sprite, OUTFIT_PICTURE_FOLDER + row.Pic, PREVIEW_PICTURE_SIZE);
  }

  private wearPreview(): void {
    // The wardrobe closes in every case, even when there is nothing to commit.
    if (this.changeClothes_node) this.changeClothes_node.active = false;
    const row = this.preview;
    const user = UserDataManager.getInstance();
    if (!row || row.ID === user.Player.Icon) return;
    // `Player.Icon` holds an outfit ID, unlike `row.Icon`, which names the sprite frame used in
    // `showAvatar`. It is set before the save and the event, so the record is saved with the new
    // ID and listeners can already read it.
    user.Player.Icon = row.ID;
    user.SaveData();
    this.showAvatar(row);
    Lumo.LMEventManager.SendEvent(ConstValue.Event.UPDATE_USER_ICON);
  }

  private showAvatar(row: NPCClothesVo): void {
    const frame = Lumo.LMAssetManager.GetSpriteFrame(row.Icon);
    const avatar = this.pic_sprite;
    // When the frame is not found, the avatar keeps its former picture.
    if (avatar && frame) avatar.spriteFrame = frame;
  }

  private rename(name: string): void {
    // An empty name is dropped and the old one stays.
    if (typeof name !== 'string' || name === '') return;
    UserDataManager.getInstance().Player.ChangeName(name);
    // The panel may have closed while the name input was open.
    if (this.node?.isValid) setLabelText(this.name_label, UserDataManager.getInstance().Player.Name);
  }

  private setShowBadge(on: boolean): void {
    const user = UserDataManager.getInstance();
    // The flag is set first, so that the save includes it and whoever receives the event finds the
    // new value.
    user.Player.ShowBadge = on;
    user.SaveData();
    Lumo.LMEventManager.SendEvent(ConstValue.Event.UPDATE_BADGE);
  }
}
registerComponent('UserPanel', UserPanel);
