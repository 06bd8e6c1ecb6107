// The stamina top-up: 60 stamina for a rewarded video or one gold petal; the card redraws and this closes.
import { Component } from '../../../engine/Component';
import { registerComponent } from '../../../engine/componentRegistry';
import type { Cat } from '../../Data/Cat';
import { AdsUtils } from '../../ADCode/Ads/AdsUtils';
import { Lumo } from '../../Lumo/Lumo';
import { UIManager } from '../../Manager/UIManager';
import { UserDataManager } from '../../Manager/UserDataManager';
import { CAT_PANEL_PATHS } from './catPanelPaths';
import type { CatCard } from './CatInfoPanel';

/**
 * Adds a fixed amount of stamina to the cat handed to show, paid by a video or by a petal. Both
 * ways normally meet in topUp, which changes the cat, redraws the card behind and closes the
 * dialog. Closing drops the cat and card references, so a null cat means there is nothing to top
 * up and clicks are ignored.
 */
export const TOP_UP_STAMINA = 60;
export const TOP_UP_NO_GOLD_TIP = '金花瓣不足！！！';

export class CatAddEnergy extends Component {
  static readonly UIPath = CAT_PANEL_PATHS.CatAddEnergy;

  private cat: Cat | null = null;
  private card: CatCard | null = null;

  show(cat: Cat, card: CatCard): void {
    this.cat = cat;
    this.card = card;
  }

  onClickBtn(_event: unknown, key: string): void {
    const cat = this.cat;
    if (!cat) return;
    if (key === 'video') {
      // Held for the callback, because onClose clears the field while the video may still be
      // running.
      const card = this.card;
      AdsUtils.ShowRewardedVideo((success) => {
        // A watched video earns the stamina even if the dialog went away meanwhile.
        if (!success) return;
        // The cat is compared as well as isValid, since the dialog may have been closed or shown
        // for another cat meanwhile. In that case the cat from the click still gets its stamina
        // and the dialog is left as it is.
        if (this.isValid && this.cat === cat) this.topUp(cat);
        else {
          cat.AddEnergyNum(TOP_UP_STAMINA);
          card?.refresh();
        }
      });
      return;
    }
    if (key === 'gold') {
      const user = UserDataManager.getInstance();
      if (user.GoldPetal < 1) {
        Lumo.ShowTip(TOP_UP_NO_GOLD_TIP);
        return;
      }
      user.GoldPetal = user.GoldPetal - 1;
      this.topUp(cat);
    }
  }

  onClose(): void {
    this.cat = null;
    this.card = null;
    UIManager.getInstance().closePanel(CatAddEnergy.UIPath);
  }

  private topUp(cat: Cat): void {
    cat.AddEnergyNum(TOP_UP_STAMINA);
    this.card?.refresh();
    // Closing comes last: onClose clears the card, and a refresh after it would be skipped.
    this.onClose();
  }
}
registerComponent('CatAddEnergy', CatAddEnergy);
