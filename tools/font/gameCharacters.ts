// The characters a font must hold to draw the game's texts in traditional Chinese: every non-ASCII character of
// the texts after conversion, plus printable ASCII. Each run of non-ASCII text is converted on its own (strings
// in code and tables are cut apart by their quotes), as the game converts one text at a time. Sorted by code
// point, so the same texts always give the same set.
const PRINTABLE_ASCII = Array.from({ length: 0x7f - 0x20 }, (_, i) => String.fromCharCode(0x20 + i)).join('');

export function gameCharacters(texts: readonly string[], toTraditional: (text: string) => string): string {
  const set = new Set<string>(PRINTABLE_ASCII);
  for (const text of texts) {
    for (const run of text.match(/[^\p{ASCII}]+/gu) ?? []) for (const ch of toTraditional(run)) set.add(ch);
  }
  return [...set].sort((a, b) => a.codePointAt(0)! - b.codePointAt(0)!).join('');
}
