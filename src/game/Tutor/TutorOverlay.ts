// The tutorial's overlay nodes under the full-screen node: an inverted mask whose rectangle is the hole, the
// dark layer inside it that blocks every touch landing on it, the frame over the target (the click area, with a
// pointing finger) that hears touch-ends without swallowing them, and the hint label.
import type { SpriteFrame } from '../../engine/assets';
import { NodeEventType, type TouchEvent } from '../../engine/Event';
import { Color, Rect, Vec2 } from '../../engine/math';
import { Node } from '../../engine/Node';
import { resources } from '../../engine/resources/Resources';
import { Tween, tween } from '../../engine/Tween';
import { BlockInputEvents } from '../../engine/ui/BlockInputEvents';
import { Label } from '../../engine/ui/Label';
import { LabelOverflow } from '../../engine/ui/labelLayout';
import { Mask } from '../../engine/ui/Mask';
import { Sprite, SpriteSizeMode, SpriteType } from '../../engine/ui/Sprite';

const DEFAULT_HOLE = 100;
const DARK_SIZE = 3000;
const DARK_OPACITY = 150;
const HINT_FONT_SIZE = 35;
const HINT_GAP = 50;
/** A longer hint wraps to this width, so that it fits beside a target on a phone held upright. */
const HINT_MAX_WIDTH = 360;
/** Room kept between a hint and the screen's edge or its hole. */
const HINT_MARGIN = 12;
/** The arrows at a hint's ends, pointing at its target. */
const POINTS_RIGHT = '▶';
const POINTS_LEFT = '◀';
const FINGER_SIZE = 96;
/** Where a hole of no size goes: far outside any screen. */
const NO_HOLE = new Vec2(0, -100000);
const FINGER_BOB = 12;
const FINGER_BOB_SECONDS = 0.4;

export interface HoleHint {
  text: string;
  offsetX: number;
  offsetY: number;
}

export class TutorOverlay {
  readonly mask: Node;
  readonly dark: Node;
  readonly clickNode: Node;
  readonly hint: Node;
  private readonly finger: Node;
  private readonly hintLabel: Label;

  /** `onTap` hears a touch that started and ended on the click area. */
  constructor(
    private readonly root: Node,
    private readonly onTap: () => void,
  ) {
    this.mask = new Node('mask');
    this.mask.setContentSize(DEFAULT_HOLE, DEFAULT_HOLE);
    const mask = this.mask.addComponent(Mask);
    mask.inverted = true;
    this.mask.active = false;
    root.addChild(this.mask);

    this.dark = new Node('black');
    this.dark.setContentSize(DARK_SIZE, DARK_SIZE);
    this.dark.color = Color.BLACK.clone();
    this.dark.opacity = DARK_OPACITY;
    const darkSprite = this.dark.addComponent(Sprite);
    darkSprite.sizeMode = SpriteSizeMode.CUSTOM;
    this.dark.addComponent(BlockInputEvents);
    this.mask.addChild(this.dark);

    this.clickNode = new Node('clickNode');
    const frame = this.clickNode.addComponent(Sprite);
    frame.sizeMode = SpriteSizeMode.CUSTOM;
    frame.type = SpriteType.SLICED;
    this.clickNode.active = false;
    this.clickNode.on(NodeEventType.TOUCH_START, (e: TouchEvent) => e.preventSwallow(), this);
    this.clickNode.on(NodeEventType.TOUCH_END, (e: TouchEvent) => this.onClickEnd(e), this);
    root.addChild(this.clickNode);

    this.finger = new Node('finger');
    this.finger.setContentSize(FINGER_SIZE, FINGER_SIZE);
    this.finger.addComponent(Sprite).sizeMode = SpriteSizeMode.CUSTOM;
    this.clickNode.addChild(this.finger);

    this.hint = new Node('hint');
    this.hintLabel = this.hint.addComponent(Label);
    this.hintLabel.fontSize = HINT_FONT_SIZE;
    this.hintLabel.lineHeight = Math.round(HINT_FONT_SIZE * 1.3);
    this.hintLabel.enableOutline = true;
    this.hintLabel.outlineColor = Color.BLACK.clone();
    this.hintLabel.outlineWidth = 2;
    this.hint.active = false;
    root.addChild(this.hint);
  }

  /** Loads the dark layer's and the frame's pictures; a failure is logged and leaves that node bare. */
  loadPictures(finger = true): void {
    this.loadInto('Tutor/baise', this.dark, 'Load Tutor/baise err');
    this.loadInto('Tutor/kuang', this.clickNode, 'Load Tutor/kuang err');
    if (finger) this.loadInto('Tutor/finger', this.finger, 'Load Tutor/finger err');
  }

  /**
   * Cuts the hole of that size centred on the point (in the overlay's space) and shows the dark layer around
   * it; a click step also frames the hole with the click area, and the hint is placed by it (`placeHint`);
   * with no hole at all the hint reads nothing.
   */
  cut(p: Vec2, width: number, height: number, click: boolean, hint: HoleHint | null): void {
    this.placeHole(p, width, height);
    this.mask.opacity = 255;
    this.mask.active = true;
    this.clickNode.active = click;
    if (click) {
      this.clickNode.setContentSize(width, height);
      this.clickNode.setPosition(p.x, p.y);
      this.placeFinger(width, height, p.y < 0);
    }
    const text = width === 0 && height === 0 ? '' : (hint?.text ?? '');
    this.hintLabel.string = text;
    this.hint.active = text !== '';
    if (text !== '') this.placeHint(new Rect(p.x - width / 2, p.y - height / 2, width, height), hint!);
  }

