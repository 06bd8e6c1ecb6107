// Shows `text` (written in simplified Chinese; the label's own text when left empty) on its node's label. The
// language layer draws every label in the current language, so the label is given the text as written.
import { Component } from '../../engine/Component';
import { registerComponent } from '../../engine/componentRegistry';
import { Label } from '../../engine/ui/Label';

export class LocalizedLabel extends Component {
  text = '';

  onLoad(): void {
    const label = this.getComponent(Label);
    if (this.text === '' && label !== null) this.text = label.string;
    this.updateLabel();
  }

  /** Sets the source text and shows it. */
  setText(text: string): void {
    this.text = text;
    this.updateLabel();
  }

  updateLabel(): void {
    const label = this.getComponent(Label);
    if (label !== null) label.string = this.text;
  }
}
registerComponent('LocalizedLabel', LocalizedLabel);
