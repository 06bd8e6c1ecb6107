// The generated sounds as a listener meets them: no clipping, one level for all effects, silent ends, loops
// without a step at the seam, and each effect's shape fitting its use.
import { resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
import { buildSounds } from './generate';
import { loudness, toDb } from './synth';

/**
 * Built once and shared by the tests below, which must leave the sample arrays unchanged.
 */
const sounds = buildSounds(resolve(__dirname, '../../assets'));
const effects = sounds.filter((s) => s.kind !== 'music');
const music = sounds.filter((s) => s.kind === 'music');
const byPath = (path: string) => sounds.find((s) => s.path === path)!;

/** Dominant pitch of a stretch, from its rate of upward zero crossings. */
function pitch(samples: Float32Array, sampleRate: number, from: number, to: number): number {
  const a = Math.round(from * sampleRate);
  const b = Math.round(to * sampleRate);
  let crossings = 0;
  // A 1000 Hz tone over 10 ms crosses upward about 10 times, and 10 / 0.01 s gives 1000 Hz. Such a
  // short window resolves only steps of 100 Hz.
  for (let i = a + 1; i < b; i++) if (samples[i - 1] < 0 && samples[i] >= 0) crossings++;
  return crossings / (to - from);
}

describe('generated sounds', () => {
  it('never clip and keep a decibel of headroom', () => {
    // The 0.01 dB of slack lets a peak set to exactly -1 dB pass despite rounding.
    const hot = sounds.filter((s) => toDb(loudness(s.samples, s.sampleRate).peak) > -0.99).map((s) => s.path);
    expect(hot).toEqual([]);
  });

  it('play every effect and meow at one loudness, within 2 dB of each other', () => {
    const levels = effects.map((s) => ({ path: s.path, db: toDb(loudness(s.samples, s.sampleRate).rms) }));
    // The reference is the loudest effect, not a fixed level, so one sound that is too loud puts
    // the others on the failure list.
    const loudest = Math.max(...levels.map((l) => l.db));
    expect(levels.filter((l) => l.db < loudest - 2).map((l) => `${l.path} ${l.db.toFixed(1)} dB`)).toEqual([]);
  });

  it('play the music loops at one loudness, within 2 dB of each other', () => {
    const levels = music.map((s) => toDb(loudness(s.samples, s.sampleRate).rms));
    expect(Math.max(...levels) - Math.min(...levels)).toBeLessThan(2);
  });

  it('start and end effects in silence', () => {
    const edgy = effects
      .filter((s) => Math.abs(s.samples[0]) > 0.01 || Math.abs(s.samples[s.samples.length - 1]) > 0.01)
      .map((s) => s.path);
    expect(edgy).toEqual([]);
  });

  it('close each loop without a step at the seam', () => {
    for (const s of music) {
      const x = s.samples;
      const n = x.length;
      let around = 0;
      // Takes 40 sample steps from each end, 80 in all, as the normal movement near the seam.
      for (let i = 1; i <= 40; i++) around += Math.abs(x[i] - x[i - 1]) + Math.abs(x[n - i] - x[n - i - 1]);
      around /= 80;
      // The jump from last sample to first may be three times that average; the 0.02 keeps quiet
      // edges from failing on tiny differences.
      expect(Math.abs(x[0] - x[n - 1]), s.path).toBeLessThan(3 * around + 0.02);
    }
  });

  it('gives each effect the shape of its use', () => {
    const click = byPath('Audio/btn_click');
    expect(click.samples.length / click.sampleRate).toBeLessThanOrEqual(0.06);
    expect(pitch(click.samples, click.sampleRate, 0, 0.01)).toBeGreaterThan(1500);

    const success = byPath('Audio/success');
    // The first window holds the opening note alone, before the second at 0.1 s; the other follows
    // the fourth note's start at 0.3 s and ends before the chord.
    expect(pitch(success.samples, success.sampleRate, 0.02, 0.09)).toBeLessThan(
      pitch(success.samples, success.sampleRate, 0.32, 0.4),
    );
    const fail = byPath('Audio/fail');
    // Compares the first note with the low closing one, which starts at 0.48 s.
    expect(pitch(fail.samples, fail.sampleRate, 0.02, 0.14)).toBeGreaterThan(
      pitch(fail.samples, fail.sampleRate, 0.5, 0.7),
    );
  });
});
