/*
 * Covers rich text at two levels: the markup functions, which turn a string into styled segments
 * and back to plain text, and the component, which lays the segments out as runs and sends taps to
 * click handlers. The component tests read positions from the computed layout instead of fixing
 * them, so that taps land on the intended run.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { Component } from '../Component';
import { registerComponent } from '../componentRegistry';
import { input } from '../input/InputDispatcher';
import type { Headless } from '../headless/bootHeadless';
import { RichText } from './RichText';
import { escapeRichText, parseRichText, richTextToPlainText } from './richTextMarkup';
import { addNode, bootUi } from './testKit';

let h: Headless;
beforeEach(() => {
  h = bootUi();
});

describe('rich-text markup', () => {
  it('nests styles and closes them in order', () => {
    expect(parseRichText('原料：<color=#ff0000>玫瑰<b>x2</b></color> <size=30>!</size>')).toEqual([
      { text: '原料：', style: {} },
      { text: '玫瑰', style: { color: '#ff0000' } },
      { text: 'x2', style: { color: '#ff0000', bold: true } },
      { text: ' ', style: {} },
      { text: '!', style: { size: 30 } },
    ]);
  });

  // The first four rows are valid tags; note that param arrives as the string '7' and that a line
  // break joins its neighbours in one segment. In the last three, a bare <, an unknown or
  // unmatched tag and a colour given by name stay as literal text.
  it.each([
    ['<i><u>a</u></i>', [{ text: 'a', style: { italic: true, underline: true } }]],
    ['<outline color=#000000 width=1>a</outline>', [{ text: 'a', style: { outline: { color: '#000000', width: 1 } } }]],
    ['<on click="onLink" param=7>a</on>', [{ text: 'a', style: { click: { handler: 'onLink', param: '7' } } }]],
    ['a<br/>b', [{ text: 'a\nb', style: {} }]],
    ['1 < 2 > 0', [{ text: '1 < 2 > 0', style: {} }]],
    ['<foo>a</b>', [{ text: '<foo>a</b>', style: {} }]],
    ['<color=red>a</color>', [{ text: '<color=red>a</color>', style: {} }]],
  ])('parses %s', (markup, segments) => {
    expect(parseRichText(markup)).toEqual(segments);
  });

  // The third name already contains an entity, so the ampersand itself has to survive the round
  // trip; otherwise &lt; would come back as <.
  it.each([['<color=#f00>x</color>'], ['<on click="onDelete">删</on>'], ['a&lt;b & "c"'], ['<br/>']])(
    'an escaped %s stays literal text',
    (name) => {
      // The name sits inside a colour tag, so markup leaking out of it would change the style or
      // split the segment.
      const segments = parseRichText(`玩家：<color=#00ff00>${escapeRichText(name)}</color>`);
      expect(segments).toEqual([
        { text: '玩家：', style: {} },
        { text: name, style: { color: '#00ff00' } },
      ]);
      expect(richTextToPlainText(escapeRichText(name))).toBe(name);
    },
  );
});

/**
 * Stands in for game code: its method name matches the click attribute in the markup, and it
 * records the param it is called with.
 */
class LinkReceiver extends Component {
  calls: unknown[][] = [];
  onLink(_event: unknown, param: unknown) {
    this.calls.push(['onLink', param]);
  }
}
registerComponent('RichTextLinkReceiver', LinkReceiver);

describe('RichText component', () => {
  it('wraps across styles at maxWidth and sizes its node', () => {
    const node = addNode(h.scene, 'rt');
    const rt = node.addComponent(RichText);
    rt.fontSize = 20;
    rt.lineHeight = 30;
    rt.maxWidth = 100;
    rt.string = 'aaaa <color=#ff0000>bbbb cccc</color>';
    const runs = rt.layout.runs.map((r) => [r.text, r.line, r.x, r.color?.toHEX() ?? null]);
    // Lines start at -50, half of maxWidth left of the origin. Five characters take 50, so 'bbbb'
    // ends at 40 and ' cccc' would reach 90, past the right edge at 50; it wraps and the space at
    // the break is dropped.
    expect(runs).toEqual([
      ['aaaa ', 0, -50, null],
      ['bbbb', 0, 0, '#ff0000'],
      ['cccc', 1, -50, '#ff0000'],
    ]);
    // Two lines of 30 give the height.
    expect([node.width, node.height]).toEqual([100, 60]);
  });

  it('calls the click handler of the run under the touch on the components of its node', () => {
    const node = addNode(h.scene, 'rt', { x: 200, y: 200 });
    const rt = node.addComponent(RichText);
    const receiver = node.addComponent(LinkReceiver);
    rt.fontSize = 20;
    rt.string = '请阅读<on click="onLink" param=agreement>《协议》</on>';
    const link = rt.layout.runs.find((r) => r.click)!;
    const inLink = node.convertToWorldSpaceAR({ x: link.x + link.width / 2, y: link.y });
    // Five units into the first run, at the link's height, so the two taps differ just in x.
    const inPlain = node.convertToWorldSpaceAR({ x: rt.layout.runs[0].x + 5, y: link.y });
    h.tapAt(inPlain.x, inPlain.y);
    expect(receiver.calls).toEqual([]);
    h.tapAt(inLink.x, inLink.y);
    expect(receiver.calls).toEqual([['onLink', 'agreement']]);
  });

  it('plain rich text takes no touches, so what lies below it still gets them', () => {
    const node = addNode(h.scene, 'rt', { x: 200, y: 200 });
    node.addComponent(RichText).string = '<b>just text</b>';
    // An empty result means that no node took the touch.
    expect(input.touchStart(1, 200, 200)).toEqual([]);
  });
});
