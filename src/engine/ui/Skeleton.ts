// A skeletal-animation stand-in: plays named animations of a descriptor (skeletonDescriptor.ts) on tracks,
// with loops, a queue, skins, a time scale and pause; the renderer draws `getPose()`.
import { registerComponent } from '../componentRegistry';
import type { SkeletonData, SpriteFrame } from '../assets';
import { Drawable } from './Drawable';
import {
  parseSkeletonDescriptor,
  sampleKeyframes,
  type SkeletonDescriptor,
  type SkeletonPartSetup,
} from './skeletonDescriptor';

export interface SkeletonTrackEntry {
  readonly trackIndex: number;
  readonly animationName: string;
  readonly loop: boolean;
  /** Seconds played since the entry started (scaled by timeScale). */
  readonly trackTime: number;
  readonly duration: number;
}

/** A part as drawn now: `picture` null when it shows nothing, `opacity` 0..255 before the node's opacity. */
export interface SkeletonPartPose extends SkeletonPartSetup {
  /** The loaded picture of that path from the skeleton data, when there is one. */
  readonly frame: SpriteFrame | null;
}

export type SkeletonListener = (entry: SkeletonTrackEntry) => void;

interface Entry {
  trackIndex: number;
  animationName: string;
  loop: boolean;
  trackTime: number;
  duration: number;
  completions: number;
  ended: boolean;
  /** Queued: seconds after the previous entry's start (> 0), or after its next completion (<= 0). */
  delay: number;
}

export class Skeleton extends Drawable {
  readonly drawKind = 'skeleton';
  timeScale = 1;
  paused = false;
  /** Animation started on track 0 when data arrives (and by setting `animation`). */
  defaultAnimation = '';
  private _skeletonData: SkeletonData | null = null;
  private descriptor: SkeletonDescriptor | null = null;
  private _loop = true;
  private _skin = 'default';
  private tracks: (Entry | null)[] = [];
  private queues: Entry[][] = [];
  private completeListener: SkeletonListener | null = null;
  private startListener: SkeletonListener | null = null;
  private endListener: SkeletonListener | null = null;

  get skeletonData(): SkeletonData | null {
    return this._skeletonData;
  }
  /** Throws when the data's descriptor is malformed (see parseSkeletonDescriptor). */
  set skeletonData(data: SkeletonData | null) {
    if (data === this._skeletonData) return;
    this.descriptor = data ? parseSkeletonDescriptor(data.descriptor, data.path || 'skeleton') : null;
    this._skeletonData = data;
    this.tracks = [];
    this.queues = [];
    if (this.descriptor && this.defaultAnimation) this.setAnimation(0, this.defaultAnimation, this._loop);
    this.markContentChanged();
  }

  /** Name of the animation on track 0; setting it starts it there with `loop`. */
  get animation(): string {
    return this.tracks[0]?.animationName ?? '';
  }
  set animation(name: string) {
    this.defaultAnimation = name;
    if (!name) this.clearTrack(0);
    else if (this.descriptor && name !== this.animation) this.setAnimation(0, name, this._loop);
  }

  get loop(): boolean {
    return this._loop;
  }
  set loop(v: boolean) {
    this._loop = !!v;
  }

  get defaultSkin(): string {
    return this._skin;
  }
  set defaultSkin(name: string) {
    this.setSkin(name);
  }

  setSkin(name: string): void {
    name = name || 'default';
    if (name === this._skin) return;
    this._skin = name;
    this.markContentChanged();
  }

  animationNames(): string[] {
    return this.descriptor ? [...this.descriptor.animations.keys()] : [];
  }

  findAnimation(name: string): { name: string; duration: number } | null {
    const a = this.descriptor?.animations.get(name);
    return a ? { name: a.name, duration: a.duration } : null;
  }

  /** Replaces what plays on a track; null when there is no data or no such animation. */
  setAnimation(trackIndex: number, name: string, loop: boolean): SkeletonTrackEntry | null {
    const entry = this.makeEntry(trackIndex, name, loop, 0);
    if (!entry) return null;
    this.queues[trackIndex] = [];
    this.startEntry(trackIndex, entry, 0);
    return entry;
  }

  /** Queues an animation after what plays on the track (or starts it when the track is empty). */
  addAnimation(trackIndex: number, name: string, loop: boolean, delay = 0): SkeletonTrackEntry | null {
    const entry = this.makeEntry(trackIndex, name, loop, delay);
    if (!entry) return null;
    const current = this.tracks[trackIndex];
    if (!current || (current.ended && !(this.queues[trackIndex]?.length ?? 0))) {
      this.startEntry(trackIndex, entry, 0);
    } else {
      (this.queues[trackIndex] ??= []).push(entry);
    }
    return entry;
  }

  getCurrent(trackIndex: number): SkeletonTrackEntry | null {
    return this.tracks[trackIndex] ?? null;
  }

  clearTrack(trackIndex: number): void {
    const current = this.tracks[trackIndex];
    this.tracks[trackIndex] = null;
    this.queues[trackIndex] = [];
    if (current) this.endListener?.(current);
    this.markContentChanged();
  }

  clearTracks(): void {
    for (let i = 0; i < this.tracks.length; i++) this.clearTrack(i);
  }

