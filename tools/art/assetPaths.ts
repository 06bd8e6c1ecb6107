/**
 * Every asset path the game loads by name, collected from the configuration tables and from the fixed paths
 * of the screens. The asset test checks each one against assets/; screens add their fixed paths to
 * FIXED_ASSETS as they are built.
 */
import { existsSync, readdirSync } from 'node:fs';
import { basename, extname, join } from 'node:path';
import type { GameTables } from './tables';

/**
 * The kind decides how a reference is looked up: a frame by its bare name anywhere under Preload,
 * the other kinds by their path under the assets folder plus an extension.
 */
export type AssetKind = 'picture' | 'frame' | 'skeleton' | 'sound';

/** A picture, skeleton or sound path without extension, or a sprite-frame key under "Preload" (bare name). */
export interface AssetRef {
  /**
   * Part of the identity of a reference together with the path, so one path may be required both
   * as a picture and as a frame.
   */
  kind: AssetKind;
  path: string;
  /** Who names it, for the failure message. */
  source: string;
}

/**
 * One matching extension is enough for a file to count as present, so the order within a list does
 * not matter. The frame list also decides which files under Preload are indexed. Extensions are
 * compared as written, in lower case.
 */
export const EXTENSIONS: Record<AssetKind, string[]> = {
  picture: ['.svg', '.png'],
  frame: ['.svg', '.png'],
  skeleton: ['.json'],
  sound: ['.wav', '.mp3', '.ogg'],
};

