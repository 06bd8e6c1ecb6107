// The framework facade: creates the framework managers once, fits the screen, shows floating tips and owns
// the full-screen touch blocker.
import {
  Color,
  Director,
  director,
  find,
  game,
  type KeyValueStorage,
  Node,
  NodeEventType,
  ResolutionPolicy,
  Size,
  sys,
  view,
} from '../../engine';
import { tween } from '../../engine/Tween';
import { Label } from '../../engine/ui/Label';
import { STORE_KEY } from '../buildSettings';
import { ASSET_LOAD_OVER } from './Asset/assetEvents';
import { LMAssetManager } from './Asset/LMAssetManager';
import { LMAudioManager } from './Audio/LMAudioManager';
import { LMEventManager } from './Event/LMEventManager';
import { fittedPolicy, LMResolutionPolicy, uiScaleFor } from './LMResolutionPolicy';
import { LMUIManager } from './UI/LMUIManager';
import { LMUserData } from './Util/LMUserData';

/** Creates the managers that live beside the facade, in the order `Init` needs them. */
export interface LMFrameworkManagers {
  createAssetManager(): LMAssetManager;
  /** Subscribes on the event bus in its constructor, so it comes after the bus. */
  createUIManager(): LMUIManager;
  /** Reads its settings from the save store in its constructor, so it comes after the store. */
  createAudioManager(): LMAudioManager;
}

const TOUCH_BLOCKER_NAME = 'LMTouchNode';
/** One below the largest z-order the engine's scenes use. */
const TOUCH_BLOCKER_Z_INDEX = 32766;
const BLOCKED_TOUCH_EVENTS = [
  NodeEventType.TOUCH_START,
  NodeEventType.TOUCH_MOVE,
  NodeEventType.TOUCH_END,
  NodeEventType.MOUSE_DOWN,
  NodeEventType.MOUSE_MOVE,
  NodeEventType.MOUSE_UP,
  NodeEventType.MOUSE_ENTER,
  NodeEventType.MOUSE_LEAVE,
  NodeEventType.MOUSE_WHEEL,
];

const TIP_WIDTH = 700;
const TIP_FONT_SIZE = 28;
const TIP_LINE_HEIGHT = 45;
const TIP_SHOW_SECONDS = 0.2;
const TIP_FADE_SECONDS = 0.3;

function created<T>(manager: T | null, name: string): T {
  if (manager === null) throw new Error(`${name} is created by Lumo.Init`);
  return manager;
}

export class Lumo {
  static readonly ASSET_LOAD_OVER = ASSET_LOAD_OVER;

  /** Design units per device canvas pixel along the fitted axis. */
  static UIScale = 1;
  /** Device canvas size in pixels. */
  static ScreenSize = new Size(0, 0);

  private static inited = false;
  private static collectGarbage = false;
  private static globalTouchEnable = true;
  private static touchNode: Node | null = null;
  private static eventManager: LMEventManager | null = null;
  private static assetManager: LMAssetManager | null = null;
  private static uiManager: LMUIManager | null = null;
  private static userData: LMUserData | null = null;
  private static audioManager: LMAudioManager | null = null;

  static get LMEventManager(): LMEventManager {
    return created(Lumo.eventManager, 'LMEventManager');
  }
  static get LMAssetManager(): LMAssetManager {
    return created(Lumo.assetManager, 'LMAssetManager');
  }
  static get LMUIManager(): LMUIManager {
    return created(Lumo.uiManager, 'LMUIManager');
  }
  static get LMUserData(): LMUserData {
    return created(Lumo.userData, 'LMUserData');
  }
  static get LMAudioManager(): LMAudioManager {
    return created(Lumo.audioManager, 'LMAudioManager');
  }

  /**
   * Creates the managers and the touch blocker, once; start-up calls it when the engine announces that the
   * game has been initialised. The facade is then also the global object `Lumo`.
   */
  static Init(
    managers: LMFrameworkManagers = LM_FRAMEWORK_MANAGERS,
    storage: KeyValueStorage = sys.localStorage,
  ): void {
    if (Lumo.inited) return;
    Lumo.inited = true;
    Lumo.eventManager = new LMEventManager();
    Lumo.assetManager = managers.createAssetManager();
    Lumo.uiManager = managers.createUIManager();
    Lumo.userData = new LMUserData(storage);
    Lumo.userData.SetKey(STORE_KEY);
    Lumo.audioManager = managers.createAudioManager();
    director.on(Director.EVENT_AFTER_DRAW, Lumo.afterDraw);
    Lumo.touchNode = Lumo.createTouchBlocker();
    (globalThis as { Lumo?: typeof Lumo }).Lumo = Lumo;
  }

