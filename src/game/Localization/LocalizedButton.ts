// On load, puts the frames of the current language (else of the first set) on its node's button.
import { Component } from '../../engine/Component';
import { registerComponent } from '../../engine/componentRegistry';
import { Button, ButtonTransition } from '../../engine/ui/Button';
import { Sprite } from '../../engine/ui/Sprite';
import { LanguageData } from './LanguageData';
import { type ButtonSpFrameSet, setForLanguage } from './LanguageSets';

export class LocalizedButton extends Component {
  buttonSpFrameSet: ButtonSpFrameSet[] = [];

  onLoad(): void {
    const button = this.getComponent(Button);
    // With only a "zh" set listed, "ft" gets that set's frames too; an empty list leaves the
    // button untouched.
    const set = setForLanguage(this.buttonSpFrameSet, LanguageData.Language);
    if (button === null || set === undefined) return;
    // The picture is drawn by the button's target, which may be a different node from this one.
    const sprite = button.target.getComponent(Sprite);
    if (sprite !== null) sprite.spriteFrame = set.normal;
    button.normalSprite = set.normal;
    // The other three frames matter only to a sprite transition, so other transitions keep what
    // they had.
    if (button.transition === ButtonTransition.SPRITE) {
      button.pressedSprite = set.pressed;
      button.hoverSprite = set.hover;
      button.disabledSprite = set.disable;
    }
  }
}
registerComponent('LocalizedButton', LocalizedButton);
