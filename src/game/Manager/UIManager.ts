// Shows, hides and closes the game's panels by prefab path. A panel's node is built the first time its path
// is shown, kept while hidden, destroyed when closed; every showing calls the panel's `show` with the caller's
// arguments. The loading overlay is on while a panel prefab is being fetched: it only blocks touches at first,
// and shows itself when the fetch takes longer than a moment.
import type { Asset } from '../../engine/assets';
import type { Component } from '../../engine/Component';
import { find } from '../../engine/Director';
import type { Node } from '../../engine/Node';
import { instantiate } from '../../engine/prefab/instantiate';
import { scheduler } from '../../engine/Scheduler';
import { Prefab } from '../../engine/prefab/Prefab';
import type { LMAssetManager } from '../Lumo/Asset/LMAssetManager';
import { Lumo } from '../Lumo/Lumo';
import { LMSingleton } from '../Lumo/Util/LMSingleton';
import { ConstValue } from './ConstValue';

/** Receives the panel component after its `show` has run. */
export type PanelCallback<T extends Component = Component> = (panel: T) => void;

export const MISSING_PREFAB = '找不到预制体：';
export const MISSING_SCRIPT = '找不到脚本文件:';

type ShowablePanel = Component & { show: (...args: unknown[]) => unknown };

/** Seconds a panel fetch may take before the loading overlay shows itself. */
export const LOADING_NOTICE_DELAY = 0.3;

function isLive(node: Node | undefined): node is Node {
  return node !== undefined && node.isValid;
}

export class UIManager extends LMSingleton {
  /** The node made for each path; kept after it is detached or destroyed (a destroyed node counts as absent). */
  private readonly _dictSharePanel = new Map<string, Node>();
  /** True while the prefab of a path is being fetched. */
  private readonly _dictLoading = new Map<string, boolean>();
  private _loadingPanel: Node | null = null;
  /** Per fetching path: the timer that shows the overlay, and the opacity the overlay had before. */
  private readonly loadingNotices = new Map<string, { show: () => void; opacity: number | null }>();

  /** `getInstance` uses the facade's asset manager. */
  constructor(private readonly assets: () => LMAssetManager = () => Lumo.LMAssetManager) {
    super();
  }

  /** Keeps the loading overlay. */
  init(loadingPanel: Node): void {
    this._loadingPanel = loadingPanel;
  }

  showPanel<T extends Component = Component>(
    path: string,
    args: readonly unknown[] | null = [],
    callback: PanelCallback<T> | null = null,
    priority: number = ConstValue.PRIORITY.NORMAL,
  ): void {
    if (!path || this._dictLoading.get(path)) return;
    const argList = args ?? [];
    const existing = this._dictSharePanel.get(path);
    if (isLive(existing)) {
      this.attach(existing);
      existing.active = true;
      this.callShow(existing, path, argList, callback);
      return;
    }
    this._dictLoading.set(path, true);
    const cached = this.assets().GetRes(path);
    if (cached instanceof Prefab) {
      this.create(path, null, cached, argList, callback, priority);
      return;
    }
    if (this._loadingPanel?.isValid) this._loadingPanel.active = true;
    this.noticeLater(path);
    this.assets().Load({
      path,
      type: 'Prefab',
      func: (err, asset) => this.create(path, err, asset, argList, callback, priority),
    });
  }

  /** Detaches the panel's node and keeps it with its state. */
  hidePanel(path: string, callback: (() => void) | null = null): void {
    if (!path) return;
    const node = this._dictSharePanel.get(path);
    if (isLive(node)) {
      node.removeFromParent();
      callback?.();
    }
    this._dictLoading.delete(path);
  }

  /** Destroys the panel's node; the next showing builds a new one. */
  closePanel(path: string, callback: (() => void) | null = null): void {
    if (!path) return;
    const node = this._dictSharePanel.get(path);
    if (isLive(node)) {
      node.destroy();
      this.assets().ReleaseRes(path);
      callback?.();
    }
    this._dictLoading.delete(path);
  }

  showLoading(): void {
    if (!this._loadingPanel?.isValid) return;
    this._loadingPanel.opacity = 255;
    this._loadingPanel.active = true;
  }

  hideLoading(): void {
    if (!this._loadingPanel?.isValid) return;
    this._loadingPanel.opacity = 0;
    this._loadingPanel.active = false;
  }

  isPanelVisible(path: string): boolean {
    const node = this._dictSharePanel.get(path);
    return isLive(node) && node.active && node.parent !== null;
  }

  /** The fetched (or cached) prefab becomes the panel; a hide or close asked during the fetch hides it at once. */
  private create(
    path: string,
    err: Error | null,
    asset: Asset | null,
    args: readonly unknown[],
    callback: PanelCallback<any> | null,
    priority: number,
  ): void {
    const cancelled = !this._dictLoading.get(path);
    this._dictLoading.delete(path);
    this.endNotice(path);
    if (this._loadingPanel?.isValid) this._loadingPanel.active = false;
    if (err !== null || !(asset instanceof Prefab)) {
      console.error(MISSING_PREFAB + path);
      return;
    }
    const node = instantiate(asset);
    node.setPosition(0, 0);
    this.attach(node);
    node.zIndex = priority;
    this._dictSharePanel.set(path, node);
    this.callShow(node, path, args, callback);
    if (cancelled) this.hidePanel(path);
  }

  /** After a moment of fetching, the overlay shows itself (a tap then visibly does something). */
  private noticeLater(path: string): void {
    const notice = {
      opacity: null as number | null,
      show: () => {
        const overlay = this._loadingPanel;
        if (!this._dictLoading.get(path) || !overlay?.isValid || !overlay.active) return;
        notice.opacity = overlay.opacity;
        overlay.opacity = 255;
      },
    };
    this.loadingNotices.set(path, notice);
    scheduler.schedule(notice.show, this, 0, 0, LOADING_NOTICE_DELAY);
  }

  /** The fetch is over: no notice any more, and the overlay back at the opacity it had. */
  private endNotice(path: string): void {
    const notice = this.loadingNotices.get(path);
    if (!notice) return;
    this.loadingNotices.delete(path);
    scheduler.unschedule(notice.show, this);
    if (notice.opacity !== null && this._loadingPanel?.isValid) this._loadingPanel.opacity = notice.opacity;
  }

  /** Under the canvas; a node already there keeps its place. */
  private attach(node: Node): void {
    const canvas = find('Canvas');
    if (canvas !== null && node.parent !== canvas) canvas.addChild(node);
  }

  private callShow(node: Node, path: string, args: readonly unknown[], callback: PanelCallback<any> | null): void {
    const name = path.slice(path.lastIndexOf('/') + 1);
    const panel = node.getComponent(name) as ShowablePanel | null;
    if (panel === null || typeof panel.show !== 'function') {
      console.error(MISSING_SCRIPT + name);
      return;
    }
    panel.show(...args);
    if (typeof callback === 'function') callback(panel);
  }
}
