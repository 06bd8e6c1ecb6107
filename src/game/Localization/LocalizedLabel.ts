// Shows `text` (written in simplified Chinese; the label's own text when left empty) in the current language
// on its node's label, and follows language changes.
import { Component } from '../../engine/Component';
import { registerComponent } from '../../engine/componentRegistry';
import { Label } from '../../engine/ui/Label';
import { LanguageData } from './LanguageData';

export class LocalizedLabel extends Component {
  text = '';

  onLoad(): void {
    const label = this.getComponent(Label);
    if (this.text === '' && label !== null) this.text = label.string;
    LanguageData.events.on(LanguageData.EVENT_LANGUAGE_CHANGED, this.updateLabel, this);
    this.updateLabel();
  }

  onDestroy(): void {
    LanguageData.events.targetOff(this);
  }

  /** Sets the source text and shows it. */
  setText(text: string): void {
    this.text = text;
    this.updateLabel();
  }

  updateLabel(): void {
    const label = this.getComponent(Label);
    if (label !== null) label.string = LanguageData.t(this.text);
  }
}
registerComponent('LocalizedLabel', LocalizedLabel);
