// The first browser test's page: a button and a label that counts its clicks, and an edit box whose text is
// greeted when the return key is pressed.
import { Canvas, director, Node, ResolutionPolicy, Scene, view } from '../../src/engine';
import { Button } from '../../src/engine/ui/Button';
import { EditBox } from '../../src/engine/ui/EditBox';
import { Label } from '../../src/engine/ui/Label';
import { Sprite, SpriteSizeMode, SpriteType } from '../../src/engine/ui/Sprite';
import type { WebRuntime } from '../../src/engine/web';
import { demoArt } from './demoArt';
import { installTestHook, readyWhenDrawn } from './testHook';

/**
 * A count of 0 gets its own wording and other counts are put into the sentence, so 3 gives '点击了 3
 * 次'. The scene fills the label through this function both at the start and on each click.
 */
export const tapText = (n: number) => (n === 0 ? '还没有点击' : `点击了 ${n} 次`);
export const greetText = (name: string) => `你好，${name}！`;
export const NAME_MAX_LENGTH = 8;

/**
 * Puts a nine-slice picture on the node. CUSTOM keeps the size given here instead of the picture's
 * own: the 96 by 96 panel with insets of 30 keeps its corners at 600 by 700, and only the 36 units
 * between them stretch, to 540 across.
 */
function slicedSprite(node: Node, frame: ReturnType<typeof demoArt.panel>, width: number, height: number): void {
  const s = node.addComponent(Sprite);
  s.type = SpriteType.SLICED;
  s.sizeMode = SpriteSizeMode.CUSTOM;
  s.spriteFrame = frame;
  node.setContentSize(width, height);
}

/**
 * Only builds the tree; run() hands it to the director. The children's positions are relative to
 * the panel.
 */
export function buildBasicScene(): Scene {
  view.setDesignResolutionSize(720, 1280, ResolutionPolicy.FIXED_WIDTH);
  const scene = new Scene('e2e-basic');
  const canvas = new Node('Canvas');
  canvas.addComponent(Canvas);
  scene.addChild(canvas);

  const panel = new Node('Panel');
  slicedSprite(panel, demoArt.panel(), 600, 700);
  canvas.addChild(panel);

  const title = new Node('Title');
  const titleLabel = title.addComponent(Label);
  titleLabel.fontSize = 44;
  titleLabel.lineHeight = 56;
  titleLabel.isBold = true;
  titleLabel.string = '引擎测试';
  title.setPosition(0, 250);
  title.color = demoArt.ink;
  panel.addChild(title);

  const count = new Node('Count');
  const countLabel = count.addComponent(Label);
  countLabel.fontSize = 36;
  countLabel.lineHeight = 48;
  countLabel.string = tapText(0);
  count.setPosition(0, 80);
  count.color = demoArt.ink;
  panel.addChild(count);

  const button = new Node('TapButton');
  slicedSprite(button, demoArt.button(), 320, 100);
  button.setPosition(0, -150);
  panel.addChild(button);
  const caption = new Node('Caption');
  const captionLabel = caption.addComponent(Label);
  captionLabel.fontSize = 36;
  captionLabel.lineHeight = 44;
  captionLabel.string = '点我';
  button.addChild(caption);

  button.addComponent(Button).transition = Button.Transition.SCALE;
  // The count lives in this closure, so each built scene starts from 0. It is raised before the
  // text is made, so the first click shows 1 and the zero wording does not come back.
  let taps = 0;
  button.on(Button.EVENT_CLICK, () => (countLabel.string = tapText(++taps)));

  const nameBox = new Node('NameBox');
  slicedSprite(nameBox, demoArt.field(), 400, 70);
  nameBox.setPosition(0, -20);
  panel.addChild(nameBox);
  const edit = nameBox.addComponent(EditBox);
  edit.placeholder = '输入名字';
  edit.maxLength = NAME_MAX_LENGTH;
  edit.fontSize = 32;
  edit.fontColor = demoArt.ink;
  edit.inputMode = EditBox.InputMode.SINGLE_LINE;
  // No text is set here, so the greeting has nothing to show until the return key is pressed.
  const greeting = new Node('Greeting');
  const greetingLabel = greeting.addComponent(Label);
  greetingLabel.fontSize = 28;
  greetingLabel.lineHeight = 36;
  greeting.color = demoArt.ink;
  greeting.setPosition(0, -260);
  panel.addChild(greeting);
  // Reads the box when the event fires, so each return replaces the old greeting. An empty box
  // would give '你好，！'.
  nameBox.on(EditBox.EVENT_EDITING_RETURN, () => (greetingLabel.string = greetText(edit.string)));
  return scene;
}

export function run(runtime: WebRuntime): void {
  // The hook and the ready signal are set up before the scene starts.
  readyWhenDrawn(installTestHook(), runtime);
  director.runSceneImmediate(buildBasicScene());
}
