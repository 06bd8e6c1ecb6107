// LevelUpCfg: the 160 player levels with the experience to leave each and its two level rewards.
import { BLACK_PETAL } from './catalogue';
import type { GeneratedTable } from './tableRow';

export const TOP_LEVEL = 160;
/** The extra level reward: one 倾国倾城 box. */
const EXTRA_REWARD = '300848';

const EARLY_EXP = [
  10, 30, 80, 300, 720, 1260, 1920, 2700, 4800, 7200, 8640, 12480, 16800, 21600, 23040, 24480, 25920, 27360,
];
const BAND_LEVELS = 30;
const BAND_EXP = 28800;
const RISING_LEVELS = 5;
const RISE_STEP = 4800;

/** Experience to rise from a level to the next. */
export function expToLeave(level: number): number {
  if (level <= EARLY_EXP.length) return EARLY_EXP[level - 1];
  if (level <= BAND_LEVELS) return BAND_EXP;
  // Level 31 opens band k = 2: its first five levels climb from (k − 1) × 28800 by 4800 each, the rest hold k × 28800.
  const band = Math.floor((level - 1) / BAND_LEVELS) + 1;
  const inBand = (level - 1) % BAND_LEVELS;
  if (inBand < RISING_LEVELS) return (band - 1) * BAND_EXP + (inBand + 1) * RISE_STEP;
  return band * BAND_EXP;
}

export function levelUpTable(): GeneratedTable {
  const rows = [];
  for (let level = 1; level <= TOP_LEVEL; level++) {
    rows.push({
      Level: level,
      Exp: expToLeave(level),
      Award: BLACK_PETAL,
      Count: 100 * level,
      Extral: EXTRA_REWARD,
      ExtralCount: 1,
    });
  }
  return { name: 'LevelUpCfg', rows };
}
