/*
 * Drives buttons and toggles with simulated touches and mouse moves in a headless scene and checks
 * what they report and show. Each test starts from a newly booted scene holding one panel node,
 * whose component writes the handler calls it receives to a log. Buttons and tabs are added under
 * that panel and wired to it by component and method name, so the log shows which handlers ran, in
 * what order and with which key. Looks are read straight from the node or its sprite, after
 * stepping the scene where a transition takes time.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { Component } from '../Component';
import { registerComponent } from '../componentRegistry';
import { input } from '../input/InputDispatcher';
import type { Headless } from '../headless/bootHeadless';
import type { Node } from '../Node';
import { SpriteFrame } from '../assets';
import { Button, ButtonTransition } from './Button';
import { Color } from '../math';
import { EventHandler } from './EventHandler';
import { Sprite } from './Sprite';
import { Toggle } from './Toggle';
import { ToggleContainer } from './ToggleContainer';
import { addNode, bootUi, walkButtonStates } from './testKit';

class Panel extends Component {
  log: string[] = [];
  onClickBtn(_event: unknown, key: string) {
    this.log.push(`click:${key}`);
  }
  /**
   * Logs the state as it is when the handler runs, so an entry also proves that isChecked had
   * changed before the call.
   */
  onToggle(toggle: Toggle, key: string) {
    this.log.push(`toggle:${key}:${toggle.isChecked}`);
  }
}
// Handlers refer to the component by this registered name, which differs from the class name; the
// strings passed to EventHandler.create must match it.
registerComponent('ButtonTestPanel', Panel);

let h: Headless;
let panelNode: Node;
let panel: Panel;
beforeEach(() => {
  h = bootUi();
  // Centred at 360, 640, so a button added at the default 0, 0 is hit by touches at 360, 640, the
  // point the raw touch tests use.
  panelNode = addNode(h.scene, 'panel', { width: 720, height: 1280, x: 360, y: 640 });
  panel = panelNode.addComponent(Panel);
});

function addButton(name: string, key: string, x = 0, y = 0): Button {
  const node = addNode(panelNode, name, { width: 100, height: 60, x, y });
  const button = node.addComponent(Button);
  button.clickEvents.push(EventHandler.create(panelNode, 'ButtonTestPanel', 'onClickBtn', key));
  return button;
}

