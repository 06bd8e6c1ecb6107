/*
 * Boots the engine without a screen, builds one panel with three buttons and drives them with a
 * simulated mouse and finger. The first test reads which picture the colour button shows after
 * each input; the second reads the scale of two zooming buttons after giving the animation time to
 * run. All cases share the same scene and panel, so each ends by lifting the finger and moving the
 * mouse away, which leaves the buttons at rest for the next.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { bootHeadless, type Headless } from '../../../engine/headless';
import { input } from '../../../engine/input/InputDispatcher';
import type { Node } from '../../../engine/Node';
import { instantiate } from '../../../engine/prefab/instantiate';
import { Component } from '../../../engine/Component';
import { registerComponent } from '../../../engine/componentRegistry';
import { prefab } from '../../../engine/prefab/Prefab';
import { resources } from '../../../engine/resources/Resources';
import { SpriteFrame } from '../../../engine/assets';
import { Sprite } from '../../../engine/ui/Sprite';
import { COMMON, keyButton, picture } from './dialogKit';
import { zoomButton } from './buttonLook';

/**
 * Gives the colour button's click a component to name. The handler is empty because only the look
 * is tested. It must be registered before the panel is instantiated.
 */
class HoverTestPanel extends Component {
  onClickBtn(): void {}
}
registerComponent('HoverTestPanel', HoverTestPanel);

const GREEN = COMMON + 'button_green';
/**
 * The two zooming buttons are 120 high with centres 200 apart, so even at scale 1.1 they do not
 * overlap.
 */
const PANEL = prefab((b) =>
  b
    .node('Panel', { size: [720, 1280] }, [
      keyButton(b, 'btnOk', { pos: [0, 200], colour: 'green', text: '确定', component: 'HoverTestPanel', key: 'ok' }),
      picture(b, 'btnIcon', { pos: [0, -200], size: [120, 120] }).with(...zoomButton(0.92)),
      picture(b, 'btnBig', { pos: [0, -400], size: [120, 120] }).with(...zoomButton(1.1)),
    ])
    .with('HoverTestPanel'),
);

let h: Headless;
let panel: Node;
beforeAll(async () => {
  h = bootHeadless();
  // All three pictures are loaded beforehand, so the test can read a changed picture straight
  // after the input.
  for (const suffix of ['', '_hover', '_pressed']) await resources.loadAsync(GREEN + suffix, SpriteFrame);
  panel = instantiate(PANEL);
  h.scene.addChild(panel);
  // Half of 720 by 1280.
  panel.setPosition(360, 640);
  h.step(1);
});

/** Where the mouse and a finger go, in scene coordinates of the panel's centre. */
const at = (node: Node) => {
  const p = node.convertToWorldSpaceAR({ x: 0, y: 0 });
  return [p.x, p.y] as const;
};
/**
 * A point near the corner, far from the buttons, whose centres lie at x 360.
 */
const away = () => input.mouseMove(5, 5);

describe('the kit buttons under the mouse', () => {
  it('a colour button shows its hover picture while the mouse is over it, and its own picture after', () => {
    const button = h.find('Panel/btnOk')!;
    const frame = () => button.getComponent(Sprite)!.spriteFrame?.path.replace(COMMON, '');
    const [x, y] = at(button);
    // No frame is stepped between the inputs, so each picture must change within the input call
    // itself. After the finger lifts the mouse is still over the button, which is why the hover
    // picture comes back before the normal one.
    const seen = [frame()];
    input.mouseMove(x, y);
    seen.push(frame());
    input.touchStart(1, x, y);
    seen.push(frame());
    input.touchEnd(1, x, y);
    seen.push(frame());
    away();
    seen.push(frame());
    expect(seen).toEqual([
      'button_green',
      'button_green_hover',
      'button_green_pressed',
      'button_green_hover',
      'button_green',
    ]);
  });

  // Each row holds the button, its pressed scale and its hover scale. Only the pressed scale is
  // given to zoomButton: the button that shrinks to 0.92 lifts to 1.04, the one that grows to 1.1
  // lifts to 1.05.
  it.each([
    ['btnIcon', 0.92, 1.04],
    ['btnBig', 1.1, 1.05],
  ])('%s, zooming to %s on a press, lifts to %s under the mouse and back on leave', (name, pressed, hover) => {
    const button = h.find(`Panel/${name}`)!;
    const [x, y] = at(button);
    // Rounded to two decimals, so a tiny floating-point remainder does not fail the exact
    // comparison.
    const scale = () => Number(button.scaleX.toFixed(2));
    input.mouseMove(x, y);
    // Unlike the pictures, the scale changes over time; ten frames let it arrive before it is
    // read.
    h.step(10);
    const hovered = scale();
    input.touchStart(1, x, y);
    h.step(10);
    const held = scale();
    input.touchEnd(1, x, y);
    away();
    h.step(10);
    expect([hovered, held, scale()]).toEqual([hover, pressed, 1]);
  });
});