  /**
   * The hint goes below the hole, moved by its offsets; one that points at its target with an arrow at an
   * end stands on that side of the hole instead of at its horizontal offset. It stays inside the screen and
   * off the hole: when it cannot beside the hole, it goes above it (or below it when there is no room above).
   */
  private placeHint(hole: Rect, hint: HoleHint): void {
    const { width: w, height: h } = this.layOutHint();
    const x = hint.text.endsWith(POINTS_RIGHT)
      ? hole.x - HINT_MARGIN - w / 2
      : hint.text.startsWith(POINTS_LEFT)
        ? hole.xMax + HINT_MARGIN + w / 2
        : hole.x + hole.width / 2 + hint.offsetX;
    const y = hole.y - HINT_GAP + hint.offsetY;
    const centre = hole.x + hole.width / 2;
    const candidates = [
      new Vec2(x, y),
      new Vec2(centre, hole.yMax + HINT_MARGIN + h / 2),
      new Vec2(centre, hole.y - HINT_MARGIN - h / 2),
    ].map((c) => this.insideScreen(c, w, h));
    const clear = candidates.find((c) => !new Rect(c.x - w / 2, c.y - h / 2, w, h).intersects(hole));
    const at = clear ?? candidates[0];
    this.hint.setPosition(at.x, at.y);
  }

  /** One line, or lines of at most the hint width when longer; returns the hint's size. */
  private layOutHint(): { width: number; height: number } {
    const label = this.hintLabel;
    label.enableWrapText = false;
    label.overflow = LabelOverflow.NONE;
    label.updateLayout();
    if (this.hint.width > HINT_MAX_WIDTH) {
      label.enableWrapText = true;
      label.overflow = LabelOverflow.RESIZE_HEIGHT;
      this.hint.width = HINT_MAX_WIDTH;
      label.updateLayout();
    }
    return { width: this.hint.width, height: this.hint.height };
  }

  /** The centre moved so that a box of that size lies inside the overlay (the screen), margins kept. */
  private insideScreen(c: Vec2, w: number, h: number): Vec2 {
    const fit = (v: number, half: number, size: number) => {
      const room = Math.max(0, size / 2 - HINT_MARGIN - half);
      return Math.min(room, Math.max(-room, v));
    };
    return new Vec2(fit(c.x, w / 2, this.root.width), fit(c.y, h / 2, this.root.height));
  }

  /** The whole screen dark and blocked, nothing framed, no hint (a target still being searched). */
  darkenAll(): void {
    this.cut(Vec2.ZERO.clone(), 0, 0, false, null);
  }

  /** Nothing is seen, yet the dark layer still blocks every touch (the wait between two steps). */
  blockInvisibly(): void {
    this.placeHole(Vec2.ZERO, 0, 0);
    this.mask.opacity = 0;
    this.mask.active = true;
    this.clickNode.active = false;
    this.hint.active = false;
  }

  hideAll(): void {
    this.mask.active = false;
    this.clickNode.active = false;
    this.hint.active = false;
  }

  /**
   * The hole centred on the point. A hole of no size still admits its one point, so it is put far off the
   * screen instead; the dark layer stays put on screen wherever the hole goes.
   */
  private placeHole(p: Vec2, width: number, height: number): void {
    const hole = width > 0 && height > 0 ? p : NO_HOLE;
    this.mask.setContentSize(width, height);
    this.mask.setPosition(hole.x, hole.y);
    this.dark.setPosition(-hole.x, -hole.y);
  }

  /** The point and size of a node's box in the overlay's space. */
  boxOf(target: Node): { p: Vec2; width: number; height: number } {
    const box = target.getBoundingBoxToWorld();
    const centre = new Vec2(box.x + box.width / 2, box.y + box.height / 2);
    const scale = Math.abs(this.root.getBoundingBoxToWorld().width / Math.max(this.root.width, 1e-6)) || 1;
    return { p: this.root.convertToNodeSpaceAR(centre), width: box.width / scale, height: box.height / scale };
  }

  private onClickEnd(e: TouchEvent): void {
    e.preventSwallow();
    // Like a button: the release must be on the frame too.
    if (!this.clickNode.hitsWorldPoint(e.getLocation())) return;
    this.onTap();
  }

  /** The finger points at the frame's right corner nearer the screen's middle, and bobs. */
  private placeFinger(width: number, height: number, lowerHalf: boolean): void {
    const x = width / 2 - FINGER_SIZE / 4;
    const y = lowerHalf ? height / 2 + FINGER_SIZE / 4 : -height / 2 - FINGER_SIZE / 4;
    Tween.stopAllByTarget(this.finger);
    this.finger.setPosition(x, y);
    tween(this.finger)
      .to(FINGER_BOB_SECONDS, { x: x + FINGER_BOB, y: y + (lowerHalf ? FINGER_BOB : -FINGER_BOB) })
      .to(FINGER_BOB_SECONDS, { x, y })
      .union()
      .repeatForever()
      .start();
  }

  private loadInto(path: string, node: Node, error: string): void {
    resources.load(path, 'SpriteFrame', (err: Error | null, frame: SpriteFrame | null) => {
      if (err !== null || frame === null) {
        console.error(error, err);
        return;
      }
      const sprite = node.isValid ? node.getComponent(Sprite) : null;
      if (sprite) sprite.spriteFrame = frame;
    });
  }
}
