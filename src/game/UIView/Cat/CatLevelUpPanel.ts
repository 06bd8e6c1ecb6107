// Experience fruits for a home cat: the three fruits in stock, the level now and next, and the experience bar.
// Holding a fruit button feeds one fruit per repeat until it is released or the fruits run out.
import { registerComponent } from '../../../engine/componentRegistry';
import { Label } from '../../../engine/ui/Label';
import { ProgressBar } from '../../../engine/ui/ProgressBar';
import type { Cat } from '../../Data/Cat';
import { Lumo } from '../../Lumo/Lumo';
import { UIManager } from '../../Manager/UIManager';
import { UserDataManager } from '../../Manager/UserDataManager';
import { CatVoMgr } from '../../Model/CatVoMgr';
import { BaseView } from '../Base/BaseView';
import { setLabelText } from '../Storage/setLabelText';
import { CAT_PANEL_PATHS } from './catPanelPaths';
import type { CatCard } from './CatInfoPanel';

/** The fruits by button key: the flower that is the fruit and the experience it gives. */
export const EXP_FRUITS: Readonly<Record<string, { flower: string; exp: number }>> = Object.freeze({
  '1': { flower: '1002', exp: 5 },
  '2': { flower: '1003', exp: 25 },
  '3': { flower: '1004', exp: 100 },
});
export const NO_FRUIT_TIP = '数量不足';
/** The next level's place at the top level. */
export const TOP_LEVEL_TEXT = '满级';

export class CatLevelUpPanel extends BaseView {
  static readonly UIPath = CAT_PANEL_PATHS.CatLevelUpPanel;

  private cat: Cat | null = null;
  private card: CatCard | null = null;
  private counts: Record<string, number> = {};

  show(cat: Cat, card: CatCard): void {
    this.cat = cat;
    this.card = card;
    this.refresh();
  }

  refresh(): void {
    const cat = this.cat;
    if (!cat) return;
    const flowers = UserDataManager.getInstance().Flowers;
    for (const [key, fruit] of Object.entries(EXP_FRUITS)) {
      const n = Object.hasOwn(flowers, fruit.flower) ? flowers[fruit.flower] : 0;
      this.counts[key] = n;
      setLabelText(this.find(`count${key}_label`, Label), 'x' + n);
    }
    setLabelText(this.find('level1_label', Label), 'Lv' + cat.Level);
    const need = CatVoMgr.getInstance().getCatLevelUpExpByLevel(cat.Level);
    setLabelText(this.find('level2_label', Label), need === undefined ? TOP_LEVEL_TEXT : 'Lv' + (cat.Level + 1));
    const bar = this.find('progress_comp', ProgressBar);
    if (need === undefined) {
      // The top level: experience still gathers, with no next level to name.
      setLabelText(this.find('levelExp_label', Label), String(cat.Exp));
      if (bar) bar.progress = 1;
      return;
    }
    setLabelText(this.find('levelExp_label', Label), cat.Exp + '/' + need);
    if (bar) bar.progress = need > 0 ? cat.Exp / need : 0;
  }

  /** A fruit button's press and each repeat while it is held. */
  onClickLongBtn(_repeat: unknown, key: string): void {
    const cat = this.cat;
    const fruit = Object.hasOwn(EXP_FRUITS, key) ? EXP_FRUITS[key] : undefined;
    if (!cat || !fruit) return;
    if (!(this.counts[key] > 0)) {
      Lumo.ShowTip(NO_FRUIT_TIP);
      return;
    }
    UserDataManager.getInstance().ChangeFlower(fruit.flower, -1);
    cat.AddLevelUpExp(fruit.exp);
    this.refresh();
    this.card?.refresh();
  }

  onClose(): void {
    this.card = null;
    UIManager.getInstance().closePanel(CatLevelUpPanel.UIPath);
  }
}
registerComponent('CatLevelUpPanel', CatLevelUpPanel);
