// The tutorial: plays the steps of TutorCfg on its own persistent full-screen node above everything. A click
// step darkens the screen except a hole over its target; the tap inside the hole reaches the real button below
// and also completes the step. A dialog step shows story lines in the opening dialog (step 1) or, through the
// event "TutorShowDialog", in the speech bubble of the main panel whose character speaks. Progress is kept at
// checkpoints in plain local storage; after a restart the screens that own the next step trigger it again.
import type { JsonAsset } from '../../engine/assets';
import { Component } from '../../engine/Component';
import { registerComponent } from '../../engine/componentRegistry';
import { director } from '../../engine/Director';
import { Node } from '../../engine/Node';
import { resources } from '../../engine/resources/Resources';
import { view } from '../../engine/View';
import { Widget } from '../../engine/ui/Widget';
import { Lumo } from '../Lumo/Lumo';
import { ConstValue } from '../Manager/ConstValue';
import { UIManager } from '../Manager/UIManager';
import { TutorOverlay } from './TutorOverlay';
import { TutorProgress } from './TutorProgress';
import { TutorTargets } from './TutorTargets';
import { TutorType } from './TutorType';
import { TUTOR_OVER_SAVE_ID, type TutorVo } from './TutorVo';
import { TUTOR_CFG_PATH, TutorVoMgr } from './TutorVoMgr';

export const TUTOR_SHOW_DIALOG_PATH = 'UI/Public/TutorShowDialog';
/** Above every node of the scenes, the framework's touch blocker included. */
export const TUTOR_Z_INDEX = 32767;
const NODE_NAME = 'TutorManager';
const FIRST_STEP = 1;
/** The opening dialog's step, shown in its own panel. */
const OPENING_DIALOG_STEP = 1;
const DEFAULT_WAIT_SECONDS = 0.5;
const SEARCH_INTERVAL_SECONDS = 1;
/** Failed searches allowed before the tutorial is given up for good. */
const SEARCH_FAILURE_LIMIT = 10;
/** A followed target that moved less than this (units) keeps its hole. */
const FOLLOW_TOLERANCE = 0.5;

export class TutorManager extends Component {
  /** The event a dialog step after the first is sent with, its TutorVo as data. */
  static readonly TutorShowDialog = 'TutorShowDialog';
  private static instance: TutorManager | null = null;

  /** Where the checkpoints are kept; tests may put their own storage behind it. */
  progress = new TutorProgress();

  private readonly targets = new TutorTargets();
  private readonly steps = new TutorVoMgr();
  private over = false;
  private index = FIRST_STEP;
  private current: TutorVo | null = null;
  private tutoring = false;
  /** A step is on screen and waits for its tap or its dialog's end. */
  private stepShowing = false;
  private searchName = '';
  private searchElapsed = 0;
  private failedSearches = 0;
  private followed: Node | null = null;
  private followedBox = { x: NaN, y: NaN, width: NaN, height: NaN };
  private overlay: TutorOverlay | null = null;
  private loaded = false;

  /**
   * The one tutorial: the first call makes the node "TutorManager" under the current scene, fitted to the
   * screen, on top of everything and kept across scene switches; later calls return it.
   */
  static getInstance(): TutorManager {
    const running = TutorManager.running();
    if (running) return running;
    const node = new Node(NODE_NAME);
    const visible = view.getVisibleSize();
    node.setContentSize(visible.width, visible.height);
    node.setPosition(visible.width / 2, visible.height / 2);
    const widget = node.addComponent(Widget);
    widget.isAlignTop = widget.isAlignBottom = widget.isAlignLeft = widget.isAlignRight = true;
    const manager = node.addComponent(TutorManager);
    TutorManager.instance = manager;
    node.zIndex = TUTOR_Z_INDEX;
    director.getScene()?.addChild(node);
    director.addPersistRootNode(node);
    return manager;
  }

  /** The live instance, or null when none was made (targets then register nowhere). */
  static running(): TutorManager | null {
    const running = TutorManager.instance;
    return running !== null && running.isValid ? running : null;
  }

  /** Destroys the instance (a restart of the game in the same page, and tests). */
  static resetInstance(): void {
    const running = TutorManager.instance;
    TutorManager.instance = null;
    if (running === null) return;
    director.removePersistRootNode(running.node);
    if (running.node.isValid) running.node.destroy();
  }

  /** The current step number. */
  get Index(): number {
    return this.index;
  }

  /** Whether the tutorial is finished or given up. */
  get IsOver(): boolean {
    return this.over;
  }

  /** Whether the step table has arrived. */
  get IsLoaded(): boolean {
    return this.loaded;
  }

  onLoad(): void {
    this.over = this.progress.isOver();
    this.index = this.progress.resumeStep();
    this.overlay = new TutorOverlay(this.node, () => this.completeStep());
  }

  start(): void {
    if (!this.loaded) {
      resources.load(TUTOR_CFG_PATH, 'JsonAsset', (err: Error | null, asset: JsonAsset | null) => {
        if (err !== null || asset === null) {
          console.error('Configs/TutorCfg Load Error: ', err);
          return;
        }
        if (!this.loaded) this.InitSteps(asset.json);
      });
    }
    this.overlay?.loadPictures();
  }

  /** Takes the steps from table rows (the table's own load does this; a test may bring rows of its own). */
  InitSteps(rows: unknown): void {
    this.loaded = this.steps.InitJson(rows);
  }

  onDestroy(): void {
    if (TutorManager.instance === this) TutorManager.instance = null;
  }

  update(dt: number): void {
    if (this.searchName !== '') this.search(dt);
    else if (this.followed !== null) this.follow();
  }

