/**
 * Contact sheets: HTML pages under test-results/ laying out a sample of every kind of generated picture.
 * The browser test e2e/contactSheet.test.ts renders them in Chromium; `npx tsx tools/art/contactSheet.ts`
 * writes them and, with a Chromium on PATH, their PNGs too.
 */
import { execFileSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import type { ArtManifest } from './generate';

/**
 * Derived from the location of this module, so the paths hold whatever directory the command is
 * started from.
 */
const root = resolve(dirname(fileURLToPath(import.meta.url)), '../..');
export const outDir = join(root, 'test-results');

/** How many of each kind go on a sheet, picked evenly through the kind's files. */
const PER_KIND = 20;

/**
 * Returns the list itself when it is short enough. Otherwise it steps evenly through it: with 50
 * items and n = 20 the step is 2.5, giving indexes 0, 2, 5, 7 and so on up to 47.
 */
function sample<T>(items: T[], n: number): T[] {
  if (items.length <= n) return items;
  return Array.from({ length: n }, (_, i) => items[Math.floor((i * items.length) / n)]);
}

/**
 * "which" fails with an exception for an unknown name, and the loop then moves on to the next.
 * When no name is found the result is undefined, which callers must treat as a normal case.
 */
function findChromium(): string | undefined {
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      return execFileSync('which', [name], { encoding: 'utf8' }).trim() || undefined;
    } catch {
      // try the next name
    }
  }
  return undefined;
}

function sheet(title: string, kinds: string[], files: ArtManifest['files']): string {
  const sections = kinds.map((kind) => {
    const cells = sample(
      files.filter((f) => f.kind === kind),
      PER_KIND,
    )
      .map((f) => {
        // Files without recorded dimensions count as 0 and so get the small frame. One side above
        // 300 is enough for the tall one.
        const big = (f.width ?? 0) > 300 || (f.height ?? 0) > 300;
        // The image address is relative to outDir, so a page shows its pictures only while it
        // stays in that folder beside the assets.
        return `<figure><img class="${big ? 'big' : ''}" src="${relative(outDir, join(root, 'assets', f.file))}"><figcaption>${f.path.split('/').pop()}</figcaption></figure>`;
      })
      .join('');
    // The number in the heading counts all files of the kind, not just the sampled ones shown
    // below it.
    return `<section><h2>${kind} (${files.filter((f) => f.kind === kind).length})</h2><div class="row">${cells}</div></section>`;
  });
  return `<!doctype html><meta charset="utf-8"><title>${title}</title><style>
body{margin:0;padding:16px;background:#efe6d8;font:12px sans-serif;color:#5b4636}
h1{margin:0 0 8px}h2{margin:10px 0 4px;font-size:14px}
.row{display:flex;flex-wrap:wrap;gap:6px}
figure{margin:0;width:108px;background:#fff;border-radius:10px;padding:4px;text-align:center}
img{width:100px;height:100px;object-fit:contain}img.big{width:100px;height:160px}
figcaption{font-size:9px;overflow:hidden;white-space:nowrap;text-overflow:ellipsis}
</style><h1>${title}</h1>${sections.join('')}`;
}

export interface ContactSheet {
  name: string;
  html: string;
  kinds: string[];
  /** Page height that shows the whole sheet at a width of 1200. */
  height: number;
}

/** Writes one sheet per three kinds of the art manifest and returns them. */
export function writeContactSheets(): ContactSheet[] {
  // The manifest has to be generated beforehand; if it is absent, the read throws and no sheet is
  // written.
  const manifest = JSON.parse(readFileSync(join(root, 'assets/Img/manifest.json'), 'utf8')) as ArtManifest;
  // Entries of kind "skeleton" are left out, while the separate kind "skeleton part" stays and is
  // listed with the people.
  const allKinds = Object.keys(manifest.counts).filter((k) => k !== 'skeleton');
  const itemKinds = [
    'flower icon',
    'plant',
    'bloom',
    'bottle',
    'perfume',
    'cat',
    'cat clothes',
    'clothes icon',
    'box lid',
    'box',
    'cat item',
    'currency',
  ];
  const peopleKinds = ['figure', 'portrait', 'avatar', 'rank icon', 'badge', 'postcard', 'skeleton part'];
  // Whatever the two lists above do not name lands here, so a kind newly added to the manifest
  // appears on a sheet without a change to this code.
  const uiKinds = allKinds.filter((k) => !itemKinds.includes(k) && !peopleKinds.includes(k));
  mkdirSync(outDir, { recursive: true });
  const sheets: ContactSheet[] = [];
  for (const [group, kinds] of [
    ['items', itemKinds],
    ['people', peopleKinds],
    ['ui', uiKinds],
  ] as const) {
    // Steps through the kinds in threes and numbers the sheets from 1: the twelve item kinds give
    // items-1 to items-4. A last group may hold fewer than three.
    for (let i = 0; i < kinds.length; i += 3) {
      const name = `${group}-${i / 3 + 1}`;
      const some = kinds.slice(i, i + 3);
      const html = join(outDir, `contact-${name}.html`);
      writeFileSync(html, sheet(`Contact sheet: ${some.join(', ')}`, some, manifest.files));
      const rows = some.reduce((n, k) => n + Math.ceil(Math.min(PER_KIND, manifest.counts[k] ?? 0) / 10), 0);
      sheets.push({ name, html, kinds: some, height: 60 + some.length * 36 + rows * 190 });
    }
  }
  return sheets;
}

function main(): void {
  const chromium = findChromium();
  for (const { name, html, height } of writeContactSheets()) {
    // Without a browser the HTML pages are still written and reported; only the pictures are
    // skipped.
    if (!chromium) {
      console.log(`wrote ${relative(root, html)} (no Chromium found for the PNG)`);
      continue;
    }
    const png = join(outDir, `contact-${name}.png`);
    // Arguments go straight to the program without a shell, so paths with spaces need no quoting.
    // A failing exit code throws and ends the run before the remaining sheets.
    execFileSync(
      chromium,
      [
        '--headless',
        '--no-sandbox',
        '--disable-gpu',
        '--hide-scrollbars',
        '--allow-file-access-from-files',
        `--window-size=1200,${height}`,
        `--screenshot=${png}`,
        `file://${html}`,
      ],
      { stdio: 'ignore' },
    );
    console.log(existsSync(png) ? `wrote ${relative(root, png)}` : `screenshot failed for ${name}`);
  }
}

// Runs only when this module is the started script. Importing it for writeContactSheets writes
// nothing by itself.
if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) main();
