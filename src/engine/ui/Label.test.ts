/*
 * Checks text wrapping at three levels: splitting into pieces, the pure layoutLabel function, and
 * the Label component that feeds it from a node. The layout tests spread the shared base input and
 * override only what they examine. Their expected numbers rest on the headless measurer, which
 * gives fixed character widths in proportion to the font size. The component tests use the scene
 * that beforeEach boots anew.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { Label } from './Label';
import {
  LabelOverflow,
  HorizontalTextAlignment,
  VerticalTextAlignment,
  layoutLabel,
  type LabelLayoutInput,
} from './labelLayout';
import { splitIntoPieces } from './textWrap';
import { addNode, bootUi } from './testKit';
import type { Headless } from '../headless/bootHeadless';
import { RenderDirty } from '../Node';

/**
 * A box of 100 by 100 with its anchor in the middle, so its edges lie at -50 and 50 on both axes.
 * At size 20 a line holds ten narrow characters or five CJK ones.
 */
const base: LabelLayoutInput = {
  text: '',
  fontSize: 20,
  lineHeight: 24,
  fontFamily: 'sans-serif',
  bold: false,
  italic: false,
  overflow: LabelOverflow.CLAMP,
  wrap: true,
  horizontalAlign: HorizontalTextAlignment.LEFT,
  verticalAlign: VerticalTextAlignment.TOP,
  width: 100,
  height: 100,
  anchorX: 0.5,
  anchorY: 0.5,
};

let h: Headless;
beforeEach(() => {
  h = bootUi();
});

describe('text pieces', () => {
  it('keeps words whole, splits CJK per character and keeps closing punctuation with what precedes it', () => {
    expect(splitIntoPieces('hello world')).toEqual(['hello', ' ', 'world']);
    // The comma and the full stop stay in the piece of the character before them, which is what
    // keeps a line from starting with one.
    expect(splitIntoPieces('你好，世界。')).toEqual(['你', '好，', '世', '界。']);
    expect(splitIntoPieces('a\nb')).toEqual(['a', '\n', 'b']);
  });
});

