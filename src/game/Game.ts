// The game scene's component: hides the loading overlay, shows the full-screen notice for 2 s over the title
// and opens the main screen on the first tap; also the delete-account confirmation.
import { Component } from '../engine/Component';
import { registerComponent } from '../engine/componentRegistry';
import { find } from '../engine/Director';
import type { Node } from '../engine/Node';
import { view } from '../engine/View';
import { UIManager } from './Manager/UIManager';
import { UserDataManager } from './Manager/UserDataManager';
import { TutorManager } from './Tutor/TutorManager';
import { MAIN_UI_PATH } from './UIView/MainUI/MainUI';

const NOTICE_SECONDS = 2;
/** The tallest canvas the screens are laid out for: twice its width. */
const MAX_ASPECT = 2;

export class Game extends Component {
  fullScreenTips: Node | null = null;
  MainScene: Node | null = null;
  clearDataPanel: Node | null = null;

  onLoad(): void {
    this.scheduleOnce(() => this.capCanvasHeight(), 0);
    // A resize or rotation refits the canvas to the full height; cap it again once it has.
    view.on('canvas-resize', this.onCanvasResize, this);
    UIManager.getInstance().hideLoading();
    const tips = this.fullScreenTips;
    if (tips?.active) {
      tips.opacity = 255;
      this.scheduleOnce(() => {
        if (tips.isValid) tips.active = false;
      }, NOTICE_SECONDS);
    }
  }

  onStartGame(): void {
    if (!this.MainScene?.isValid) return;
    UIManager.getInstance().showPanel(MAIN_UI_PATH);
    this.MainScene.destroy();
  }

  onShowOrHidePanel(): void {
    if (this.clearDataPanel) this.clearDataPanel.active = !this.clearDataPanel.active;
  }

  onResetData(): void {
    UserDataManager.getInstance().ClearData();
    TutorManager.getInstance().Clear();
    if (this.clearDataPanel) this.clearDataPanel.active = false;
  }

  onDestroy(): void {
    view.targetOff(this);
  }

  private onCanvasResize(): void {
    this.scheduleOnce(() => this.capCanvasHeight(), 0);
  }

  private capCanvasHeight(): void {
    const canvas = find('Canvas');
    if (canvas && canvas.height > MAX_ASPECT * canvas.width) canvas.height = MAX_ASPECT * canvas.width;
  }
}
registerComponent('Game', Game);
