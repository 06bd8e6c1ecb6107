/**
 * Looping background music, one short piece per main panel: four bars over the style's chord progression,
 * about 8 to 12 s; tails of the last notes are folded onto the start so the loop has no seam.
 */
import { Rng } from '../art/rng';
import { Track, midiToHz, type Wave } from './synth';

export const MUSIC_RATE = 8000;

export interface MusicStyle {
  name: string;
  tempo: number;
  /** MIDI note of the key's tonic. */
  key: number;
  minor: boolean;
  lead: Wave;
  /** Chord roots as scale degrees (0-based), one per bar. */
  progression: number[];
  swing: number;
  hats: boolean;
}

export const MUSIC_STYLES: MusicStyle[] = [
  { name: 'garden', tempo: 104, key: 72, minor: false, lead: 'soft', progression: [0, 3, 4, 0], swing: 0, hats: true },
  { name: 'workshop', tempo: 84, key: 69, minor: true, lead: 'sine', progression: [0, 5, 3, 4], swing: 0, hats: false },
  {
    name: 'shop',
    tempo: 96,
    key: 74,
    minor: false,
    lead: 'triangle',
    progression: [0, 5, 1, 4],
    swing: 0.12,
    hats: true,
  },
  {
    name: 'market',
    tempo: 120,
    key: 67,
    minor: false,
    lead: 'square',
    progression: [0, 4, 5, 3],
    swing: 0,
    hats: true,
  },
  {
    name: 'storage',
    tempo: 88,
    key: 65,
    minor: false,
    lead: 'soft',
    progression: [0, 2, 3, 4],
    swing: 0.08,
    hats: false,
  },
  {
    name: 'catnest',
    tempo: 112,
    key: 76,
    minor: false,
    lead: 'sine',
    progression: [0, 3, 0, 4],
    swing: 0.1,
    hats: true,
  },
];

const MAJOR = [0, 2, 4, 5, 7, 9, 11];
const MINOR = [0, 2, 3, 5, 7, 8, 10];

function degree(style: MusicStyle, d: number): number {
  const scale = style.minor ? MINOR : MAJOR;
  const oct = Math.floor(d / 7);
  return style.key + scale[((d % 7) + 7) % 7] + 12 * oct;
}

export function composeMusic(style: MusicStyle): Float32Array {
  const beat = 60 / style.tempo;
  const bars = style.progression.length;
  const track = new Track(MUSIC_RATE, bars * 4 * beat);
  const rng = new Rng(`music:${style.name}`);
  const wrap = true;
  // one motif per bar; the last bar's ending is lifted so the loop turns back to the start
  const motifs = style.progression.map(() =>
    Array.from({ length: 8 }, () => (rng.next() < 0.78 ? rng.int(0, 4) : null)),
  );
  for (let bar = 0; bar < bars; bar++) {
    const root = style.progression[bar % style.progression.length];
    const t0 = bar * 4 * beat;
    // bass on beats 1 and 3, fifth on the off
    track.note(t0, beat * 1.5, midiToHz(degree(style, root) - 24), {
      wave: 'triangle',
      gain: 0.32,
      attack: 0.01,
      decay: beat * 0.8,
      wrap,
    });
    track.note(t0 + 2 * beat, beat * 1.5, midiToHz(degree(style, root + 4) - 24), {
      wave: 'triangle',
      gain: 0.26,
      attack: 0.01,
      decay: beat * 0.8,
      wrap,
    });
    // soft chord pad
    for (const k of [0, 2, 4])
      track.note(t0, beat * 3.6, midiToHz(degree(style, root + k) - 12), {
        wave: 'sine',
        gain: 0.07,
        attack: 0.15,
        decay: beat * 2,
        wrap,
      });
    // melody in eighths over the chord
    const motif = motifs[bar % motifs.length];
    motif.forEach((step, i) => {
      if (step === null) return;
      const varied = bar === bars - 1 && i >= 6 ? step + 1 : step;
      const pitch = degree(style, root + [0, 2, 4, 5, 7][varied % 5]);
      const swing = i % 2 ? style.swing * beat : 0;
      track.note(t0 + (i * beat) / 2 + swing, beat * 0.4, midiToHz(pitch), {
        wave: style.lead,
        gain: style.lead === 'square' ? 0.1 : 0.18,
        attack: 0.008,
        decay: beat * 0.35,
        vibrato: 0.004,
        wrap,
      });
    });
    if (style.hats) for (let i = 0; i < 4; i++) track.noise(t0 + i * beat + beat / 2, 0.05, 0.06, rng, 0.2, wrap);
  }
  return track.normalize(0.8, false);
}