/** Paths the screens name in their own code, independent of any table. */
export const FIXED_ASSETS: AssetRef[] = [
  { kind: 'picture', path: 'Tutor/baise', source: 'tutorial' },
  { kind: 'picture', path: 'Tutor/kuang', source: 'tutorial' },
  { kind: 'picture', path: 'Img/Flower/xs_hua_1093_3', source: 'seed card' },
  { kind: 'picture', path: 'Img/Flower/xs_hua_1180_3', source: 'seed card' },
  ...[1, 2, 3, 4, 5, 6].map((n): AssetRef => ({ kind: 'sound', path: `CatSound/s204jiuzhu${n}`, source: 'rescue' })),
  { kind: 'picture', path: 'Img/UI/Bg/workshop', source: 'workshop' },
  { kind: 'sound', path: 'Audio/success', source: 'mixing bench' },
  { kind: 'sound', path: 'Audio/fail', source: 'mixing bench' },
  ...['flower_mark', 'question', 'sparkle', 'arrow_right', 'btn_close', 'plus', 'minus']
    .concat([1, 2, 3, 4, 5].flatMap((n) => [`recipecard_${n}`, `level_${n}`]))
    .concat(
      [1, 2, 3, 4].map((n) => `grade_${n}`),
      [1, 2, 3, 4, 5, 6, 7, 8].map((n) => `family_${n}`),
    )
    .map((name): AssetRef => ({ kind: 'picture', path: `Img/UI/Common/${name}`, source: 'workshop' })),
  ...['Img/UI/Bg/loading', 'Img/UI/Load/logo', 'Img/UI/Load/loading_bar_bg', 'Img/UI/Load/loading_bar_fill'].map(
    (path): AssetRef => ({ kind: 'picture', path, source: 'start-up' }),
  ),
  ...[
    'bottom_bar',
    'header',
    'touxangkuang',
    'exp_bar_fill',
    ...['garden', 'storage', 'market', 'shop', 'fragrance'].map((n) => `nav_${n}`),
    ...['mission', 'activity', 'gift', 'rank', 'help'].map((n) => `icon_${n}`),
  ].map((n): AssetRef => ({ kind: 'picture', path: `Img/UI/Main/${n}`, source: 'main screen' })),
  { kind: 'picture', path: 'Img/UI/Common/xs_gg_dian', source: 'red dot' },
  { kind: 'sound', path: 'Audio/btn_click', source: 'start-up' },
  ...['garden', 'workshop', 'shop', 'market'].map((n): AssetRef => ({
    kind: 'sound',
    path: `Audio/Music/bgm_${n}`,
    source: 'main screen',
  })),
  ...['Img/UI/Bg/market', 'Img/UI/Market/stall', 'Img/UI/Market/stall_black', 'Img/UI/Market/refresh']
    .concat(
      ['cell', 'tag', 'check', 'sold_out', 'panel_inner', 'tab_on', 'tab_off', 'flower_mark', 'plus', 'minus'],
      [0, 1, 2].map((q) => `seedbag_${q}`),
      [1, 2, 3, 4, 5].map((n) => `recipecard_${n}`),
      [1, 2, 3, 4, 5, 6, 7, 8].map((n) => `family_${n}`),
    )
    .map((name): AssetRef => ({
      kind: 'picture',
      path: name.includes('/') ? name : `Img/UI/Common/${name}`,
      source: 'market',
    })),
  ...['Img/Prop/xs_gg_fenhuaban', 'Img/Prop/xs_gg_huaban'].map((path): AssetRef => ({
    kind: 'picture',
    path,
    source: 'market',
  })),
  ...['Img/UI/Main/icon_gift', 'Img/Prop/xs_gg_jinhuaban']
    .concat(
      ['cell_selected', 'double', 'progress_bg', 'progress_fill', 'panel_inner', 'question'].map(
        (n) => `Img/UI/Common/${n}`,
      ),
    )
    .map((path): AssetRef => ({ kind: 'picture', path, source: 'orders' })),
  ...['Img/UI/Main/icon_mail', 'Img/UI/Common/lock', 'Img/UI/Common/arrow_left', 'Img/UI/Common/arrow_right']
    .concat(Array.from({ length: 18 }, (_, i) => `Preload/badge/xs_mao_huizhang${i + 1}`))
    .map((path): AssetRef => ({ kind: 'picture', path, source: 'album, mailbox and cards' })),
  ...['star_on', 'star_off', 'check', 'tag', 'tag_2', 'cell', 'cell_selected', 'progress_bg', 'progress_fill']
    .concat(['panel_inner', 'tab_on', 'tab_off', 'btn_close', 'arrow_left', 'arrow_right', 'plus', 'minus'])
    .map((n) => `Img/UI/Common/${n}`)
    .concat(['Img/UI/Main/touxangkuang', 'Img/Prop/xs_gg_jinhuaban'])
    .map((path): AssetRef => ({ kind: 'picture', path, source: 'player panel, rank list, batch making and exams' })),
  ...['cell', 'tag', 'tag_3', 'progress_bg', 'progress_fill', 'panel_title', 'panel_inner', 'tab_on', 'tab_off']
    .concat(['btn_close', 'star_on', 'arrow_right', 'lock', 'plus', 'minus', 'button_disabled', 'level_5'])
    .map((n) => `Img/UI/Common/${n}`)
    .concat(['Img/UI/Main/icon_mission', 'Img/UI/Main/icon_activity', 'Img/UI/Cat/travel_mark', 'Img/UI/Shop/promo'])
    .concat(['fenhuaban', 'huaban', 'jinhuaban', 'xingbi'].map((n) => `Img/Prop/xs_gg_${n}`))
    .concat(['Img/Box/xs_mhdh_miao17_1', 'Img/Box/xs_mhdh_miao17_2'])
    .map((path): AssetRef => ({ kind: 'picture', path, source: 'missions, activities and gift shops' })),
  ...['bed', 'bowl_food', 'bowl_water', 'help_mark', 'travel_mark', 'xs_lvxing_jia']
    .concat([0, 1, 2].map((n) => `vehicle_${n}`))
    .concat([0, 1, 2, 3].flatMap((n) => [`toy_${n}`, `luck_${n}`, `journey_bg_${n}`, `journey_fg_${n}`]))
    .map((n) => `Img/UI/Cat/${n}`)
    .concat(['Img/UI/Bg/catnest', 'Img/Prop/xs_gg_fenhuaban', 'Img/Prop/xs_gg_huaban', 'Img/Prop/xs_gg_jinhuaban'])
    .concat(['cell', 'panel_inner', 'progress_bg', 'progress_fill', 'tab_on', 'tab_off', 'arrow_left', 'arrow_right'])
    .concat(['Img/UI/Common/btn_close', 'Img/Prop/xs_daoju_1002', 'Img/Prop/xs_daoju_1003', 'Img/Prop/xs_daoju_1004'])
    .map((n): AssetRef => ({ kind: 'picture', path: n.includes('/') ? n : `Img/UI/Common/${n}`, source: 'cat nest' })),
];

