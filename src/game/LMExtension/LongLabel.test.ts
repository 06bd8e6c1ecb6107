/*
 * Checks how a long rich text is cut into several labels, through LongLabel on mounted nodes and
 * through packSegments directly. The texts are loaded once into an in-memory bundle before the
 * tests; each test then mounts its own parent and looks at the children that result.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { TextAsset } from '../../engine/assets';
import { bootHeadless, type Headless } from '../../engine/headless/bootHeadless';
import { MemoryStorage } from '../../engine/headless/MemoryStorage';
import { Node } from '../../engine/Node';
import { RichText } from '../../engine/ui/RichText';
import { parseRichText } from '../../engine/ui/richTextMarkup';
import { MemoryBundle } from '../Channel/MemoryBundle.fixture';
import { Lumo } from '../Lumo/Lumo';
import { LongLabel } from './LongLabel';
import { packSegments } from './richTextPieces';

/**
 * The sizes sit around the limit of 3000 characters a label. The emoji text has 3001 code points
 * but 3003 UTF-16 units, so a cut made by string length would fall at another place.
 */
const texts: Record<string, string> = {
  'Text/plain.txt': '协'.repeat(7000),
  'Text/red.txt': '<color=#ff0000>' + '议'.repeat(3500) + '</color>',
  'Text/emoji.txt': 'a'.repeat(2999) + '😺😺',
  'Text/markup.txt': '<b>1 &lt; 2 &amp; "ok"</b> <size=30><i>x</i></size>',
};

let h: Headless;

beforeAll(async () => {
  h = bootHeadless({ assets: new MemoryBundle(texts) });
  Lumo.Init(undefined, new MemoryStorage());
  Lumo.LMAssetManager.Load(Object.keys(texts).map((file) => ({ path: file, type: TextAsset })));
  // The texts must be loaded before a node is mounted, as the tests look at the labels straight
  // after mounting, without waiting.
  await h.flushPromises();
});

/** Mounts a node carrying a rich text and a LongLabel of the path under a fresh parent; gives the parent. */
function mount(path: string): Node {
  const parent = new Node('Content');
  // An existing sibling, to show that the labels are added after it and leave it in place.
  parent.addChild(new Node('Title'));
  const node = new Node('Agreement');
  node.addComponent(RichText).fontSize = 24;
  node.addComponent(LongLabel).LongStringTxt = path;
  parent.addChild(node);
  h.scene.addChild(parent);
  return parent;
}

const markupOf = (n: Node) => n.getComponent(RichText)!.string;
/**
 * Parses the markup back, so tags don't count and entities become single characters again;
 * markupOf gives the raw string.
 */
const plainOf = (n: Node) =>
  parseRichText(markupOf(n))
    .map((s) => s.text)
    .join('');

describe('LongLabel', () => {
  it('cuts 7000 plain characters into labels of 3000, 3000 and 1000 after the existing children', () => {
    const parent = mount('Text/plain');
    // Agreement is gone from the list: the labels take the place of the node that held the text.
    expect(parent.children.map((n) => n.name)).toEqual(['Title', 'label0', 'label1', 'label2']);
    const labels = parent.children.slice(1);
    expect(labels.map((n) => plainOf(n).length)).toEqual([3000, 3000, 1000]);
    // The labels carry no LongLabel of their own, so they aren't cut again.
    expect(labels.every((n) => n.getComponent(LongLabel) === null)).toBe(true);
    expect(labels.map((n) => n.getComponent(RichText)!.fontSize)).toEqual([24, 24, 24]);
    expect(labels[0].getComponent(RichText)!.cacheMode).toBe(2);
  });

  it('keeps the style of a segment it splits', () => {
    const [, first, second] = mount('Text/red').children;
    expect(markupOf(first)).toBe('<color=#ff0000>' + '议'.repeat(3000) + '</color>');
    expect(markupOf(second)).toBe('<color=#ff0000>' + '议'.repeat(500) + '</color>');
  });

  it('cuts between code points, never inside a surrogate pair', () => {
    const [, first, second] = mount('Text/emoji').children;
    // 2999 letters and one emoji make 3000 code points, though the string is 3001 units long.
    expect(plainOf(first)).toBe('a'.repeat(2999) + '😺');
    expect(plainOf(second)).toBe('😺');
  });

  it('escapes the markup characters of the text it re-wraps', () => {
    const [, label] = mount('Text/markup').children;
    // The markup is written anew from the parsed segments, so it can differ from the source: the
    // plain quotes become entities and the size and italic tags swap their nesting, while the text
    // that is shown stays the same.
    expect(markupOf(label)).toBe('<b>1 &lt; 2 &amp; &quot;ok&quot;</b> <i><size=30>x</size></i>');
    expect(plainOf(label)).toBe('1 < 2 & "ok" x');
  });

  it('leaves the node alone when the text asset is not loaded', () => {
    const parent = mount('Text/absent');
    // With no text to cut, the original node stays and no label is added.
    expect(parent.children.map((n) => n.name)).toEqual(['Title', 'Agreement']);
  });
});

describe('packSegments', () => {
  it('closes a piece filled exactly and splits the rest of a longer segment', () => {
    const style = { bold: true };
    const pieces = packSegments(
      [
        { text: 'abc', style: {} },
        { text: 'defgh', style },
      ],
      4,
    );
    // With a limit of 4, 'abc' leaves room for one character, so 'd' fills the first piece and
    // keeps its bold style. 'efgh' then fills the second exactly, and no empty third piece
    // follows.
    expect(pieces).toEqual([
      [
        { text: 'abc', style: {} },
        { text: 'd', style },
      ],
      [{ text: 'efgh', style }],
    ]);
  });
});
