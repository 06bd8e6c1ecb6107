// The engine demo: one of each drawable, to look at in a browser and to screenshot. The browser test probes
// pixels of the "Probe*" nodes, so their places and colours are part of the test.
import { Canvas, Color, director, Node, ResolutionPolicy, Scene, SkeletonData, view } from '../../src/engine';
import { Button, ButtonTransition } from '../../src/engine/ui/Button';
import { Graphics } from '../../src/engine/ui/Graphics';
import { Label } from '../../src/engine/ui/Label';
import { LabelOverflow, HorizontalTextAlignment } from '../../src/engine/ui/labelLayout';
import { Mask, MaskType } from '../../src/engine/ui/Mask';
import { RichText } from '../../src/engine/ui/RichText';
import { Skeleton } from '../../src/engine/ui/Skeleton';
import { Sprite, SpriteFillType, SpriteSizeMode, SpriteType } from '../../src/engine/ui/Sprite';
import type { WebRuntime } from '../../src/engine/web';
import { demoArt } from './demoArt';
import { installTestHook, readyWhenDrawn } from './testHook';

/** Pure colours the pixel probes look for. */
export const PROBE = { red: new Color(230, 30, 30), green: new Color(30, 200, 60), blue: new Color(30, 60, 230) };

/**
 * The position is in the parent's own coordinates. The node is returned so that callers can chain
 * addComponent.
 */
function add(parent: Node, name: string, x: number, y: number): Node {
  const n = new Node(name);
  n.setPosition(x, y);
  parent.addChild(n);
  return n;
}

/**
 * The rectangle is centred on the node's origin, so a size of 100 runs from -50 to 50. Nothing is
 * painted until fill(), which is why the colour and path come first.
 */
function square(parent: Node, name: string, x: number, y: number, size: number, c: Color): Graphics {
  const g = add(parent, name, x, y).addComponent(Graphics);
  g.fillColor = c;
  g.rect(-size / 2, -size / 2, size, size);
  g.fill();
  return g;
}

/**
 * The line height follows the font size, so 30 gives 39. The text starts in the ink colour;
 * callers that want white set the node's colour afterwards.
 */
function label(parent: Node, name: string, x: number, y: number, text: string, size = 32): Label {
  const l = add(parent, name, x, y).addComponent(Label);
  l.fontSize = size;
  l.lineHeight = size * 1.3;
  l.string = text;
  l.node.color = demoArt.ink;
  return l;
}

/**
 * The content square is 240 wide in a holder of 160, so it sticks out by 40 on each side and the
 * visible edge is the mask's, not the square's. Inverted, the content shows outside the shape
 * instead: a square with a hole in the middle.
 */
function masked(parent: Node, name: string, x: number, y: number, type: number, inverted: boolean, fill: Color): Node {
  const holder = add(parent, name, x, y);
  holder.setContentSize(160, 160);
  const m = holder.addComponent(Mask);
  m.type = type as 0 | 1;
  m.inverted = inverted;
  square(holder, 'Content', 0, 0, 240, fill);
  return holder;
}

/**
 * Builds the skeleton in code. The parts are stored under their picture paths, and the descriptor
 * names the same paths, so the two must stay in step.
 */
function swayingFlower(): SkeletonData {
  const data = new SkeletonData();
  data.path = 'demo/flowerSkeleton';
  const stem = demoArt.stem();
  const head = demoArt.flower();
  data.parts.set(stem.path, stem);
  data.parts.set(head.path, head);
  // The stem is anchored at its foot and is 120 tall, so the head at y 120 sits on its tip. The
  // last key of the sway repeats the first one's values, so a repeat starts where the last pass
  // ended, without a jump.
  data.descriptor = {
    parts: [
      { name: 'stem', picture: stem.path, x: 0, y: 0, width: 24, height: 120, anchorX: 0.5, anchorY: 0 },
      { name: 'head', picture: head.path, x: 0, y: 120, width: 90, height: 90, anchorX: 0.5, anchorY: 0.5 },
    ],
    animations: {
      sway: {
        duration: 2,
        parts: {
          head: [
            { time: 0, x: -12, rotation: 12, ease: 'sine' },
            { time: 1, x: 12, rotation: -12, ease: 'sine' },
            { time: 2, x: -12, rotation: 12 },
          ],
        },
      },
    },
  };
  return data;
}

