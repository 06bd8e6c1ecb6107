/** A tiny synthesizer: oscillators, envelopes and mixing into a sample buffer. */
import { Rng } from '../art/rng';

export type Wave = 'sine' | 'triangle' | 'square' | 'saw' | 'soft';

export function osc(wave: Wave, phase: number): number {
  const p = phase - Math.floor(phase);
  switch (wave) {
    case 'sine':
      return Math.sin(2 * Math.PI * p);
    case 'triangle':
      return 1 - 4 * Math.abs(p - 0.5);
    case 'square':
      return p < 0.5 ? 0.7 : -0.7;
    case 'saw':
      return 2 * p - 1;
    case 'soft':
      // sine with a little second and third harmonic: a warm, rounded tone
      return 0.75 * Math.sin(2 * Math.PI * p) + 0.2 * Math.sin(4 * Math.PI * p) + 0.08 * Math.sin(6 * Math.PI * p);
  }
}

/** Attack-decay envelope with an exponential tail; t and the result are in seconds / 0..1. */
export function pluckEnv(t: number, attack: number, decay: number): number {
  if (t < 0) return 0;
  if (t < attack) return t / attack;
  return Math.exp(-(t - attack) / decay);
}

export const midiToHz = (m: number): number => 440 * Math.pow(2, (m - 69) / 12);

export class Track {
  readonly data: Float32Array;

  constructor(
    readonly sampleRate: number,
    seconds: number,
  ) {
    this.data = new Float32Array(Math.round(sampleRate * seconds));
  }

  get seconds(): number {
    return this.data.length / this.sampleRate;
  }

  /**
   * Adds a note. `freq` may be a function of the note's own time for glides. With `wrap`, what passes the
   * end is folded to the start, so a loop has no seam.
   */
  note(
    start: number,
    length: number,
    freq: number | ((t: number) => number),
    opts: { wave?: Wave; gain?: number; attack?: number; decay?: number; vibrato?: number; wrap?: boolean } = {},
  ): void {
    const { wave = 'soft', gain = 0.3, attack = 0.01, decay = length / 3, vibrato = 0, wrap = false } = opts;
    const sr = this.sampleRate;
    const total = Math.round((length + decay * 4) * sr);
    const begin = Math.round(start * sr);
    let phase = 0;
    for (let i = 0; i < total; i++) {
      const t = i / sr;
      let env = pluckEnv(t, attack, decay);
      if (t > length) env *= Math.exp(-(t - length) / Math.max(0.02, decay / 2));
      if (env < 1e-4 && t > attack) break;
      const f = (typeof freq === 'function' ? freq(t) : freq) * (1 + vibrato * Math.sin(2 * Math.PI * 5.5 * t));
      phase += f / sr;
      let idx = begin + i;
      if (idx >= this.data.length) {
        if (!wrap) break;
        idx %= this.data.length;
      }
      this.data[idx] += gain * env * osc(wave, phase);
    }
  }

  /** Filtered noise burst (hats, shakers, whooshes). */
  noise(start: number, length: number, gain: number, rng: Rng, smooth = 0, wrap = false): void {
    const sr = this.sampleRate;
    const begin = Math.round(start * sr);
    let last = 0;
    for (let i = 0; i < Math.round(length * sr); i++) {
      const t = i / sr;
      // the last tenth fades to nothing, so the burst stops without a step
      const env = Math.exp(-t / (length / 4)) * Math.min(1, (length - t) / (length * 0.1));
      last = last * smooth + (rng.next() * 2 - 1) * (1 - smooth);
      let idx = begin + i;
      if (idx >= this.data.length) {
        if (!wrap) break;
        idx %= this.data.length;
      }
      this.data[idx] += gain * env * last;
    }
  }

  /** Scales the track so its peak is `peak`, and fades the very ends to avoid clicks (not for loops). */
  normalize(peak = 0.9, fadeEnds = true): Float32Array {
    let max = 0;
    for (const v of this.data) max = Math.max(max, Math.abs(v));
    const k = max > 0 ? peak / max : 1;
    const fade = Math.round(this.sampleRate * 0.005);
    for (let i = 0; i < this.data.length; i++) {
      let g = k;
      if (fadeEnds) {
        if (i < fade) g *= i / fade;
        if (i > this.data.length - fade) g *= (this.data.length - i) / fade;
      }
      this.data[i] *= g;
    }
    return this.data;
  }
}

/** Loudness of the sounding part: the RMS of the 50 ms windows louder than 1 % of the peak, and the peak. */
export function loudness(samples: Float32Array, sampleRate: number): { rms: number; peak: number } {
  let peak = 0;
  for (const v of samples) peak = Math.max(peak, Math.abs(v));
  const w = Math.max(1, Math.round(sampleRate * 0.05));
  let sum = 0;
  let count = 0;
  for (let i = 0; i < samples.length; i += w) {
    const end = Math.min(samples.length, i + w);
    let e = 0;
    for (let j = i; j < end; j++) e += samples[j] * samples[j];
    e /= end - i;
    if (Math.sqrt(e) > peak * 0.01) {
      sum += e * (end - i);
      count += end - i;
    }
  }
  return { rms: count ? Math.sqrt(sum / count) : 0, peak };
}

export const toDb = (v: number): number => 20 * Math.log10(Math.max(v, 1e-9));

/**
 * Scales an effect to a common loudness: its sounding part at `rmsDb`, unless that would lift its peak over
 * `ceilingDb`, in which case the peak stops there. Effects made this way sit at one level whatever their shape.
 */
export function levelled(samples: Float32Array, sampleRate: number, rmsDb = -14, ceilingDb = -1): Float32Array {
  const { rms, peak } = loudness(samples, sampleRate);
  if (rms === 0) return samples;
  const k = Math.min(10 ** (rmsDb / 20) / rms, 10 ** (ceilingDb / 20) / peak);
  return samples.map((v) => v * k);
}