describe('Button', () => {
  it('calls its handlers with the key string and emits click on its node', () => {
    const button = addButton('sure', 'sure');
    const clicked: Button[] = [];
    button.node.on('click', (b: Button) => clicked.push(b));
    h.tap('panel/sure');
    expect(panel.log).toEqual(['click:sure']);
    expect(clicked).toEqual([button]);
  });

  it('ignores touches while not interactable, and greys its sprite when asked to', () => {
    const button = addButton('buy', 'buy');
    const sprite = button.node.addComponent(Sprite);
    button.enableAutoGrayEffect = true;
    // Either setter refreshes the look at once, so the grey can be read without stepping the
    // scene.
    button.interactable = false;
    h.tap('panel/buy');
    expect(panel.log).toEqual([]);
    expect(sprite.grayscale).toBe(true);
    button.interactable = true;
    expect(sprite.grayscale).toBe(false);
    h.tap('panel/buy');
    expect(panel.log).toEqual(['click:buy']);
  });

  it('leaves a grey set by the game alone when the auto grey effect is off', () => {
    const button = addButton('shop', 'shop');
    const sprite = button.node.addComponent(Sprite);
    // The button clears only a grey it put on itself, so the state changes during the tap must
    // leave this one alone.
    sprite.grayscale = true;
    h.tap('panel/shop');
    expect(sprite.grayscale).toBe(true);
    expect(panel.log).toEqual(['click:shop']);
  });

  it('does not click when the touch is released off the button, nor its parent hear the touch', () => {
    addButton('close', 'close');
    const heard: string[] = [];
    panelNode.on('touchstart', () => heard.push('panel'));
    input.touchStart(1, 360, 640);
    // 260 units from the start point, well outside a button 60 high. The button still counts as
    // pressed at this moment; the click is dropped because the release point misses the node.
    input.touchMove(1, 360, 900);
    input.touchEnd(1, 360, 900);
    expect(panel.log).toEqual([]);
    expect(heard).toEqual([]);
  });

  it('zooms its target while pressed with the SCALE transition', () => {
    const button = addButton('big', 'big');
    button.transition = ButtonTransition.SCALE;
    button.zoomScale = 1.1;
    input.touchStart(1, 360, 640);
    // The zoom is a tween advanced by update, 0.1 seconds long by default, so the steps have to
    // cover that time before the scale is read.
    h.step(10);
    expect(button.node.scale).toBeCloseTo(1.1);
    input.touchEnd(1, 360, 640);
    h.step(10);
    expect(button.node.scale).toBeCloseTo(1);
  });

  it('runs the touch-end hook only for interactable buttons, before the click', () => {
    const button = addButton('snd', 'snd');
    const order: string[] = [];
    // The hook is static and shared by all buttons, so it is reset in the finally block even when
    // an expectation or a tap throws; otherwise it would leak into later tests.
    Button.touchEndHook = () => order.push('sound');
    try {
      button.clickEvents = [];
      button.node.on('click', () => order.push('click'));
      h.tap('panel/snd');
      // The second tap must add nothing: the touch end returns before it reaches the hook, so the
      // order list keeps its two entries from the first tap.
      button.interactable = false;
      h.tapAt(360, 640);
    } finally {
      Button.touchEndHook = null;
    }
    expect(order).toEqual(['sound', 'click']);
  });

  it('SPRITE transition shows the pressed picture while held', () => {
    const button = addButton('pic', 'pic');
    const sprite = button.node.addComponent(Sprite);
    sprite.sizeMode = Sprite.SizeMode.CUSTOM;
    const normal = SpriteFrame.create('n', 'n.png', 10, 10);
    const pressed = SpriteFrame.create('p', 'p.png', 10, 10);
    Object.assign(button, { transition: ButtonTransition.SPRITE, normalSprite: normal, pressedSprite: pressed });
    // Assigning the transition fields does not redraw anything; a frame is applied only when a new
    // state is shown. The normal picture is therefore put on by hand.
    sprite.spriteFrame = normal;
    input.touchStart(1, 360, 640);
    expect(sprite.spriteFrame).toBe(pressed);
    input.touchEnd(1, 360, 640);
    expect(sprite.spriteFrame).toBe(normal);
  });

  describe('states under the mouse and the finger', () => {
    const frames = Object.fromEntries(
      ['normal', 'hover', 'pressed', 'disabled'].map((n) => [n, SpriteFrame.create(n, n + '.png', 10, 10)]),
    );
    // Collects what look returns at each stage of the walk. The starting frame is set by hand for
    // the SPRITE tests; the SCALE and COLOR tests have no sprite, hence the check.
    function walkStates(button: Button, look: () => string): string[] {
      const sprite = button.node.getComponent(Sprite);
      if (sprite) sprite.spriteFrame = frames.normal;
      return walkButtonStates(button, 360, 640, look);
    }

    it('SPRITE shows the normal, hover, pressed and disabled frames', () => {
      const button = addButton('pic', 'pic');
      const sprite = button.node.addComponent(Sprite);
      Object.assign(button, {
        transition: ButtonTransition.SPRITE,
        normalSprite: frames.normal,
        hoverSprite: frames.hover,
        pressedSprite: frames.pressed,
        disabledSprite: frames.disabled,
      });
      // The fourth entry is hover, not normal: after the release the mouse is still over the
      // button, and it goes back to normal only once the mouse leaves.
      expect(walkStates(button, () => sprite.spriteFrame?.path ?? 'none')).toEqual([
        'normal',
        'hover',
        'pressed',
        'hover',
        'normal',
        'disabled',
      ]);
    });

    it('SPRITE without a hover frame keeps the normal one under the mouse', () => {
      const button = addButton('pic', 'pic');
      const sprite = button.node.addComponent(Sprite);
      Object.assign(button, { transition: ButtonTransition.SPRITE, normalSprite: frames.normal });
      // Only the first two looks matter here, at rest and under the mouse. A missing hover frame
      // falls back to normalSprite.
      expect(walkStates(button, () => sprite.spriteFrame?.path ?? 'none').slice(0, 2)).toEqual(['normal', 'normal']);
    });

    it('SCALE zooms the target by hoverScale under the mouse and by zoomScale while pressed', () => {
      const button = addButton('zoom', 'zoom');
      // With duration 0 the scale is set as soon as the state changes, with no tween to step
      // through. Disabled uses factor 1, which gives the last 1.00.
      Object.assign(button, { transition: ButtonTransition.SCALE, duration: 0, zoomScale: 0.9, hoverScale: 1.05 });
      expect(walkStates(button, () => button.node.scaleX.toFixed(2))).toEqual([
        '1.00',
        '1.05',
        '0.90',
        '1.05',
        '1.00',
        '1.00',
      ]);
    });

    it('COLOR tints the target with the colour of each state', () => {
      const button = addButton('tint', 'tint');
      // The default hover colour is white like the normal one, so it is changed to make the two
      // states distinguishable. Pressed (211) and disabled (124) come from the button's defaults.
      Object.assign(button, {
        transition: ButtonTransition.COLOR,
        duration: 0,
        hoverColor: new Color(200, 255, 200, 255),
      });
      const look = () => {
        const c = button.node.color;
        return `${c.r},${c.g},${c.b}`;
      };
      expect(walkStates(button, look)).toEqual([
        '255,255,255',
        '200,255,200',
        '211,211,211',
        '200,255,200',
        '255,255,255',
        '124,124,124',
      ]);
    });
  });
});

