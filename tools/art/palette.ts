/** The house palette: every generated picture takes its colours from here. */

/** Number-tag colours of the item cells, indexed as the screens index them. */
export const QUALITY_COLORS = ['#8993a8', '#95d6da', '#f3c3e7', '#ffd7aa', '#ff0000'] as const;

export const INK = '#5b4636';
export const INK_SOFT = '#8a6f5a';
export const CREAM = '#fff8ec';
export const PAPER = '#fdf1de';
export const SHADOW = '#3b2a1f';
export const GOLD = '#f6c343';
export const GOLD_DARK = '#d99a1e';
export const LEAF = '#7cc36b';
export const LEAF_DARK = '#4f9a4a';
export const STEM = '#5fa451';
export const PINK = '#f7a8c4';
export const ROSE = '#e8618c';
export const SKY = '#bfe6f5';
export const MINT = '#b9ead1';
export const LILAC = '#c9b6f2';
export const PEACH = '#ffd2b0';
export const WOOD = '#d9a066';
export const WOOD_DARK = '#a86d3c';

/** Outline width of icons drawn on a 120 px canvas. */
export const STROKE = 3;

/** Liquid colours of the eight base fragrance families (1..8). */
export const FAMILY_COLORS: Record<number, string> = {
  1: '#f49ac1', // floral
  2: '#ff8f6b', // fruity
  3: '#b9825a', // woody
  4: '#c7547e', // oriental
  5: '#ffc83d', // citrus
  6: '#7fcf6f', // green
  7: '#5cc3e8', // aquatic
  8: '#9b7fd9', // fougère
};

/** Hair and skin of the four people drawn in the game. */
export const SKIN = '#ffe1cc';
export const SKIN_SHADE = '#f6c4a8';
