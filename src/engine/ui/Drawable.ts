// Base of the components a renderer draws: a content version that changes whenever what is drawn changes.
import { Component } from '../Component';
import { RenderDirty } from '../Node';

/** What kind of picture a drawable component asks the renderer for. */
export type DrawKind = 'sprite' | 'label' | 'richtext' | 'graphics' | 'mask' | 'skeleton';

export abstract class Drawable extends Component {
  abstract readonly drawKind: DrawKind;
  private _contentVersion = 0;
  private _ownOpacity = 255;

  /** Increases every time the drawn content changes (also when the component is enabled or disabled). */
  get contentVersion(): number {
    return this._contentVersion;
  }

  /**
   * Opacity (0 to 255) of this component's own drawing, on top of the node's: unlike the node's opacity it does
   * not pass to the children.
   */
  get ownOpacity(): number {
    return this._ownOpacity;
  }
  set ownOpacity(v: number) {
    v = Math.max(0, Math.min(255, v));
    if (v === this._ownOpacity) return;
    this._ownOpacity = v;
    this.markContentChanged();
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
