/** Sound effects: buttons, results, the flower fly, cat meows and the rescue sounds. */
import { Rng } from '../art/rng';
import { Track, midiToHz } from './synth';

export const SFX_RATE = 11025;

/** A short bright tick: a sine blip dropping from high to mid, over a few milliseconds of noise. */
export function clickSound(): Float32Array {
  const t = new Track(SFX_RATE, 0.05);
  // The pitch falls 60 Hz per millisecond: 3200 Hz at the start, 2000 Hz at 20 ms, about 200 Hz
  // where the 0.05 s track cuts the tail. A longer track would let it run below zero.
  t.note(0, 0.02, (x) => 3200 - x * 60000, { wave: 'sine', gain: 0.6, attack: 0.001, decay: 0.008 });
  t.noise(0, 0.006, 0.25, new Rng('click'), 0.3);
  return t.normalize(0.8);
}

/**
 * A C major arpeggio from C5 to C6, one note every 0.1 s, then a high chord at 0.42 s. Notes add
 * up in the buffer, so normalize sets the final peak after mixing.
 */
export function successSound(): Float32Array {
  const t = new Track(SFX_RATE, 1.1);
  [72, 76, 79, 84].forEach((m, i) =>
    t.note(i * 0.1, 0.25, midiToHz(m), { wave: 'soft', gain: 0.35, attack: 0.012, decay: 0.18 }),
  );
  [84, 88, 91].forEach((m) => t.note(0.42, 0.5, midiToHz(m), { wave: 'sine', gain: 0.2, attack: 0.01, decay: 0.3 }));
  return t.normalize(0.85);
}

/**
 * Steps down a C minor triad every 0.16 s; the closing low note enters on the next step, at 0.48
 * s.
 */
export function failSound(): Float32Array {
  const t = new Track(SFX_RATE, 0.9);
  [67, 63, 60].forEach((m, i) =>
    t.note(i * 0.16, 0.2, midiToHz(m), { wave: 'soft', gain: 0.4, attack: 0.012, decay: 0.15 }),
  );
  // x is the note's own time in seconds, so 196 Hz sags by 15 % a second, to about 187 Hz at 0.3
  // s.
  t.note(0.48, 0.3, (x) => midiToHz(55) * (1 - x * 0.15), {
    wave: 'soft',
    gain: 0.35,
    attack: 0.01,
    decay: 0.2,
    vibrato: 0.02,
  });
  return t.normalize(0.8);
}

/** A rising sparkly swish for flowers flying to the storage button. */
export function flowerFlySound(): Float32Array {
  const t = new Track(SFX_RATE, 0.6);
  const rng = new Rng('fly');
  t.note(0, 0.35, (x) => 600 + x * 2600, { wave: 'sine', gain: 0.3, attack: 0.02, decay: 0.15 });
  t.noise(0, 0.3, 0.12, rng, 0.6);
  // The chimes enter at 0.18, 0.24 and 0.30 s, over the upper part of the sweep, which has reached
  // about 1070 Hz by the first.
  [88, 91, 96].forEach((m, i) =>
    t.note(0.18 + i * 0.06, 0.1, midiToHz(m), { wave: 'sine', gain: 0.2, attack: 0.002, decay: 0.08 }),
  );
  return t.normalize(0.75);
}

/**
 * A meow: a voiced tone whose pitch rises then falls, with harmonics weighted by a moving vowel formant
 * ("m-i-a-ow"). Heavier cats meow lower and longer.
 */