  /** Plays the step when the tutorial is not over and it is the current one. */
  TriggerTutor(step: number): void {
    if (this.over || step !== this.index) return;
    const vo = this.steps.Step(step);
    if (vo === undefined) {
      this.closeOverlay();
      return;
    }
    this.current = vo;
    this.play(vo);
  }

  /** Completes the current step as if its target had been tapped (the end of a dialog). */
  TriggerNext(): void {
    if (this.tutoring && this.stepShowing) this.completeStep();
  }

  /** Skips the current step: the next one becomes the resume step and the overlay closes. */
  TriggerClose(step: number): void {
    if (this.over || step !== this.index) return;
    this.index++;
    this.progress.saveResumeStep(this.index);
    this.closeOverlay();
  }

  IsTutoring(): boolean {
    return this.tutoring;
  }

  /** Back to step 1 with both saved keys removed (deleting the account); the overlay is left as it is. */
  Clear(): void {
    this.over = false;
    this.index = FIRST_STEP;
    this.progress.clear();
  }

  registerTutorNode(name: string, node: Node | null | undefined): void {
    if (this.over || !name || !node) return;
    this.targets.register(name, node);
  }

  unregisterTutorNode(name: string, _node?: Node | null): void {
    if (this.over || !this.targets.has(name)) return;
    this.targets.unregister(name);
  }

  /** The target of a step by name, in the running scene. */
  findTarget(name: string): Node | null {
    return this.targets.find(name, director.getScene());
  }

  private play(vo: TutorVo): void {
    this.failedSearches = 0;
    this.searchName = '';
    this.stepShowing = true;
    if (vo.Type === TutorType.Dialog) {
      this.tutoring = true;
      this.overlay?.hideAll();
      this.stopFollowing();
      if (vo.ID === OPENING_DIALOG_STEP)
        UIManager.getInstance().showPanel(TUTOR_SHOW_DIALOG_PATH, [vo], null, ConstValue.PRIORITY.DIALOG);
      else Lumo.LMEventManager.SendEvent(TutorManager.TutorShowDialog, vo);
      return;
    }
    const target = this.findTarget(vo.TutorName);
    if (target === null) {
      console.warn('Not Find Tutor Node:' + vo.TutorName);
      this.stopFollowing();
      this.searchName = vo.TutorName;
      this.searchElapsed = 0;
      this.overlay?.darkenAll();
      return;
    }
    this.tutoring = true;
    this.showOver(target);
    // A target that is not on screen cannot be tapped: its step counts as done, and a step that then pauses
    // for a screen to trigger the next one leaves the tutorial not running.
    if (!target.activeInHierarchy) this.completeStep();
  }

  /** Cuts the hole over the target and follows it. */
  private showOver(target: Node): void {
    this.followed = target;
    this.cutOver(target);
  }

  private cutOver(target: Node): void {
    const overlay = this.overlay;
    const vo = this.current;
    if (!overlay || !vo) return;
    const box = overlay.boxOf(target);
    this.followedBox = { x: box.p.x, y: box.p.y, width: box.width, height: box.height };
    overlay.cut(box.p, box.width, box.height, vo.Type === TutorType.Click, {
      text: vo.Desc,
      offsetX: vo.OffsetX,
      offsetY: vo.OffsetY,
    });
  }

  private follow(): void {
    const target = this.followed;
    if (target === null || !this.overlay) return;
    if (!target.isValid) {
      // The target was rebuilt (a list redrawn): look for it again by name.
      this.followed = null;
      if (this.current && this.stepShowing) {
        this.searchName = this.current.TutorName;
        this.searchElapsed = 0;
      }
      return;
    }
    const box = this.overlay.boxOf(target);
    const was = this.followedBox;
    const moved =
      Math.abs(box.p.x - was.x) > FOLLOW_TOLERANCE ||
      Math.abs(box.p.y - was.y) > FOLLOW_TOLERANCE ||
      Math.abs(box.width - was.width) > FOLLOW_TOLERANCE ||
      Math.abs(box.height - was.height) > FOLLOW_TOLERANCE;
    if (moved) this.cutOver(target);
  }

  /** Looks the missing target up once a second; gives the tutorial up after too many failures. */
  private search(dt: number): void {
    this.searchElapsed += dt;
    if (this.searchElapsed <= SEARCH_INTERVAL_SECONDS) return;
    this.searchElapsed = 0;
    const target = this.findTarget(this.searchName);
    if (target !== null) {
      this.failedSearches = 0;
      this.searchName = '';
      this.showOver(target);
      this.tutoring = true;
      return;
    }
    this.failedSearches++;
    if (this.failedSearches > SEARCH_FAILURE_LIMIT) {
      this.over = true;
      this.progress.saveOver();
      this.closeOverlay();
    }
  }

  /** The current step is done: move on, wait or pause, and keep the checkpoint. */
  private completeStep(): void {
    const vo = this.current;
    if (vo === null || !this.stepShowing) return;
    this.stepShowing = false;
    this.index++;
    this.stopFollowing();
    const wait = vo.Delay > 0 ? vo.Delay : DEFAULT_WAIT_SECONDS;
    if (vo.AutoNext === 1) {
      this.overlay?.blockInvisibly();
      const next = this.index;
      this.scheduleOnce(() => this.TriggerTutor(next), wait);
    } else {
      this.closeOverlay();
    }
    if (vo.SaveID !== 0) {
      if (vo.SaveID === TUTOR_OVER_SAVE_ID) {
        this.over = true;
        this.progress.saveOver();
      }
      this.progress.saveResumeStep(vo.SaveID);
    }
  }

  private closeOverlay(): void {
    this.overlay?.hideAll();
    this.tutoring = false;
    this.stepShowing = false;
    this.searchName = '';
    this.stopFollowing();
  }

  private stopFollowing(): void {
    this.followed = null;
  }
}
registerComponent('TutorManager', TutorManager);
