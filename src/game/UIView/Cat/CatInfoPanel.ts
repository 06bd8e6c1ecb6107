// The cat card of a home cat: picture with clothes, name, level, breed, weight and stamina; renames the cat for
// a gold petal and opens the stamina top-up, the experience fruits and the wardrobe, which redraw it.
import { registerComponent } from '../../../engine/componentRegistry';
import { Label } from '../../../engine/ui/Label';
import { ProgressBar } from '../../../engine/ui/ProgressBar';
import { Sprite } from '../../../engine/ui/Sprite';
import type { Cat } from '../../Data/Cat';
import { Lumo } from '../../Lumo/Lumo';
import { ConstValue } from '../../Manager/ConstValue';
import { UIManager } from '../../Manager/UIManager';
import { UserDataManager } from '../../Manager/UserDataManager';
import { BaseView } from '../Base/BaseView';
import { InputKeyBoard } from '../Public/InputKeyBoard';
import { setLabelText } from '../Storage/setLabelText';
import { CAT_PANEL_PATHS } from './catPanelPaths';
import { drawCatPicture } from './catPictures';
import { playMeow } from './catSounds';
import { drawAmount } from './staminaBar';

/** Stamina top-ups a cat can have in a day. */
export const TOP_UPS_PER_DAY = 3;
export const NAME_MAX_LENGTH = 5;
export const RENAME_NO_GOLD_TIP = '金花瓣不足！';
export const TOP_UPS_USED_TIP = '今日次数已用完';

/** What the card's sub-panels ask of it. */
export interface CatCard {
  refresh(): void;
}

export class CatInfoPanel extends BaseView implements CatCard {
  static readonly UIPath = CAT_PANEL_PATHS.CatInfoPanel;

  private cat: Cat | null = null;

  get CatVo(): Readonly<Cat> | null {
    return this.cat;
  }

  onLoad(): void {
    Lumo.LMEventManager.AddEvent(ConstValue.Event.UPDATE_CAT_INFO, () => this.refresh(), this);
  }

  onDestroy(): void {
    Lumo.LMEventManager.RemoveAllEvent(this);
    super.onDestroy();
  }

  show(cat: Cat): void {
    this.cat = cat;
    this.refresh();
    playMeow(cat.ID);
  }

  refresh(): void {
    const cat = this.cat;
    if (!cat || !this.node.isValid) return;
    setLabelText(this.find('kuang/weight_label', Label), cat.Weight + 'kg');
    setLabelText(this.find('kuang/type_label', Label), cat.Type);
    setLabelText(
      this.find('kuang/btnEnergy/add_label', Label),
      '补充(' + cat.AddEnergyCount + '/' + TOP_UPS_PER_DAY + ')',
    );
    setLabelText(this.find('kuang/nameNode/name_label', Label), cat.Name);
    setLabelText(this.find('kuang/nameNode/level_label', Label), 'Lv' + cat.Level);
    drawAmount(
      this.find('kuang/energy_label', Label),
      this.find('kuang/progress_comp', ProgressBar),
      cat.Energy,
      cat.maxEnergy(),
    );
    drawCatPicture(this.find('kuang/img_sprite', Sprite), this.find('kuang/clothes_sprite', Sprite), cat);
  }

  onClickBtn(_event: unknown, key: string): void {
    const cat = this.cat;
    if (!cat) return;
    const ui = UIManager.getInstance();
    switch (key) {
      case 'levelUp':
        ui.showPanel(CAT_PANEL_PATHS.CatLevelUpPanel, [cat, this]);
        return;
      case 'clothes':
        ui.showPanel(CAT_PANEL_PATHS.CatClothesPanel, [cat, this]);
        return;
      case 'changeName':
        if (UserDataManager.getInstance().GoldPetal < 1) {
          Lumo.ShowTip(RENAME_NO_GOLD_TIP);
          return;
        }
        ui.showPanel(InputKeyBoard.UIPath, [
          '改名',
          '输入你想修改的名字',
          NAME_MAX_LENGTH,
          (name: string) => this.rename(cat, name),
        ]);
        return;
      case 'energy':
        if (cat.AddEnergyCount >= TOP_UPS_PER_DAY) {
          Lumo.ShowTip(TOP_UPS_USED_TIP);
          return;
        }
        ui.showPanel(CAT_PANEL_PATHS.CatAddEnergy, [cat, this]);
        return;
    }
  }

  onClose(): void {
    UIManager.getInstance().closePanel(CatInfoPanel.UIPath);
  }

  /** The name input's accepted text: a gold petal is spent even when the name stays the same. */
  private rename(cat: Cat, name: string): void {
    const user = UserDataManager.getInstance();
    if (user.GoldPetal < 1) return;
    user.GoldPetal = user.GoldPetal - 1;
    cat.SetName(name);
    if (this.node.isValid) setLabelText(this.find('kuang/nameNode/name_label', Label), cat.Name);
  }
}
registerComponent('CatInfoPanel', CatInfoPanel);