describe('Toggle and ToggleContainer', () => {
  // Builds a row of tabs, each logging its index through the panel. All of them are switched off
  // before the container is added last, so a tab found checked afterwards was not left on by this
  // setup.
  function addTabs(count: number): { container: ToggleContainer; toggles: Toggle[]; marks: Node[] } {
    const group = addNode(panelNode, 'tabs', { width: 720, height: 100 });
    const toggles: Toggle[] = [];
    const marks: Node[] = [];
    for (let i = 0; i < count; i++) {
      // Tabs are 100 wide and 120 apart, so they never overlap and a tap meets one tab: tab0 sits
      // at -300, tab1 at -180, tab2 at -60.
      const n = addNode(group, `tab${i}`, { width: 100, height: 100, x: -300 + i * 120 });
      const mark = addNode(n, 'check', { width: 100, height: 100 });
      const t = n.addComponent(Toggle);
      t.checkMark = mark;
      t.setIsCheckedWithoutNotify(false);
      t.checkEvents.push(EventHandler.create(panelNode, 'ButtonTestPanel', 'onToggle', String(i)));
      toggles.push(t);
      marks.push(mark);
    }
    const container = group.addComponent(ToggleContainer);
    return { container, toggles, marks };
  }

  it('a click checks one toggle, unchecks the others without their handlers, and shows only its mark', () => {
    const { toggles, marks } = addTabs(3);
    // None was left on, yet the group holds tab0 checked before the first tap.
    expect(toggles.map((t) => t.isChecked)).toEqual([true, false, false]);
    h.tap('panel/tabs/tab2');
    expect(toggles.map((t) => t.isChecked)).toEqual([false, false, true]);
    expect(marks.map((m) => m.active)).toEqual([false, false, true]);
    // A single entry: tab0 went off without a 'toggle:0:false' call.
    expect(panel.log).toEqual(['toggle:2:true']);
  });

  it('the checked toggle of a group cannot switch itself off unless allowSwitchOff', () => {
    const { container, toggles } = addTabs(2);
    h.tap('panel/tabs/tab0');
    expect(toggles[0].isChecked).toBe(true);
    expect(panel.log).toEqual([]);
    container.allowSwitchOff = true;
    h.tap('panel/tabs/tab0');
    expect(toggles[0].isChecked).toBe(false);
    expect(panel.log).toEqual(['toggle:0:false']);
  });

  it('checks by index without firing any handler', () => {
    // With 27 tabs the last sits at x 2820, far outside the 720 wide panel, which does no harm
    // because this test taps nothing.
    const { container, toggles } = addTabs(27);
    const containerCalls: unknown[] = [];
    // This handler would write to the same log, so the empty log below speaks for the container as
    // well as for the toggles.
    container.checkEvents.push(EventHandler.create(panelNode, 'ButtonTestPanel', 'onToggle', 'container'));
    panelNode.on('toggle', (t: unknown) => containerCalls.push(t));
    expect(container.checkIndexWithoutNotify(13)).toBe(true);
    expect(container.checkedIndex).toBe(13);
    expect(toggles.filter((t) => t.isChecked)).toEqual([toggles[13]]);
    // Valid indexes run from 0 to 26, so 27 is the first one out of range: it is refused and the
    // earlier choice of 13 stays.
    expect(container.checkIndexWithoutNotify(27)).toBe(false);
    expect(container.checkedIndex).toBe(13);
    expect(panel.log).toEqual([]);
    expect(containerCalls).toEqual([]);
  });

  it('a lone check box flips and reports each change', () => {
    const n = addNode(panelNode, 'music', { width: 80, height: 80 });
    const t = n.addComponent(Toggle);
    t.checkEvents.push(EventHandler.create(panelNode, 'ButtonTestPanel', 'onToggle', 'music'));
    h.tap('panel/music');
    h.tap('panel/music');
    // The first tap reports false because a new toggle starts out checked.
    expect(panel.log).toEqual(['toggle:music:false', 'toggle:music:true']);
  });
});