/**
 * Shorthand for the commonest kind. Frames, skeletons and sounds are written out in full where
 * they are needed.
 */
const picture = (path: string, source: string): AssetRef => ({ kind: 'picture', path, source });

/** Catalogue picture folders by item type (the reward pop-up's rule). */
const CATALOGUE_FOLDER: Record<number, string> = {
  1: 'Img/Prop/',
  2: 'Img/Prop/',
  3: 'Img/Prop/',
  4: 'Img/Bottle/',
  5: 'Img/Perfume/',
  6: 'Img/Perfume/',
  7: 'Img/Other/',
  9: 'Img/Clothes/',
  10: 'Img/NPC/',
};

/**
 * Goes through the tables one after another and turns their columns into references, with the
 * table name and row ID as source so that a failure leads back to the row. Rows may share a
 * picture, so the result can hold duplicates; collectAllAssets removes them.
 */
export function collectTableAssets(t: GameTables): AssetRef[] {
  const out: AssetRef[] = [];
  // Each flower needs three pictures from two folders: both growth images from Img/Flower and the
  // icon from Img/Prop.
  for (const f of t.flowers) {
    const src = `FlowerCfg ${f.id}`;
    out.push(
      picture(`Img/Flower/${f.img1}`, src),
      picture(`Img/Flower/${f.img2}`, src),
      picture(`Img/Prop/${f.icon}`, src),
    );
  }
  for (const b of t.bottles) out.push(picture(`Img/Bottle/${b.img}`, `BottleCfg ${b.id}`));
  for (const p of t.perfumes) out.push(picture(`Img/Perfume/${p.icon}`, `PerfumeCfg ${p.id}`));
  for (const c of t.clothes)
    out.push(
      picture(`Img/Clothes/${c.pic}`, `ClothesCfg ${c.id}`),
      picture(`Img/Prop/${c.icon}`, `ClothesCfg ${c.id}`),
    );
  for (const b of t.blindBoxes) {
    out.push(picture(`Img/Box/${b.pic1}`, `BlindBoxCfg ${b.id}`), picture(`Img/Box/${b.pic2}`, `BlindBoxCfg ${b.id}`));
    // Only null means that a box has no badge; a badge numbered 0 would still be required. Badge 5
    // becomes the frame "xs_mao_huizhang5", without a folder, because frames are looked up by bare
    // name.
    if (b.badge !== null) out.push({ kind: 'frame', path: `xs_mao_huizhang${b.badge}`, source: `BlindBoxCfg ${b.id}` });
  }
  for (const c of t.cats) {
    out.push(picture(`Img/Cat/${c.pic}`, `CatCfg ${c.id}`));
    // The sound name is built from the cat's ID and not from a column, so adding a cat row also
    // calls for a sound file: ID 12 needs CatSound/miaojiao12.
    out.push({ kind: 'sound', path: `CatSound/miaojiao${c.id}`, source: `CatCfg ${c.id}` });
  }
  for (const c of t.catItems) out.push(picture(`Img/Other/${c.pic}`, `CatItemCfg ${c.id}`));
  for (const c of t.catPics) out.push(picture(`Img/CatPic/${c.pic}`, `CatPicCfg ${c.id}`));
  for (const o of t.npcClothes) {
    const src = `NPCClothesCfg ${o.id}`;
    out.push(picture(`Img/NPC/${o.pic}`, src));
    // For npc 0 the icon is a frame key under Preload, for the others a picture in Img/NPC.
    // Treating both alike would search for one of them in the wrong place.
    out.push(o.npc === 0 ? { kind: 'frame', path: o.icon, source: src } : picture(`Img/NPC/${o.icon}`, src));
    // An empty or missing spine name means the outfit has no skeleton, so nothing is required for
    // it.
    if (o.spine) out.push({ kind: 'skeleton', path: `Spine/${o.spine}`, source: src });
  }
  // An icon containing "http" is a web address with no local file to check, and an empty one names
  // nothing. Both are left out.
  for (const r of t.ranks)
    if (r.icon && !r.icon.includes('http')) out.push({ kind: 'frame', path: r.icon, source: `RankListCfg ${r.id}` });
  for (const item of t.bagItems) {
    const src = `BagItemCfg ${item.id}`;
    // Type 8 items have two pictures whose names differ in the final digit: a pic of "box_"
    // requires Img/Box/box_1 and Img/Box/box_2. That is why the type has no entry in
    // CATALOGUE_FOLDER. Of the other types, those without a folder and rows without a pic add
    // nothing.
    if (item.type === 8) out.push(picture(`Img/Box/${item.pic}1`, src), picture(`Img/Box/${item.pic}2`, src));
    else if (CATALOGUE_FOLDER[item.type] && item.pic) out.push(picture(CATALOGUE_FOLDER[item.type] + item.pic, src));
  }
  return out;
}

