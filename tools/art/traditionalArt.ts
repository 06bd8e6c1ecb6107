// The traditional-Chinese ("ft") forms of the pictures that hold words: each SVG picture whose <text> elements
// read differently once converted is written again beside it, under its path with "_ft", its words converted.
import { Converter } from 'opencc-js/cn2t';
import type { ArtFile } from './artFile';

const SUFFIX = '_ft';
const TEXT_ELEMENT = /(<text\b[^>]*>)([^<]*)(<\/text>)/g;

export function traditionalArt(
  files: readonly ArtFile[],
  toTraditional = Converter({ from: 'cn', to: 'tw' }),
): ArtFile[] {
  const out: ArtFile[] = [];
  for (const f of files) {
    if (f.ext !== '.svg' || !f.content.includes('<text')) continue;
    const content = f.content.replace(TEXT_ELEMENT, (_, open, words, close) => open + toTraditional(words) + close);
    if (content !== f.content) out.push({ ...f, path: f.path + SUFFIX, content, kind: f.kind + ' (ft)' });
  }
  return out;
}
