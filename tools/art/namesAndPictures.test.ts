// Pictures say what their names and descriptions say: flower colours and garment kinds, read from the tables.
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { parseHex } from './color';
import { garmentLook } from './draw/clothes';
import { flowerIcon, flowerLook } from './draw/flower';
import { diskTableReader, loadGameTables } from './tables';
import { colourWords, garmentWord, type ColourFamily } from './words';

/**
 * Loaded once for the whole file, before any test runs. Tables absent from the config folder come
 * from their generators, so the tests also work on a checkout without them.
 */
const tables = loadGameTables(diskTableReader(join(__dirname, '../../assets/Config')));

/** The colour family a fill reads as, judged from its hue and lightness alone. */
function familyOf(hex: string): ColourFamily {
  // Channels are scaled to 0..1 for the usual HSL formulas. For '#f7a8c4' lightness is about 0.81,
  // saturation 0.83 and hue 339, so it passes all the tests below and ends as pink.
  const [r, g, b] = parseHex(hex).map((v) => v / 255);
  const max = Math.max(r, g, b);
  const min = Math.min(r, g, b);
  const l = (max + min) / 2;
  // Equal channels are handled apart because pure white or black would divide zero by zero.
  const s = max === min ? 0 : (max - min) / (1 - Math.abs(2 * l - 1));
  // White and black are settled before the hue is looked at, since hue says little about very
  // light, greyish or very dark colours.
  if (l > 0.9 || (s < 0.25 && l > 0.8)) return 'white';
  if (l < 0.35) return 'black';
  const dd = max - min || 1;
  // Adding 6 and taking the remainder wraps negative hues: when red is strongest and blue exceeds
  // green, the result lands just below 360 and not below 0.
  const h = (max === r ? ((g - b) / dd + 6) % 6 : max === g ? (b - r) / dd + 2 : (r - g) / dd + 4) * 60;
  if (h >= 15 && h < 38) return s < 0.45 ? 'brown' : 'orange';
  if (h >= 38 && h < 70) return 'yellow';
  if (h >= 70 && h < 170) return 'green';
  if (h >= 170 && h < 250) return 'blue';
  if (h >= 250 && h < 315) return 'purple';
  // What is left are hues from 315 up through 0 to just under 15, split by lightness alone.
  return l >= 0.72 ? 'pink' : 'red';
}

describe('colour words of a text', () => {
  // A star marks a word that belongs to the flower's heart. The rows that expect an empty list
  // hold words that look like colours but describe leaves, a powdery scent or a banana smell.
  it.each([
    ['苦橙树的白色花朵，清新微苦。', ['white']],
    ['橙红花串如一挂鞭炮。', ['orange', 'red']],
    ['白色花瓣围着金黄的花心。', ['white', 'yellow*']],
    ['白瓣黄心，像一枚煎蛋。', ['white', 'yellow*']],
    ['冬末开花，叶色墨绿。', []],
    ['灰绿叶片，温暖的草本香。', []],
    ['带着粉质感的甜美香气。', []],
    ['花开半掩，带着香蕉般的甜香。', []],
    ['花色由白转粉再转红。', ['white', 'pink', 'red']],
  ])('%s', (text, expected) => {
    expect(colourWords(text).map((w) => w.family + (w.heart ? '*' : ''))).toEqual(expected);
  });
});

describe('flowers are drawn in the colours their descriptions name', () => {
  const named = tables.flowers.filter((f) => colourWords(f.desc).length > 0);

  it('finds colour words in many descriptions', () => {
    // Keeps the next test from passing merely because almost no description was recognised.
    expect(named.length).toBeGreaterThan(60);
  });

  it('draws the first petal colour as the petals and every other colour word somewhere on the head', () => {
    // Problems are gathered and compared at the end, so one failing run lists all the flowers
    // concerned.
    const wrong: string[] = [];
    for (const f of named) {
      const look = flowerLook(f);
      const words = colourWords(f.desc);
      const petalWords = words.filter((w) => !w.heart);
      // The inner colour counts only for two-tone flowers; for the rest a second colour word must
      // be met by the petal or the centre.
      const drawn = [look.petal, ...(look.twoTone ? [look.inner] : []), look.centre].map(familyOf);
      if (petalWords.length && familyOf(look.petal) !== petalWords[0].family)
        wrong.push(`${f.name}: petals ${familyOf(look.petal)} for ${petalWords[0].family}`);
      // The first word is left out because the petal check or the heart check already covers it.
      for (const w of words.slice(1))
        if (!drawn.includes(w.family)) wrong.push(`${f.name}: no ${w.family} among ${drawn.join(', ')}`);
      const heart = words.find((w) => w.heart);
      if (heart && familyOf(look.centre) !== heart.family) wrong.push(`${f.name}: heart ${familyOf(look.centre)}`);
      // Looks for the petal's exact colour text in the SVG, which ties the icon to the same look
      // that was judged above.
      if (!flowerIcon(f).includes(look.petal)) wrong.push(`${f.name}: icon lacks its petal fill`);
    }
    expect(wrong).toEqual([]);
  });

  it('keeps the colour of the name when the description names none', () => {
    const black = tables.flowers.find((f) => f.name === '黑玫瑰')!;
    const blue = tables.flowers.find((f) => f.name === '蓝玫瑰')!;
    expect(colourWords(black.desc)).toEqual([]);
    expect(familyOf(flowerLook(black).petal)).toBe('black');
    expect(familyOf(flowerLook(blue).petal)).toBe('blue');
  });
});

describe('garments are drawn as the kind their names name', () => {
  // Several names hold two garment words, and the last one decides: a bow before a headband gives
  // a headband, a crown before a fan gives a held item.
  it.each([
    ['小熊连帽衫', 'hoodie'],
    ['木屐蝴蝶结', 'bow'],
    ['蝴蝶结发带', 'headband'],
    ['领结马甲', 'top'],
    ['玉冠折扇', 'held'],
    ['凤冠霞帔', 'cape'],
    ['巫师尖帽', 'hat'],
    ['猫耳女仆装', 'dress'],
  ])('%s is a %s', (name, kind) => {
    expect(garmentWord(name)?.kind).toBe(kind);
  });

  it('draws every clothes row with a garment word as that kind, hidden styles included', () => {
    // Rows without a garment word drop out in the filter, which is why the later map can rely on
    // word being set.
    const wrong = tables.clothes
      .map((c) => ({ c, word: garmentWord(c.name) }))
      .filter(({ c, word }) => word && garmentLook(c).kind !== word.kind)
      .map(({ c, word }) => `${c.name}: ${garmentLook(c).kind} for ${word!.word}`);
    expect(wrong).toEqual([]);
    expect(tables.clothes.filter((c) => garmentWord(c.name)).length).toBeGreaterThan(130);
  });

  it('draws a garment in the colour its name gives', () => {
    // Only the first colour word of a name is compared, and only with the garment's main colour.
    const wrong = tables.clothes
      .filter((c) => colourWords(c.name).length)
      .filter((c) => familyOf(garmentLook(c).main) !== colourWords(c.name)[0].family)
      .map((c) => `${c.name}: ${familyOf(garmentLook(c).main)}`);
    expect(wrong).toEqual([]);
  });
});
