// A controller that builds its view from the prefab of its `LMUIVo`, from the asset manager's cache or through
// one load, and shows it once a show has been asked. Subclasses fill the hooks.
import { find } from '../../../engine/Director';
import type { Node } from '../../../engine/Node';
import { instantiate } from '../../../engine/prefab/instantiate';
import { Prefab } from '../../../engine/prefab/Prefab';
import { Lumo } from '../Lumo';
import { LMUIBaseCtrl } from './LMUIBaseCtrl';
import { LMUIBaseView } from './LMUIBaseView';
import { LMUIEvent } from './LMUIEvent';
import { LM_UI_ROOT_NAME } from './LMUIRoot';
import type { LMUIVo } from './LMUIVo';

/**
 * Keeps what was asked (`logicShow`) apart from what is on screen (`shown`), so a show may come
 * before the view exists: Show records it and returns false, the caller then runs CreateUI, and
 * `build` completes the show.
 */
export class LMUICtrlTemplate extends LMUIBaseCtrl {
  private view: LMUIBaseView | null = null;
  private shown = false;
  private logicShow = false;
  private loading = false;
  /**
   * Reset by DestroyUI, so `firstShow` runs once for each built view rather than once per
   * controller.
   */
  private everShown = false;

  constructor(protected readonly vo: LMUIVo) {
    super();
  }

  get View(): LMUIBaseView | null {
    return this.view;
  }
  get IsShow(): boolean {
    return this.shown;
  }
  get IsLogicShow(): boolean {
    return this.logicShow;
  }

  CreateUI(): void {
    if (this.view !== null || this.loading) return;
    const cached = Lumo.LMAssetManager.GetRes(this.vo.Url);
    if (cached instanceof Prefab) {
      this.build(cached);
      return;
    }
    this.loading = true;
    Lumo.LMAssetManager.Load({
      path: this.vo.Url,
      type: 'Prefab',
      func: (err, asset) => {
        // Cleared on failure too, so a later CreateUI can start another load.
        this.loading = false;
        if (err === null && asset instanceof Prefab) this.build(asset);
      },
    });
  }

  /**
   * On a view already shown only the `showed` hook runs again, which lets a subclass react to new
   * user data.
   */
  Show(): boolean {
    this.logicShow = true;
    const view = this.view;
    if (view === null) return false;
    if (!this.shown) {
      this.shown = true;
      view.Show();
      if (!this.everShown) {
        this.everShown = true;
        this.firstShow();
      }
    }
    this.showed();
    return true;
  }

  Hide(): void {
    this.logicShow = false;
    this.shown = false;
    this.hided();
    this.view?.Hide();
  }

  /**
   * The `destroyed` hook runs while `View` still answers the old view; the node goes last, after
   * the state is reset, and only if nothing else has destroyed it.
   */
  DestroyUI(): void {
    Lumo.LMAssetManager.ReleaseRes(this.vo.Url);
    const view = this.view;
    view?.CtrlDestroy();
    this.destroyed();
    this.view = null;
    this.shown = this.logicShow = this.everShown = false;
    this._userData = null;
    if (view?.isValid) view.node.destroy();
  }

  /** Adopts a node's view; its shown state is whether the node is active. */
  Link(node: Node): void {
    const view = node.getComponent(LMUIBaseView);
    // A different view held so far loses its node; linking the same view again keeps it.
    if (this.view !== null && this.view !== view && this.view.isValid) this.view.node.destroy();
    this.view = view;
    view?.Init(this, this.vo);
    this.shown = node.active;
    this.created();
  }

  /**
   * Null never matches, even while the controller has no view.
   */
  CompareView(view: LMUIBaseView | null): boolean {
    return view !== null && view === this.view;
  }

  closeUI(): void {
    Lumo.LMEventManager.SendEvent(LMUIEvent.UIHide, { uiid: this.vo.UIID });
  }

  protected created(): void {}
  protected destroyed(): void {}
  protected firstShow(): void {}
  protected showed(): void {}
  protected hided(): void {}

  private build(prefab: Prefab): void {
    // Link may have supplied a view while the prefab was loading.
    if (this.view !== null) return;
    const node = instantiate(prefab);
    const view = node.getComponent(LMUIBaseView);
    if (view === null) {
      console.error('LMUICtrlTemplate: no LMUIBaseView on the root of ' + this.vo.Url);
      node.destroy();
      return;
    }
    // Inactive before it joins the tree, so the view stays off screen until Show.
    node.active = false;
    node.zIndex = this.vo.SortLayer;
    const parent = find('Canvas/' + LM_UI_ROOT_NAME) ?? find('Canvas');
    parent?.addChild(node);
    this.view = view;
    view.Init(this, this.vo);
    this.created();
    // Honours a show asked for during the load; `created` has already run by then.
    if (this.logicShow) this.Show();
  }
}