/** Table assets and fixed assets, each path once. */
export function collectAllAssets(t: GameTables, extra: AssetRef[] = []): AssetRef[] {
  const seen = new Set<string>();
  const out: AssetRef[] = [];
  // The order decides which source is reported, since the first mention of a path wins: tables,
  // then the fixed list, then extra. Img/UI/Common/plus is listed for the workshop, the market and
  // later screens, and is kept once with "workshop" as its source.
  for (const ref of [...collectTableAssets(t), ...FIXED_ASSETS, ...extra]) {
    // The kind is part of the key, so a picture and a frame with the same path text stay two
    // separate checks.
    const key = `${ref.kind}:${ref.path}`;
    if (seen.has(key)) continue;
    seen.add(key);
    out.push(ref);
  }
  return out;
}

/** Bare file names of the pictures under Preload (sprite-frame keys), from the files on disk. */
export function preloadFrameKeys(assetsDir: string): Map<string, string[]> {
  // Maps a bare name to every file that carries it. A list longer than one therefore shows that
  // two files compete for the same key, either from different folders or as .svg and .png side by
  // side.
  const keys = new Map<string, string[]>();
  const walk = (dir: string, rel: string): void => {
    // A missing Preload folder gives an empty map instead of an exception, so every frame is then
    // reported as missing.
    if (!existsSync(dir)) return;
    for (const entry of readdirSync(dir, { withFileTypes: true })) {
      const full = join(dir, entry.name);
      // The folder goes into the recorded file path but not into the key:
      // Preload/badge/xs_mao_huizhang1.svg is stored under "xs_mao_huizhang1".
      if (entry.isDirectory()) walk(full, `${rel}/${entry.name}`);
      else if (EXTENSIONS.frame.includes(extname(entry.name))) {
        const key = basename(entry.name, extname(entry.name));
        // Appends to the earlier entries; a plain set would hide duplicates by keeping only the
        // last file.
        keys.set(key, [...(keys.get(key) ?? []), `${rel}/${entry.name}`]);
      }
    }
  };
  walk(join(assetsDir, 'Preload'), 'Preload');
  return keys;
}

/** The refs whose file is missing under assetsDir. */
export function missingAssets(assetsDir: string, refs: AssetRef[]): AssetRef[] {
  // The index is built once before filtering, so the Preload tree is not walked again for each
  // frame.
  const frames = preloadFrameKeys(assetsDir);
  return refs.filter((ref) => {
    // The path must be a bare name here. A frame reference with a folder in it would not match a
    // key, even if the file exists.
    if (ref.kind === 'frame') return !frames.has(ref.path);
    // Audio/fail, for example, is tried as fail.wav, fail.mp3 and fail.ogg, and is missing only if
    // none of them exists.
    return !EXTENSIONS[ref.kind].some((ext) => existsSync(join(assetsDir, ref.path + ext)));
  });
}
