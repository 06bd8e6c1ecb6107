/*
 * Checks how far the layout moves a widget's margins, by replacing the host that LMScreen asks for
 * its screen data. The host and Lumo.UIScale are shared by the whole program, so each test must
 * leave them as it found them.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { bootHeadless } from '../../engine/headless/bootHeadless';
import { Node } from '../../engine/Node';
import { Widget } from '../../engine/ui/Widget';
import { Lumo } from '../Lumo/Lumo';
import { LMScreen } from '../Lumo/Util/LMScreen';
import { LMMinGameMenuAlign, LMMinGameMenuLayout, type LMMinGameMenuAlignValue } from './LMMinGameMenuLayout';

const host = LMScreen.host;
// Without this the last test would still see the fake host and a scale of 2, and its margins would
// move.
afterEach(() => {
  LMScreen.host = host;
  Lumo.UIScale = 1;
});

function layout(align: LMMinGameMenuAlignValue): Widget {
  const h = bootHeadless();
  const node = new Node('Bar');
  const widget = node.addComponent(Widget);
  widget.isAlignTop = widget.isAlignRight = true;
  widget.top = 10;
  widget.right = 20;
  node.addComponent(LMMinGameMenuLayout).Align = align;
  h.scene.addChild(node);
  // The margins change in start, which needs a frame to run, so Align is set before this step.
  h.step();
  return widget;
}

describe('LMMinGameMenuLayout', () => {
  it.each([
    ['Bottom adds the button height to the top margin', LMMinGameMenuAlign.Bottom, 10 + (56 - 24) * 2, 20],
    ['Left adds the button left edge to the right margin', LMMinGameMenuAlign.Left, 10, 20 + 281 * 2],
  ])('%s, in design units', (_case, align, top, right) => {
    // Bottom gives 10 + 32 * 2 = 74 at the top, Left gives 20 + 562 = 582 at the right; the other
    // margin stays as it was.
    Lumo.UIScale = 2;
    LMScreen.host = () => ({
      kind: 'wechat',
      screenWidth: 375,
      screenHeight: 812,
      safeArea: { left: 0, top: 44, right: 375, bottom: 778 },
      menuButton: { left: 281, top: 24, right: 368, bottom: 56 },
    });
    const widget = layout(align);
    expect([widget.top, widget.right]).toEqual([top, right]);
  });

  it('changes nothing off the mini-game host', () => {
    const widget = layout(LMMinGameMenuAlign.Bottom);
    expect([widget.top, widget.right]).toEqual([10, 20]);
  });
});