export function meow(catId: number, variant = 0): Float32Array {
  const rng = new Rng(`meow${catId}:${variant}`);
  // Ids up to 5001 give k = 0. Cat 5011 gives k = 10: a base around 480 Hz and 0.6 to 0.72 s of
  // sound. Up to k = 41 the base stays above zero whatever the draw.
  const k = Math.max(0, catId - 5001);
  const base = 620 - k * 14 + rng.range(-40, 40);
  const dur = 0.45 + k * 0.015 + rng.range(0, 0.12);
  const peak = rng.range(1.25, 1.6);
  const sr = SFX_RATE;
  // The extra 0.05 s stays silent, since x stops at 1 and the envelope is then zero.
  const out = new Float32Array(Math.round(sr * (dur + 0.05)));
  let phase = 0;
  for (let i = 0; i < out.length; i++) {
    const t = i / sr;
    const x = Math.min(1, t / dur);
    // Climbs from 1 to the peak over the first 35 %, then falls to 0.85. With a peak of 1.4, x =
    // 0.675 gives 1.125.
    const contour = x < 0.35 ? 1 + (peak - 1) * (x / 0.35) : peak - (peak - 0.85) * ((x - 0.35) / 0.65);
    const f0 = base * contour * (1 + 0.012 * Math.sin(2 * Math.PI * 6 * t));
    // Summing the phase keeps the wave continuous while the pitch moves; sin(2π·f0·t) would
    // distort the glide.
    phase += f0 / sr;
    // The formant opens from 500 to 1400 Hz at x = 0.42 and is back at 500 by x = 0.83.
    const formant = 500 + 900 * Math.sin(Math.PI * Math.min(1, x * 1.2));
    let v = 0;
    for (let h = 1; h <= 8; h++) {
      const fh = f0 * h;
      // Harmonics above half the sample rate would fold back as false tones; the higher ones lie
      // above it too.
      if (fh > sr / 2) break;
      const w = Math.exp(-Math.pow((fh - formant) / 450, 2)) + 0.25 / h;
      v += w * Math.sin(2 * Math.PI * phase * h);
    }
    const env = Math.min(1, t / 0.04) * (x < 0.8 ? 1 : Math.max(0, 1 - (x - 0.8) / 0.2));
    out[i] = v * env * 0.3;
  }
  let max = 0;
  for (const v of out) max = Math.max(max, Math.abs(v));
  for (let i = 0; i < out.length; i++) out[i] *= 0.85 / (max || 1);
  return out;
}

/** Six rescue sounds: a happy chirp, a purr, a double meow, a chime, a trill and a contented sigh. */
export function rescueSound(n: number): Float32Array {
  const rng = new Rng(`rescue${n}`);
  switch (n) {
    case 1: {
      const t = new Track(SFX_RATE, 0.5);
      t.note(0, 0.12, (x) => 900 + x * 5000, { wave: 'soft', gain: 0.4, attack: 0.01, decay: 0.06 });
      t.note(0.16, 0.14, (x) => 1100 + x * 4000, { wave: 'soft', gain: 0.4, attack: 0.01, decay: 0.07 });
      return t.normalize(0.8);
    }
    case 2: {
      // purr: low voiced rumble pulsing about 25 times a second
      const sr = SFX_RATE;
      const out = new Float32Array(Math.round(sr * 1.2));
      let last = 0;
      for (let i = 0; i < out.length; i++) {
        const t = i / sr;
        // Each sample keeps 90 % of the last one, which smooths white noise into a rumble but
        // weakens it, hence the factor 3 below.
        last = last * 0.9 + (rng.next() * 2 - 1) * 0.1;
        const pulse = 0.5 + 0.5 * Math.sin(2 * Math.PI * 25 * t);
        const env = Math.min(1, t / 0.1) * Math.min(1, (1.2 - t) / 0.2);
        out[i] = (last * 3 + 0.3 * Math.sin(2 * Math.PI * 50 * t)) * pulse * env;
      }
      let max = 0;
      for (const v of out) max = Math.max(max, Math.abs(v));
      return out.map((v) => (v * 0.8) / (max || 1));
    }
    case 3: {
      const a = meow(5001, 7);
      const b = meow(5003, 8);
      const out = new Float32Array(a.length + b.length);
      // The first meow peaks at 0.8 × 0.85 = 0.68, the second at 0.85. They need no added gap: the
      // first ends in its silent 0.05 s.
      out.set(a.map((v) => v * 0.8));
      out.set(b, a.length);
      return out;
    }
    case 4: {
      const t = new Track(SFX_RATE, 1.2);
      [79, 83, 86, 91].forEach((m, i) =>
        t.note(i * 0.08, 0.4, midiToHz(m), { wave: 'sine', gain: 0.3, attack: 0.003, decay: 0.35 }),
      );
      return t.normalize(0.8);
    }
    case 5: {
      const t = new Track(SFX_RATE, 0.7);
      for (let i = 0; i < 6; i++)
        t.note(i * 0.07, 0.06, midiToHz(81 + (i % 2) * 3), { wave: 'soft', gain: 0.35, attack: 0.004, decay: 0.04 });
      t.note(0.45, 0.2, (x) => 1200 - x * 800, { wave: 'soft', gain: 0.3, attack: 0.01, decay: 0.1 });
      return t.normalize(0.8);
    }
    default: {
      const t = new Track(SFX_RATE, 0.9);
      t.note(0, 0.6, (x) => 700 - x * 300, { wave: 'soft', gain: 0.35, attack: 0.05, decay: 0.3, vibrato: 0.01 });
      t.noise(0, 0.6, 0.05, rng, 0.95);
      return t.normalize(0.75);
    }
  }
}
