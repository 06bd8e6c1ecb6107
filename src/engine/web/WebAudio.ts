// sys.audio over Web Audio: each clip is fetched and decoded once; every play gets an id with its own gain.
// Browsers start the context suspended until a user gesture, so the first pointer or key press resumes it.
// Nothing can be heard before that gesture, so no clip is fetched before it either: plays asked for earlier
// (the launch scene's music) wait for it, and the first screens' download does not carry the sounds. The context
// itself is made at that gesture too: making one holds the page for tens of milliseconds at start-up.
import type { AudioBackend, AudioClipData, AudioState } from '../platform';

interface Playing {
  clip: AudioClipData;
  loop: boolean;
  volume: number;
  state: AudioState;
  gain: GainNode | null;
  source: AudioBufferSourceNode | null;
  /** Context time at which offset 0 of the buffer would have played. */
  startedAt: number;
  /** Seconds into the buffer where a paused sound resumes. */
  offset: number;
}

const GESTURES = ['pointerdown', 'touchend', 'keydown', 'mousedown'] as const;
/** Finished sounds remembered for getState. */
const KEEP_FINISHED = 256;

export class WebAudio implements AudioBackend {
  private made: AudioContext | null;
  private readonly buffers = new Map<string, Promise<AudioBuffer>>();
  private readonly sounds = new Map<number, Playing>();
  private readonly finished: number[] = [];
  private nextId = 1;
  /** Settles at the page's first gesture. */
  private readonly gesture: Promise<void>;

  constructor(ctx?: AudioContext, gestureTarget: EventTarget = window) {
    this.made = ctx ?? null;
    let gestured!: () => void;
    this.gesture = new Promise<void>((resolve) => (gestured = resolve));
    const unlock = () => {
      if (this.ctx.state === 'suspended') void this.ctx.resume();
      for (const g of GESTURES) gestureTarget.removeEventListener(g, unlock, true);
      gestured();
    };
    for (const g of GESTURES) gestureTarget.addEventListener(g, unlock, true);
  }

  get context(): AudioContext {
    return this.ctx;
  }

  /** Made at first use, the first gesture at the latest. */
  private get ctx(): AudioContext {
    return (this.made ??= new AudioContext());
  }

  /** Fetches and decodes a clip once, from the page's first gesture on; later plays of it start at once. */
  preload(clip: AudioClipData): Promise<AudioBuffer> {
    let p = this.buffers.get(clip.source);
    if (!p) {
      p = this.gesture
        .then(() => fetch(clip.source))
        .then((r) => {
          if (!r.ok) throw new Error(`sound ${clip.path}: HTTP ${r.status}`);
          return r.arrayBuffer();
        })
        .then((bytes) => this.ctx.decodeAudioData(bytes));
      this.buffers.set(clip.source, p);
    }
    return p;
  }

  play(clip: AudioClipData, loop: boolean, volume: number): number {
    const id = this.nextId++;
    const s: Playing = {
      clip,
      loop,
      volume: clamp01(volume),
      state: 'initializing',
      gain: null,
      source: null,
      startedAt: 0,
      offset: 0,
    };
    this.sounds.set(id, s);
    this.preload(clip).then(
      (buffer) => {
        if (s.state === 'initializing') this.start(id, s, buffer, 0);
      },
      (e: unknown) => {
        console.warn(`sound failed: ${clip.path}`, e);
        s.state = 'error';
        this.finish(id);
      },
    );
    return id;
  }

  private start(id: number, s: Playing, buffer: AudioBuffer, offset: number): void {
    const gain = s.gain ?? this.ctx.createGain();
    gain.gain.value = s.volume;
    gain.connect(this.ctx.destination);
    const src = this.ctx.createBufferSource();
    src.buffer = buffer;
    src.loop = s.loop;
    src.connect(gain);
    src.onended = () => {
      if (s.source !== src) return;
      s.source = null;
      if (s.state === 'playing') {
        s.state = 'stopped';
        this.finish(id);
      }
    };
    src.start(0, offset % buffer.duration);
    s.gain = gain;
    s.source = src;
    s.startedAt = this.ctx.currentTime - offset;
    s.state = 'playing';
  }

  stop(id: number): void {
    const s = this.sounds.get(id);
    if (!s || s.state === 'stopped' || s.state === 'error') return;
    s.state = 'stopped';
    this.halt(s);
    s.gain?.disconnect();
    this.finish(id);
  }

  pause(id: number): void {
    const s = this.sounds.get(id);
    if (s?.state === 'initializing') s.state = 'paused';
    if (!s || s.state !== 'playing' || !s.source) return;
    s.offset = this.ctx.currentTime - s.startedAt;
    s.state = 'paused';
    this.halt(s);
  }

  resume(id: number): void {
    const s = this.sounds.get(id);
    if (!s || s.state !== 'paused') return;
    void this.preload(s.clip).then((buffer) => {
      if (s.state === 'paused') this.start(id, s, buffer, s.offset);
    });
  }

  setVolume(id: number, volume: number): void {
    const s = this.sounds.get(id);
    if (!s) return;
    s.volume = clamp01(volume);
    if (s.gain) s.gain.gain.value = s.volume;
  }

  getVolume(id: number): number {
    return this.sounds.get(id)?.volume ?? 0;
  }

  getState(id: number): AudioState {
    return this.sounds.get(id)?.state ?? 'error';
  }

  stopAll(): void {
    for (const id of [...this.sounds.keys()]) this.stop(id);
  }

  private halt(s: Playing): void {
    const src = s.source;
    s.source = null;
    if (!src) return;
    try {
      src.stop();
    } catch {}
    src.disconnect();
  }

  private finish(id: number): void {
    this.finished.push(id);
    while (this.finished.length > KEEP_FINISHED) this.sounds.delete(this.finished.shift()!);
  }
}

function clamp01(v: number): number {
  return Number.isFinite(v) ? Math.max(0, Math.min(1, v)) : 0;
}
