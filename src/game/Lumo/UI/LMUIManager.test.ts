/*
 * Runs the framework's own managers on a headless engine with an in-memory prefab, and drives
 * controllers mostly by sending events on the bus. The tests build on each other: the first makes
 * the UI root, the second registers the "hello" controller and loads its prefab, and the next two
 * hide, destroy, rebuild and finally remove that same controller. A recording controller and a
 * counting view show which hooks ran and how often the view was really shown.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { registerComponent } from '../../../engine/componentRegistry';
import { bootHeadless, type Headless } from '../../../engine/headless/bootHeadless';
import { MemoryStorage } from '../../../engine/headless/MemoryStorage';
import { Node } from '../../../engine/Node';
import { prefab } from '../../../engine/prefab/Prefab';
import { Widget } from '../../../engine/ui/Widget';
import { MemoryBundle } from '../../Channel/MemoryBundle.fixture';
import { Lumo } from '../Lumo';
import { LMUIBaseCtrl } from './LMUIBaseCtrl';
import { LMUIBaseView } from './LMUIBaseView';
import { LMUICtrlTemplate } from './LMUICtrlTemplate';
import { LMUIEvent } from './LMUIEvent';
import { LMUIRoot } from './LMUIRoot';
import { LMUIVo } from './LMUIVo';

/**
 * Counts the calls that reach the view, which tells a real show from a repeated one that only runs
 * the controller's hook.
 */
class HelloView extends LMUIBaseView {
  shows = 0;
  Show(): void {
    this.shows++;
    super.Show();
  }
}
registerComponent('HelloView', HelloView);

/** Records its hooks in order. */
class HelloCtrl extends LMUICtrlTemplate {
  readonly hooks: string[] = [];
  protected created(): void {
    this.hooks.push('created');
  }
  protected firstShow(): void {
    this.hooks.push('firstShow');
  }
  protected showed(): void {
    this.hooks.push('showed');
  }
  protected hided(): void {
    this.hooks.push('hided');
  }
  protected destroyed(): void {
    this.hooks.push('destroyed');
  }
}

let h: Headless;
let canvas: Node;

beforeAll(() => {
  h = bootHeadless({
    assets: new MemoryBundle({ 'UI/Hello.ts': prefab((b) => b.node('Hello', { size: [200, 100] }).with('HelloView')) }),
  });
  canvas = new Node('Canvas');
  canvas.setContentSize(720, 1280);
  canvas.setPosition(360, 640);
  h.scene.addChild(canvas);
  // Undefined selects the default factories, so the real asset and UI managers are under test.
  Lumo.Init(undefined, new MemoryStorage());
});

const send = (name: string, data?: unknown) => Lumo.LMEventManager.SendEvent(name, data);

describe('LMUIManager', () => {
  it('makes the UI root under the canvas, stretched over it', () => {
    const root = Lumo.LMUIManager.CreateRoot()!;
    expect(root.parent).toBe(canvas);
    expect(root.name).toBe('LMUIRoot');
    expect(root.getComponent(LMUIRoot)).not.toBeNull();
    expect(root.getComponent(Widget)).not.toBeNull();
    // The size is already right because CreateRoot updates the widget's alignment itself, without
    // waiting for a frame.
    expect([root.width, root.height, root.x, root.y]).toEqual([720, 1280, 0, 0]);
    expect(root.renderGroup).toBe('ui');
  });

  it('builds a view on the first show once its prefab has loaded, and shows it then', async () => {
    const ctrl = new HelloCtrl(LMUIVo.Create('hello', 'UI/Hello', 5));
    Lumo.LMUIManager.RegisterUICtrl('hello', ctrl);
    // With no view, Show returns false and the manager goes on to CreateUI, which starts the load;
    // the event's whole data object becomes the user data.
    send(LMUIEvent.UIShow, { uiid: 'hello', page: 2 });
    expect(ctrl.IsLogicShow).toBe(true);
    expect(ctrl.View).toBeNull();
    // Lets the load finish; its callback builds the view and completes the pending show.
    await h.flushPromises();
    const view = ctrl.View as HelloView;
    expect(view.node.parent?.name).toBe('LMUIRoot');
    expect(view.node.zIndex).toBe(5);
    expect([ctrl.IsShow, view.node.active, view.shows]).toEqual([true, true, 1]);
    expect(ctrl.UserData).toEqual({ uiid: 'hello', page: 2 });
    // Already shown, so the view is not shown again and only `showed` is added to the hooks.
    send(LMUIEvent.UIShow, { uiid: 'hello' });
    expect(view.shows).toBe(1);
    expect(ctrl.hooks).toEqual(['created', 'firstShow', 'showed', 'showed']);
  });

  it('hides, destroys and builds again from the cached prefab within the call', () => {
    const ctrl = Lumo.LMUIManager.GetUICtrl('hello') as HelloCtrl;
    const view = ctrl.View!;
    // Goes over the bus as UIHide, so the manager finds the controller by id just as for an
    // outside sender.
    ctrl.closeUI();
    expect([ctrl.IsShow, ctrl.IsLogicShow, view.node.active]).toEqual([false, false, false]);
    send(LMUIEvent.UIDestory, { uiid: 'hello' });
    expect(view.node.isValid).toBe(false);
    // The manager stored the destroy event's data first; DestroyUI then cleared it together with
    // the view.
    expect([ctrl.View, ctrl.UserData]).toEqual([null, null]);
    // The prefab is still cached, so the build happens inside this call; the earlier show was
    // forgotten on destroy, so the new view stays hidden.
    send(LMUIEvent.UICreate, { uiid: 'hello' });
    expect(ctrl.View).not.toBeNull();
    expect(ctrl.IsShow).toBe(false);
    expect(ctrl.hooks.slice(-3)).toEqual(['hided', 'destroyed', 'created']);
  });

  it('ignores events for ids without a controller and destroys every view on UIDestoryAll', () => {
    send(LMUIEvent.UIShow, { uiid: 'nobody' });
    // Without data there is no id to look up, so the manager returns before touching a controller.
    send(LMUIEvent.UIHide);
    const ctrl = Lumo.LMUIManager.GetUICtrl('hello')!;
    const view = ctrl.View!;
    send(LMUIEvent.UIDestoryAll);
    expect(view.node.isValid).toBe(false);
    // Calls DestroyUI once more, now with no view left, before dropping the id.
    Lumo.LMUIManager.RemoveUICtrl('hello');
    expect(Lumo.LMUIManager.GetUICtrl('hello')).toBeUndefined();
  });

  it('adopts an existing node with Link, taking its shown state', () => {
    const ctrl = new HelloCtrl(LMUIVo.Create('linked', 'UI/Hello', 0, true));
    const node = new Node('Existing');
    node.addComponent(HelloView);
    canvas.addChild(node);
    // Unregistered, since Link is called directly. A new node is active, so the controller counts
    // as shown at once, yet only `created` runs.
    ctrl.Link(node);
    expect([ctrl.IsShow, ctrl.CompareView(node.getComponent(HelloView)), ctrl.hooks]).toEqual([
      true,
      true,
      ['created'],
    ]);
  });

  it('answers false and none from the base controller', () => {
    const base = new LMUIBaseCtrl();
    // CompareView(null) is false although the base's own view is null as well.
    expect([base.Show(), base.View, base.IsShow, base.IsLogicShow, base.CompareView(null)]).toEqual([
      false,
      null,
      false,
      false,
      false,
    ]);
  });
});
