/*
 * Checks the asset folder against the names the game tables use. The tables are read once from
 * assets/Config, collectAllAssets turns their rows into references of a kind, path and source, and
 * missingAssets looks each one up on disk. Separate checks walk the folders themselves for file
 * format, size and unique names, whether or not a table names the file. The path rules are tried
 * again on a small hand-made table set, so they don't depend on shipped rows, and the WAV encoder
 * is tested by decoding its own output.
 */
import { existsSync, readFileSync, readdirSync, statSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
import { collectAllAssets, collectTableAssets, missingAssets } from '../../tools/art/assetPaths';
import { STOREROOM_SKELETON } from '../../tools/art/skeletons';
import { skeletonPictures } from '../../src/engine/resources/assetLoaders';
import { parseSkeletonDescriptor } from '../../src/engine/ui/skeletonDescriptor';
import { diskTableReader, loadGameTables, rowsOf } from '../../tools/art/tables';
import { decodeWav, encodeWav } from '../../tools/sound/wav';

const assetsDir = resolve(__dirname, '../../assets');
const tables = loadGameTables(diskTableReader(join(assetsDir, 'Config')));

/**
 * Searches subfolders too. The names come back relative to dir, so they are joined to it again
 * before use. A folder that does not exist gives an empty list, where readdirSync alone would
 * throw.
 */
function filesUnder(dir: string, ext: string): string[] {
  if (!existsSync(dir)) return [];
  return readdirSync(dir, { recursive: true, encoding: 'utf8' })
    .filter((f) => f.endsWith(ext))
    .map((f) => join(dir, f));
}

describe('every asset the tables and screens name exists', () => {
  const refs = collectAllAssets(tables);

  it('covers each table-driven kind', () => {
    const kinds = new Set(refs.map((r) => r.kind));
    expect([...kinds].sort()).toEqual(['frame', 'picture', 'skeleton', 'sound']);
    // The floor guards the next test: a collector that returned few references would also report
    // few missing files.
    expect(refs.length).toBeGreaterThan(1300);
  });

  it('finds a file for every picture, sprite frame, skeleton and sound', () => {
    const missing = missingAssets(assetsDir, refs).map((r) => `${r.kind} ${r.path} (${r.source})`);
    expect(missing).toEqual([]);
  });

  it('writes skeletons the engine reads, whose every picture exists', () => {
    const broken: string[] = [];
    // The storeroom skeleton is appended by its constant, so it is checked whatever the table
    // references contain.
    const skeletons = [...refs.filter((r) => r.kind === 'skeleton').map((r) => r.path), `Spine/${STOREROOM_SKELETON}`];
    for (const path of skeletons) {
      const json = JSON.parse(readFileSync(join(assetsDir, path + '.json'), 'utf8'));
      const skeleton = parseSkeletonDescriptor(json, path);
      if (!skeleton.animations.has('animation')) broken.push(`${path}: no "animation"`);
      // A key may sit exactly at 0 or at the duration, but not outside. One message is added per
      // part, however many of its keys are out of range.
      for (const anim of skeleton.animations.values())
        for (const keys of anim.parts.values())
          if (keys.some((k) => k.time < 0 || k.time > anim.duration))
            broken.push(`${path} ${anim.name}: key outside the animation`);
      for (const picture of skeletonPictures(json, path).values())
        if (!existsSync(join(assetsDir, picture + '.svg'))) broken.push(`${path}: ${picture}`);
    }
    expect(broken).toEqual([]);
  });

  it('keeps sprite-frame names under Preload unique (they are looked up by bare name)', () => {
    // Folders are stripped before comparing, so a.svg in two subfolders leaves the set one smaller
    // than the list and the test fails.
    const names = filesUnder(join(assetsDir, 'Preload'), '.svg').map((f) => f.split('/').pop());
    expect(new Set(names).size).toBe(names.length);
  });
});

describe('picture files', () => {
  const svgs = [
    ...filesUnder(join(assetsDir, 'Img'), '.svg'),
    ...filesUnder(join(assetsDir, 'Preload'), '.svg'),
    ...filesUnder(join(assetsDir, 'Spine'), '.svg'),
    ...filesUnder(join(assetsDir, 'Tutor'), '.svg'),
  ];

  // The main screens' backgrounds span a desktop window (2304 wide) and get a larger allowance.
  const isSceneBackground = (f: string): boolean =>
    /[/\\]Img[/\\]UI[/\\]Bg[/\\]/.test(f) && !/loading|blackmarket/.test(f);

  it('are small vector files without embedded bitmaps', () => {
    // A file is listed when any one test fails. It must begin directly with the svg tag, so no XML
    // declaration or blank may precede it, and must end with the closing tag without a final
    // newline. Sizes are bytes on disk: up to 20,000 for a scene background and 12,000 for the
    // rest, including the loading and blackmarket pictures.
    const bad = svgs.filter((f) => {
      const text = readFileSync(f, 'utf8');
      return (
        !/^<svg [^>]*xmlns="http:\/\/www\.w3\.org\/2000\/svg"/.test(text) ||
        !text.endsWith('</svg>') ||
        /<image|data:image/.test(text) ||
        statSync(f).size > (isSceneBackground(f) ? 20_000 : 12_000)
      );
    });
    expect(bad).toEqual([]);
  });

  it('keep the first-load pictures (Preload) well under budget', () => {
    const bytes = filesUnder(join(assetsDir, 'Preload'), '.svg').reduce((n, f) => n + statSync(f).size, 0);
    expect(bytes).toBeLessThan(200_000);
  });
});

describe('path collection from table rows', () => {
  // Only two tables have rows here; the reader answers undefined for every other name, so loading
  // has to cope with absent tables. One table is given as a list and the other as a keyed object,
  // because rowsOf takes both.
  const fixture = loadGameTables((name) =>
    name === 'BagItemCfg'
      ? rowsOf([
          { ID: 300830, TypeID: 34001, Type: 8, Pic: 'xs_mhdh_cao' },
          { ID: 300004, TypeID: 1001, Type: 2, Pic: 'xs_daoju_1001' },
          { ID: 300412, TypeID: 2001, Type: 4, Pic: 'xs_pingzi_2001' },
          { ID: 300001, TypeID: 1, Type: 1, Pic: 'xs_gg_fenhuaban' },
        ])
      : name === 'NPCClothesCfg'
        ? rowsOf({
            a: { ID: 32001, NPC: 0, Pic: 'hym_nvzhu1', Icon: 'xs_txxx_toux1' },
            b: { ID: 32004, NPC: 3, Pic: 'hym_xiaohei1', Icon: 'hym_npc3_1', Spine: 'haishi/juese1' },
          })
        : undefined,
  );
  const paths = collectTableAssets(fixture).map((r) => `${r.kind} ${r.path}`);

  // The meow of 5001 is expected although neither fixture table has a row with that ID.
  it.each([
    ['a blind box names its two pictures by suffix', 'picture Img/Box/xs_mhdh_cao1'],
    ['a blind box names its two pictures by suffix', 'picture Img/Box/xs_mhdh_cao2'],
    ['a seed uses the item icon folder', 'picture Img/Prop/xs_daoju_1001'],
    ['a bottle uses the bottle folder', 'picture Img/Bottle/xs_pingzi_2001'],
    ["the player's outfit icon is a Preload sprite frame", 'frame xs_txxx_toux1'],
    ["a character's outfit icon is a portrait", 'picture Img/NPC/hym_npc3_1'],
    ["a character's outfit names its skeleton", 'skeleton Spine/haishi/juese1'],
    ['a cat names its meow', 'sound CatSound/miaojiao5001'],
  ])('%s (%s)', (_why, expected) => {
    expect(paths).toContain(expected);
  });

  // The name tested is the unsuffixed Pic of the Type 8 row: its Box pictures exist only with 1 or
  // 2 appended.
  it('does not take a currency picture for a blind box', () => {
    expect(paths).not.toContain('picture Img/Box/xs_mhdh_cao');
  });
});

describe('WAV encoder', () => {
  it.each([8, 16] as const)('round-trips %i-bit samples with a valid header', (bits) => {
    const samples = [0, 0.5, -0.5, 1, -1, 2, -2];
    const wav = encodeWav(samples, { sampleRate: 11025, bits });
    // A 44-byte header is followed by the samples, so seven samples make 51 bytes at 8 bits and 58
    // at 16.
    expect(wav.length).toBe(44 + samples.length * (bits / 8));
    const back = decodeWav(wav);
    expect(back).toMatchObject({ sampleRate: 11025, bits, channels: 1 });
    // About two quantisation steps at each depth, which leaves room for rounding and for a
    // full-scale +1 that has no exact integer value.
    const tolerance = bits === 8 ? 1 / 64 : 1 / 16384;
    // out-of-range input is clipped to -1..1
    [0, 0.5, -0.5, 1, -1, 1, -1].forEach((v, i) => expect(Math.abs(back.samples[i] - v)).toBeLessThan(tolerance));
  });

  it('writes the sounds the game names as mono WAV files of a small size', () => {
    const files = [...filesUnder(join(assetsDir, 'Audio'), '.wav'), ...filesUnder(join(assetsDir, 'CatSound'), '.wav')];
    // Without this floor an empty or absent folder would pass, since the loop below would check
    // nothing.
    expect(files.length).toBeGreaterThanOrEqual(33);
    for (const f of files) {
      const wav = decodeWav(readFileSync(f));
      expect(wav.channels).toBe(1);
      expect(wav.sampleRate).toBeGreaterThanOrEqual(8000);
      expect(wav.sampleRate).toBeLessThanOrEqual(16000);
      expect(statSync(f).size).toBeLessThan(120_000);
    }
  });
});
