// Shows the picture of the current language on its node's sprite, and follows language changes.
import { Component } from '../../engine/Component';
import { registerComponent } from '../../engine/componentRegistry';
import { Sprite } from '../../engine/ui/Sprite';
import { LanguageData } from './LanguageData';
import { setForLanguage, type SpriteFrameSet } from './LanguageSets';

export class LocalizedSprite extends Component {
  spriteFrameSet: SpriteFrameSet[] = [];

  onLoad(): void {
    // The component itself is passed as the target, so `targetOff(this)` in `onDestroy` can remove
    // this listener without naming the event or the method.
    LanguageData.events.on(LanguageData.EVENT_LANGUAGE_CHANGED, this.updateSprite, this);
    this.updateSprite();
  }

  onDestroy(): void {
    LanguageData.events.targetOff(this);
  }

  updateSprite(): void {
    const set = setForLanguage(this.spriteFrameSet, LanguageData.Language);
    const sprite = this.getComponent(Sprite);
    // With no set to take a frame from, or no Sprite on the node, the picture already there is
    // left alone.
    if (set === undefined || sprite === null) return;
    sprite.spriteFrame = set.spriteFrame;
  }
}
registerComponent('LocalizedSprite', LocalizedSprite);