/**
 * Builds the scene without running it, so run() can still set up nodes before the first frame.
 */
export function buildDrawablesScene(): Scene {
  view.setDesignResolutionSize(720, 1280, ResolutionPolicy.FIXED_WIDTH);
  const scene = new Scene('e2e-drawables');
  const canvas = add(scene, 'Canvas', 0, 0);
  canvas.addComponent(Canvas);

  const bg = add(canvas, 'Background', 0, 0);
  const bgSprite = bg.addComponent(Sprite);
  bgSprite.type = SpriteType.SLICED;
  bgSprite.sizeMode = SpriteSizeMode.CUSTOM;
  bgSprite.spriteFrame = demoArt.panel();
  // In a design of 720 by 1280 this leaves a margin of 20 units on each side.
  bg.setContentSize(680, 1240);

  label(canvas, 'Title', 0, 560, '绘制组件', 44).isBold = true;

  // Sprites: tint, rotation, opacity, grey, anchor, sliced, filled.
  [new Color(255, 255, 255), new Color(255, 170, 170), new Color(170, 210, 255)].forEach((c, i) => {
    // The three stand at x -240, -120 and 0. Only the last one is see-through.
    const n = add(canvas, `Flower${i}`, -240 + i * 120, 440);
    n.addComponent(Sprite).spriteFrame = demoArt.flower();
    n.color = c;
    n.opacity = i === 2 ? 130 : 255;
  });
  const grey = add(canvas, 'Grey', 120, 440).addComponent(Sprite);
  grey.spriteFrame = demoArt.flower();
  grey.grayscale = true;
  const arrow = add(canvas, 'ArrowLeft', 240, 400);
  arrow.addComponent(Sprite).spriteFrame = demoArt.arrow();
  // Anchored at the middle of its bottom edge, the arrow turns about its tail. A quarter turn
  // makes the upward arrow point left, with its body reaching from x 240 towards 160.
  arrow.setAnchorPoint(0.5, 0);
  arrow.angle = 90;

  const wide = add(canvas, 'Sliced', -150, 300);
  const wideSprite = wide.addComponent(Sprite);
  wideSprite.type = SpriteType.SLICED;
  wideSprite.sizeMode = SpriteSizeMode.CUSTOM;
  wideSprite.spriteFrame = demoArt.button();
  // The 120 by 60 picture keeps its insets, so the middle grows from 60 to 240 across and from 4
  // to 24 down.
  wide.setContentSize(300, 80);
  label(wide, 'Caption', 0, 0, '九宫格按钮', 30).node.color = Color.WHITE;

  const bar = add(canvas, 'Filled', 150, 300);
  const barSprite = bar.addComponent(Sprite);
  barSprite.type = SpriteType.FILLED;
  barSprite.sizeMode = SpriteSizeMode.CUSTOM;
  barSprite.fillType = SpriteFillType.RADIAL;
  // The fill range is a share of the full turn, so 0.7 shows about 252 degrees of the flower.
  barSprite.fillRange = 0.7;
  barSprite.spriteFrame = demoArt.flower();
  bar.setContentSize(110, 110);

  // Text: wrapping, alignment, outline, rich runs.
  const wrapped = label(canvas, 'Wrapped', -150, 130, '花园里的玫瑰开了，快去收获吧！Roses bloom in the garden.', 26);
  // The width is fixed at 300 and the height follows the wrapped lines. The layout is updated by
  // hand once the mode and width are set, since the text was given earlier, in label().
  wrapped.overflow = LabelOverflow.RESIZE_HEIGHT;
  wrapped.horizontalAlign = HorizontalTextAlignment.LEFT;
  wrapped.node.width = 300;
  wrapped.updateLayout();
  const outlined = label(canvas, 'Outlined', 150, 150, '描边文字', 40);
  outlined.enableOutline = true;
  outlined.outlineColor = new Color(168, 96, 42);
  outlined.outlineWidth = 3;
  outlined.node.color = Color.WHITE;
  const rich = add(canvas, 'Rich', 150, 80).addComponent(RichText);
  rich.fontSize = 28;
  rich.lineHeight = 36;
  // Text outside the tags takes the font size of 28 and the node's ink colour; the tags change
  // only their own run.
  rich.string = '售价 <color=#e53935><b>120</b></color> <size=20>花瓣</size> <u>详情</u>';
  rich.node.color = demoArt.ink;

  // Graphics and masks: the probes.
  square(canvas, 'ProbeRed', -240, -80, 100, PROBE.red);
  masked(canvas, 'ProbeRectMask', -60, -80, MaskType.RECT, false, PROBE.green);
  masked(canvas, 'ProbeEllipseMask', 120, -80, MaskType.ELLIPSE, false, PROBE.blue);
  masked(canvas, 'ProbeHole', 0, -300, MaskType.ELLIPSE, true, PROBE.blue);
  const ring = add(canvas, 'Ring', -240, -300).addComponent(Graphics);
  ring.strokeColor = PROBE.green;
  // A stroke of 10 on a radius of 60 covers radii 55 to 65, so the middle of the ring stays empty.
  ring.lineWidth = 10;
  ring.arc(0, 0, 60, 0, Math.PI * 1.5, true);
  ring.stroke();

  // A sprite drawn at an opacity of its own that its child does not take; a button that shows a frame on hover.
  const faded = add(canvas, 'ProbeOwnOpacity', -240, -470).addComponent(Sprite);
  faded.sizeMode = SpriteSizeMode.CUSTOM;
  faded.node.setContentSize(100, 100);
  faded.spriteFrame = demoArt.solid('demo/red', PROBE.red);
  // Unlike the node's opacity, this must leave the child alone: the centre shows the green square
  // of 40, while a point 30 units to the side shows what lies behind the red sprite.
  faded.ownOpacity = 0;
  square(faded.node, 'Child', 0, 0, 40, PROBE.green);
  const hoverSprite = add(canvas, 'ProbeHover', 0, -470).addComponent(Sprite);
  hoverSprite.sizeMode = SpriteSizeMode.CUSTOM;
  hoverSprite.node.setContentSize(100, 100);
  const hover = hoverSprite.node.addComponent(Button);
  hover.transition = ButtonTransition.SPRITE;
  // The same frame serves as the sprite's first picture and the button's normal one, so the square
  // is red before and after the hover.
  hover.normalSprite = hoverSprite.spriteFrame = demoArt.solid('demo/red', PROBE.red);
  hover.hoverSprite = demoArt.solid('demo/blue', PROBE.blue);

  // A skeleton playing its animation.
  const skel = add(canvas, 'Skeleton', 240, -400).addComponent(Skeleton);
  // Must match an animation name in the descriptor that swayingFlower() builds.
  skel.defaultAnimation = 'sway';
  skel.skeletonData = swayingFlower();
  label(canvas, 'Footer', 0, -560, '骨骼动画在右下角摆动', 26);
  return scene;
}

/** Whether the renderer drew a node as a render group of its own, for the browser test to read. */
export interface RenderGroupProbe {
  /**
   * Optional because the window has it only once run() has set it.
   */
  __renderGroups?: () => Record<string, boolean>;
}

export function run(runtime: WebRuntime): void {
  readyWhenDrawn(installTestHook(), runtime);
  const scene = buildDrawablesScene();
  const canvas = scene.getChildByName('Canvas')!;
  // Only the rich text asks for a group. The outlined label is left as it is, so the probe has one
  // node of each kind to compare.
  canvas.getChildByName('Rich')!.renderGroup = 'ui';
  // The display is looked up at each call, not once here, because the scene is not running yet. A
  // node without a display reads as false.
  (window as RenderGroupProbe).__renderGroups = () =>
    Object.fromEntries(
      ['Rich', 'Outlined'].map((name) => [
        name,
        runtime.renderer.displayOf(canvas.getChildByName(name)!)?.isRenderGroup === true,
      ]),
    );
  // Comes last, so the ready signal, the render group and the probe are in place before the scene
  // starts.
  director.runSceneImmediate(scene);
}
