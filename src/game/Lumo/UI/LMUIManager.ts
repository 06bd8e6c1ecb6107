// The framework UI layer: the UI root and the controllers by id, driven by five events on the bus.
import { find } from '../../../engine/Director';
import { Node } from '../../../engine/Node';
import { Widget } from '../../../engine/ui/Widget';
import type { LMEventManager } from '../Event/LMEventManager';
import type { LMUIBaseCtrl } from './LMUIBaseCtrl';
import { LMUIEvent, type LMUIEventData } from './LMUIEvent';
import { LM_UI_ROOT_NAME, LMUIRoot } from './LMUIRoot';
import type { LMUIID } from './LMUIVo';

/** The renderer layer the framework's UI draws in. */
export const LM_UI_RENDER_GROUP = 'ui';

export class LMUIManager {
  private readonly ctrls = new Map<LMUIID, LMUIBaseCtrl>();

  constructor(events: LMEventManager) {
    events.AddEvent(LMUIEvent.UICreate, (_n, data) => this.withCtrl(data, (c) => c.CreateUI()), this);
    events.AddEvent(LMUIEvent.UIShow, (_n, data) => this.withCtrl(data, (c) => c.Show() || c.CreateUI()), this);
    events.AddEvent(LMUIEvent.UIHide, (_n, data) => this.withCtrl(data, (c) => c.IsShow && c.Hide()), this);
    events.AddEvent(LMUIEvent.UIDestory, (_n, data) => this.withCtrl(data, (c) => c.DestroyUI()), this);
    events.AddEvent(LMUIEvent.UIDestoryAll, () => this.ctrls.forEach((c) => c.DestroyUI()), this);
  }

  /** Makes "LMUIRoot", stretched over the scene's "Canvas"; none when the scene has no canvas. */
  CreateRoot(): Node | null {
    const canvas = find('Canvas');
    if (canvas === null) return null;
    const root = new Node(LM_UI_ROOT_NAME);
    root.renderGroup = LM_UI_RENDER_GROUP;
    root.addComponent(LMUIRoot);
    const widget = root.addComponent(Widget);
    widget.isAlignTop = widget.isAlignBottom = widget.isAlignLeft = widget.isAlignRight = true;
    widget.top = widget.bottom = widget.left = widget.right = 0;
    canvas.addChild(root);
    widget.updateAlignment();
    return root;
  }

  RegisterUICtrl(uiid: LMUIID, ctrl: LMUIBaseCtrl): void {
    this.ctrls.set(uiid, ctrl);
  }

  /** Destroys the controller's view and forgets the controller. */
  RemoveUICtrl(uiid: LMUIID): void {
    const ctrl = this.ctrls.get(uiid);
    if (ctrl === undefined) return;
    ctrl.DestroyUI();
    this.ctrls.delete(uiid);
  }

  GetUICtrl(uiid: LMUIID): LMUIBaseCtrl | undefined {
    return this.ctrls.get(uiid);
  }

  private withCtrl(data: unknown, act: (ctrl: LMUIBaseCtrl) => unknown): void {
    const uiid = (data as LMUIEventData | null | undefined)?.uiid;
    const ctrl = uiid === undefined ? undefined : this.ctrls.get(uiid);
    if (ctrl === undefined) return;
    ctrl.SetUserData(data);
    act(ctrl);
  }
}