  /** Fits the design into the device frame; needs `Init` and a scene node "Canvas". */
  static ScreenAdaptation(designWidth: number, designHeight: number, policy: LMResolutionPolicy): void {
    if (!Lumo.inited) throw new Error('Lumo.ScreenAdaptation needs Lumo.Init');
    if (find('Canvas') === null) throw new Error('Lumo.ScreenAdaptation needs a scene node "Canvas"');
    const design = new Size(designWidth, designHeight);
    const fitted = fittedPolicy(view.getFrameSize(), design, policy);
    view.setDesignResolutionSize(
      designWidth,
      designHeight,
      fitted === LMResolutionPolicy.FIXED_WIDTH ? ResolutionPolicy.FIXED_WIDTH : ResolutionPolicy.FIXED_HEIGHT,
    );
    Lumo.ScreenSize = view.getCanvasSize();
    Lumo.UIScale = uiScaleFor(Lumo.ScreenSize, design, fitted);
    Lumo.LMUIManager.CreateRoot();
    const blocker = created(Lumo.touchNode, TOUCH_BLOCKER_NAME);
    blocker.setPosition(designWidth / 2, designHeight / 2);
    blocker.setContentSize(2 * designWidth, 2 * designHeight);
  }

  /** A centred floating tip: shown at once, held 0.2 s plus `seconds`, faded out over 0.3 s, then removed. */
  static ShowTip(text: string, seconds = 1, textColor = Color.WHITE, outlineColor = Color.BLACK): void {
    const scene = director.getScene();
    if (scene === null) return;
    const tip = new Node('LMTip');
    tip.color = textColor;
    const label = tip.addComponent(Label) as Label;
    // Height follows the wrapped text; the width stays the tip's.
    label.overflow = Label.Overflow.RESIZE_HEIGHT;
    tip.width = TIP_WIDTH;
    label.fontSize = TIP_FONT_SIZE;
    label.lineHeight = TIP_LINE_HEIGHT;
    label.horizontalAlign = Label.HorizontalAlign.CENTER;
    label.verticalAlign = Label.VerticalAlign.CENTER;
    label.enableOutline = true;
    label.outlineColor = outlineColor;
    label.string = text;
    const visible = view.getVisibleSize();
    tip.setPosition(visible.width / 2, visible.height / 2);
    scene.addChild(tip);
    tween(tip)
      .to(TIP_SHOW_SECONDS, { opacity: 255 })
      .delay(seconds)
      .to(TIP_FADE_SECONDS, { opacity: 0 })
      .call(() => tip.destroy())
      .start();
  }

  /** Asks for one garbage collection after the next drawn frame. */
  static GC(): void {
    Lumo.collectGarbage = true;
  }

  static get GlobalTouchEnable(): boolean {
    return Lumo.globalTouchEnable;
  }
  /** False shows the touch blocker, true hides it. */
  static set GlobalTouchEnable(enable: boolean) {
    if (enable === Lumo.globalTouchEnable) return;
    Lumo.globalTouchEnable = enable;
    if (Lumo.touchNode) Lumo.touchNode.active = !enable;
  }

  private static afterDraw(): void {
    if (!Lumo.collectGarbage) return;
    Lumo.collectGarbage = false;
    game.collectGarbage();
  }

  private static createTouchBlocker(): Node {
    const node = new Node(TOUCH_BLOCKER_NAME);
    node.zIndex = TOUCH_BLOCKER_Z_INDEX;
    for (const type of BLOCKED_TOUCH_EVENTS)
      node.on(type, (event: { stopPropagation(): void }) => event.stopPropagation());
    node.active = !Lumo.globalTouchEnable;
    director.addPersistRootNode(node);
    return node;
  }
}

/** The framework's own managers. */
export const LM_FRAMEWORK_MANAGERS: LMFrameworkManagers = {
  createAssetManager: () => new LMAssetManager(Lumo.LMEventManager),
  createUIManager: () => new LMUIManager(Lumo.LMEventManager),
  createAudioManager: () => new LMAudioManager(Lumo.LMUserData),
};
