// Packs styled rich-text segments, in order, into pieces of at most `limit` characters. Characters are code
// points, so a piece never ends inside a surrogate pair; a segment longer than what is left is split, each
// part keeping the segment's style.
import type { RichTextSegment } from '../../engine/ui/richTextMarkup';

export function packSegments(segments: readonly RichTextSegment[], limit: number): RichTextSegment[][] {
  if (!(limit >= 1)) throw new Error('packSegments: the limit must be at least 1');
  const pieces: RichTextSegment[][] = [];
  let current: RichTextSegment[] = [];
  let left = limit;
  for (const segment of segments) {
    let chars = Array.from(segment.text);
    while (chars.length > 0) {
      const take = Math.min(left, chars.length);
      current.push({ text: chars.slice(0, take).join(''), style: segment.style });
      chars = chars.slice(take);
      left -= take;
      if (left === 0) {
        pieces.push(current);
        current = [];
        left = limit;
      }
    }
  }
  if (current.length > 0) pieces.push(current);
  return pieces;
}
