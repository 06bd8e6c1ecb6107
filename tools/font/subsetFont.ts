// Writes assets/Font/FanWunMing.woff2: the traditional-Chinese Ming (serif) face of Noto Serif CJK, cut down to
// the characters the game can show in traditional Chinese. Run it again when the game's texts change:
//   npx tsx tools/font/subsetFont.ts [path/to/NotoSerifCJK-Regular.ttc]
// The source font is Debian's fonts-noto-cjk; the output is committed, so a build needs neither.
import { readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { Converter } from 'opencc-js/cn2t';
import subsetFont from 'subset-font';
import { extractCollectionFace } from './collectionFace';
import { gameCharacters } from './gameCharacters';

const ROOT = path.resolve(import.meta.dirname, '../..');
const DEFAULT_SOURCE = '/usr/share/fonts/opentype/noto/NotoSerifCJK-Regular.ttc';
/** The collection's faces run JP, KR, SC, TC, HK. */
const TRADITIONAL_FACE = 3;
const OUT = path.join(ROOT, 'assets/Font/FanWunMing.woff2');

/** Every text file the game's strings live in: code, prefabs, tables and text assets. */
function textFiles(dir: string): string[] {
  const out: string[] = [];
  for (const name of readdirSync(dir).sort()) {
    const full = path.join(dir, name);
    if (statSync(full).isDirectory()) out.push(...textFiles(full));
    else if (/\.(ts|json|txt)$/.test(name) && !name.endsWith('.test.ts')) out.push(full);
  }
  return out;
}

async function main(): Promise<void> {
  const source = process.argv[2] ?? DEFAULT_SOURCE;
  const texts = [...textFiles(path.join(ROOT, 'src')), ...textFiles(path.join(ROOT, 'assets'))].map((f) =>
    readFileSync(f, 'utf8'),
  );
  const chars = gameCharacters(texts, Converter({ from: 'cn', to: 'tw' }));
  const face = extractCollectionFace(readFileSync(source), TRADITIONAL_FACE);
  // Without the layout closure: it would pull in every alternate form of the ideographs (and overrun harfbuzz's
  // memory); the game draws plain horizontal text.
  const woff2 = await subsetFont(Buffer.from(face), chars, { targetFormat: 'woff2', noLayoutClosure: true });
  writeFileSync(OUT, woff2);
  console.log(`${path.relative(ROOT, OUT)}: ${[...chars].length} characters, ${(woff2.length / 1024).toFixed(0)} KB`);
}

await main();