  /** Called each time an animation finishes (every loop of a looping one). */
  setCompleteListener(fn: SkeletonListener | null): void {
    this.completeListener = fn;
  }
  setStartListener(fn: SkeletonListener | null): void {
    this.startListener = fn;
  }
  /** Called when an entry leaves its track (replaced, cleared, or followed by a queued one). */
  setEndListener(fn: SkeletonListener | null): void {
    this.endListener = fn;
  }

  update(dt: number): void {
    if (this.paused || !this.descriptor) return;
    const step = dt * this.timeScale;
    if (step <= 0) return;
    let changed = false;
    for (let i = 0; i < this.tracks.length; i++) changed = this.advanceTrack(i, step) || changed;
    if (changed) this.markContentChanged();
  }

  /** Every part's pose now, in draw order (the first at the back). */
  getPose(): SkeletonPartPose[] {
    const d = this.descriptor;
    if (!d) return [];
    const skin = d.skins.get(this._skin);
    const fallbackSkin = d.skins.get('default');
    return d.parts.map((part) => {
      let x = part.x;
      let y = part.y;
      let rotation = part.rotation;
      let scaleX = part.scaleX;
      let scaleY = part.scaleY;
      let opacity = part.opacity;
      let picture: string | null = skin?.get(part.name) ?? fallbackSkin?.get(part.name) ?? part.picture;
      for (const entry of this.tracks) {
        if (!entry) continue;
        const keys = d.animations.get(entry.animationName)?.parts.get(part.name);
        if (!keys || keys.length === 0) continue;
        const s = sampleKeyframes(keys, this.localTime(entry));
        x += s.x;
        y += s.y;
        rotation += s.rotation;
        scaleX *= s.scaleX;
        scaleY *= s.scaleY;
        opacity *= s.opacity;
        if (s.picture !== undefined) picture = s.picture || null;
      }
      const frame = picture ? (this._skeletonData?.parts.get(picture) ?? null) : null;
      return {
        name: part.name,
        picture,
        frame,
        x,
        y,
        width: part.width,
        height: part.height,
        anchorX: part.anchorX,
        anchorY: part.anchorY,
        rotation,
        scaleX,
        scaleY,
        opacity: Math.max(0, Math.min(255, opacity)),
      };
    });
  }

  private makeEntry(trackIndex: number, name: string, loop: boolean, delay: number): Entry | null {
    const anim = this.descriptor?.animations.get(name);
    if (!anim || trackIndex < 0) return null;
    return {
      trackIndex,
      animationName: name,
      loop: !!loop,
      trackTime: 0,
      duration: anim.duration,
      completions: 0,
      ended: false,
      delay,
    };
  }

  private startEntry(trackIndex: number, entry: Entry, carriedTime: number): void {
    const previous = this.tracks[trackIndex];
    this.tracks[trackIndex] = entry;
    entry.trackTime = carriedTime;
    if (previous && previous !== entry) this.endListener?.(previous);
    this.startListener?.(entry);
    this.markContentChanged();
  }

  /** Time within the animation: wrapped for loops, held at the end otherwise. */
  private localTime(e: Entry): number {
    if (e.duration <= 0) return 0;
    if (e.loop) return e.trackTime % e.duration;
    return Math.min(e.trackTime, e.duration);
  }

  private advanceTrack(trackIndex: number, step: number): boolean {
    let entry = this.tracks[trackIndex];
    if (!entry || (entry.ended && !this.queues[trackIndex]?.length)) return false;
    let remaining = step;
    // A few hand-overs per frame at most, so zero-length animations cannot spin.
    for (let guard = 0; guard < 16 && entry && remaining > 0; guard++) {
      const next = this.queues[trackIndex]?.[0];
      const before = entry.trackTime;
      const boundary = this.nextBoundary(entry, next);
      if (boundary === null || before + remaining < boundary) {
        entry.trackTime = before + remaining;
        break;
      }
      remaining -= Math.max(0, boundary - before);
      entry.trackTime = boundary;
      if (this.reachesCompletion(entry, boundary)) {
        entry.completions++;
        if (!entry.loop) entry.ended = true;
        this.completeListener?.(entry);
        if (this.tracks[trackIndex] !== entry) return true;
      }
      if (next && this.handsOver(entry, next, boundary)) {
        this.queues[trackIndex].shift();
        this.startEntry(trackIndex, next, 0);
        entry = next;
      } else if (entry.ended) {
        break;
      }
    }
    return true;
  }

  /** The next track time at which something happens: a completion or a queued entry's start. */
  private nextBoundary(e: Entry, next: Entry | undefined): number | null {
    const completion = e.ended
      ? null
      : e.duration > 0
        ? (e.completions + 1) * e.duration
        : e.completions === 0
          ? 0
          : null;
    if (next && next.delay > 0)
      return completion === null ? next.delay : Math.min(completion, Math.max(next.delay, e.trackTime));
    if (next && e.ended) return e.trackTime;
    return completion;
  }

  private reachesCompletion(e: Entry, time: number): boolean {
    if (e.ended) return false;
    if (e.duration <= 0) return e.completions === 0;
    return time >= (e.completions + 1) * e.duration - 1e-9;
  }

  private handsOver(e: Entry, next: Entry, time: number): boolean {
    if (next.delay > 0) return time >= next.delay - 1e-9;
    return e.ended || e.completions > 0;
  }
}
registerComponent('Skeleton', Skeleton);
