// Writes a styled segment back as rich-text markup. The text is escaped, so characters of the text that look
// like markup show as they stand.
import { escapeRichText, type RichTextSegment } from '../../engine/ui/richTextMarkup';

/** The segment's text wrapped, from the inside out, in colour, size, italic, bold, underline and outline tags. */
export function segmentMarkup(segment: RichTextSegment): string {
  const s = segment.style;
  let out = escapeRichText(segment.text);
  if (s.color !== undefined) out = `<color=${s.color}>${out}</color>`;
  if (s.size !== undefined) out = `<size=${s.size}>${out}</size>`;
  if (s.italic) out = `<i>${out}</i>`;
  if (s.bold) out = `<b>${out}</b>`;
  if (s.underline) out = `<u>${out}</u>`;
  if (s.outline !== undefined) {
    const width = s.outline.width !== undefined ? ` width=${s.outline.width}` : '';
    out = `<outline color=${s.outline.color}${width}>${out}</outline>`;
  }
  return out;
}

export function segmentsMarkup(segments: readonly RichTextSegment[]): string {
  return segments.map(segmentMarkup).join('');
}
