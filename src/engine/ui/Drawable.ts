// Base of the components a renderer draws: a content version that changes whenever what is drawn changes.
import { Component } from '../Component';
import { RenderDirty } from '../Node';

/** What kind of picture a drawable component asks the renderer for. */
export type DrawKind = 'sprite' | 'label' | 'richtext' | 'graphics' | 'mask' | 'skeleton';

export abstract class Drawable extends Component {
  abstract readonly drawKind: DrawKind;
  private _contentVersion = 0;

  /** Increases every time the drawn content changes (also when the component is enabled or disabled). */
  get contentVersion(): number {
    return this._contentVersion;
  }

  /** Records a change of the drawn content for the renderer. */
  protected markContentChanged(): void {
    this._contentVersion++;
    if (this.node) this.node.renderDirty |= RenderDirty.CONTENT;
  }

  onEnable(): void {
    this.markContentChanged();
  }

  onDisable(): void {
    this.markContentChanged();
  }
}