describe('label layout', () => {
  // Narrow characters are 10 wide at size 20, CJK 20.
  it.each([
    ['wraps at word boundaries', 'aaaa bbbb cccc', ['aaaa bbbb', 'cccc']],
    ['wraps CJK anywhere', '一二三四五六七', ['一二三四五', '六七']],
    ['cuts a word longer than the line', 'abcdefghijklmn', ['abcdefghij', 'klmn']],
    ['drops the space where a line wraps', 'aaaaa bbbbb', ['aaaaa', 'bbbbb']],
    ['keeps explicit newlines', 'a\n\nb', ['a', '', 'b']],
    ['never starts a line with closing punctuation', '一二三四五，六', ['一二三四', '五，六']],
  ])('%s', (_name, text, lines) => {
    // The large height keeps CLAMP from dropping lines, so only the width decides. In the last
    // case 一二三四 takes 80 and the piece 五， another 40, which passes 100, so both characters move
    // down together.
    expect(layoutLabel({ ...base, text, height: 1000 }).lines.map((l) => l.text)).toEqual(lines);
  });

  it.each([
    ['keeps each name of a list whole', '款式: 小熊 青蛙雨衣 兔耳帽', ['款式: 小熊', '青蛙雨衣 兔耳帽']],
    ['still cuts a name longer than the line', '一二三四五六七八九', ['一二三四五六七八', '九']],
    ['keeps explicit newlines', '小熊\n隐藏款: 星星', ['小熊', '隐藏款: 星星']],
  ])('wrapping at spaces only %s', (_name, text, lines) => {
    // A width of 160 holds eight CJK characters. 款式: 小熊 takes 100, and a space with 青蛙雨衣 would
    // bring it to 190, so that name starts the next line whole.
    const laid = layoutLabel({ ...base, text, width: 160, height: 1000, wrapAtSpacesOnly: true });
    expect(laid.lines.map((l) => l.text)).toEqual(lines);
  });

  it('does not wrap when wrapping is off, and NONE sizes the box to the text', () => {
    const none = layoutLabel({ ...base, text: 'aaaa bbbb cccc\nxy', overflow: LabelOverflow.NONE });
    expect(none.lines.map((l) => l.text)).toEqual(['aaaa bbbb cccc', 'xy']);
    // The longer line has 14 narrow characters, 140 wide, and two lines of 24 make 48; the 100 by
    // 100 of base is ignored.
    expect([none.width, none.height]).toEqual([140, 48]);
  });

  it('CLAMP keeps the lines that fit the height and cuts the rest of the width', () => {
    // Two lines of 24 fit in a height of 50. Below, a height of 30 leaves room for one line, and
    // the width cuts its 14 characters to 10.
    const clamp = layoutLabel({ ...base, text: 'aaaa bbbb cccc dddd', height: 50 });
    expect(clamp.lines.map((l) => l.text)).toEqual(['aaaa bbbb', 'cccc dddd']);
    const noWrap = layoutLabel({ ...base, text: 'abcdefghijklmn', wrap: false, height: 30 });
    expect(noWrap.lines.map((l) => l.text)).toEqual(['abcdefghij']);
  });

  it('SHRINK lowers the font until everything fits, never raising it', () => {
    const shrunk = layoutLabel({
      ...base,
      text: 'abcdefghijklmnopqrst',
      overflow: LabelOverflow.SHRINK,
      wrap: false,
      height: 24,
    });
    // Twenty characters are 200 wide at size 20, so size 10 is the largest that fits in 100. The
    // result may fall slightly under that but never over it.
    expect(shrunk.fontSize).toBeLessThanOrEqual(10);
    expect(shrunk.fontSize).toBeGreaterThan(9.9);
    expect(shrunk.lines[0].width).toBeLessThanOrEqual(100);
    const fits = layoutLabel({ ...base, text: 'abc', overflow: LabelOverflow.SHRINK });
    expect(fits.fontSize).toBe(20);
  });

  it('RESIZE_HEIGHT keeps the width and grows the height with the lines', () => {
    const r = layoutLabel({
      ...base,
      text: 'aaaa bbbb cccc dddd eeee',
      overflow: LabelOverflow.RESIZE_HEIGHT,
      height: 0,
    });
    // Two words of four letters and a space take 90, so five words need three lines, 72 high.
    expect([r.width, r.height]).toEqual([100, 72]);
  });

  it.each([
    [HorizontalTextAlignment.LEFT, VerticalTextAlignment.TOP, -50, 50 - 12],
    [HorizontalTextAlignment.CENTER, VerticalTextAlignment.CENTER, -15, 0],
    [HorizontalTextAlignment.RIGHT, VerticalTextAlignment.BOTTOM, 20, -50 + 12],
  ])('aligns a line horizontally %i and vertically %i in the node box', (horizontalAlign, verticalAlign, x, y) => {
    const [line] = layoutLabel({ ...base, text: 'abc', horizontalAlign, verticalAlign }).lines;
    // x is the line's left edge and y its middle. The text is 30 wide, so right alignment starts
    // it at 50 - 30 = 20, and half the line height puts the top line at 50 - 12.
    expect([line.x, line.y]).toEqual([x, y]);
  });
});

describe('Label component', () => {
  it('sizes its node at once for NONE, and marks the node for redraw only on a real change', () => {
    const node = addNode(h.scene, 'title');
    const label = node.addComponent(Label);
    label.fontSize = 20;
    label.lineHeight = 24;
    label.string = '花园';
    expect([node.width, node.height]).toEqual([40, 24]);
    // The assignments above have already set the CONTENT bit, so it must be cleared before the
    // next check means anything.
    node.renderDirty = 0;
    const version = label.contentVersion;
    label.string = '花园';
    expect(node.renderDirty & RenderDirty.CONTENT).toBe(0);
    label.string = 12;
    expect(label.string).toBe('12');
    expect(label.contentVersion).toBeGreaterThan(version);
    expect(node.renderDirty & RenderDirty.CONTENT).toBeTruthy();
  });

  it('lays out again when a clamped label is resized', () => {
    const node = addNode(h.scene, 'desc');
    const label = node.addComponent(Label);
    label.overflow = LabelOverflow.CLAMP;
    node.setContentSize(100, 200);
    label.fontSize = 20;
    label.string = 'aaaa bbbb cccc';
    expect(label.layout.lines).toHaveLength(2);
    // The resize drops the cached layout, and reading layout builds a new one: 14 characters need
    // 140, which now fits on one line.
    node.width = 200;
    expect(label.layout.lines.map((l) => l.text)).toEqual(['aaaa bbbb cccc']);
    expect(node.width).toBe(200);
  });
});
