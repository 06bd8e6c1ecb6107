// An audio backend that plays nothing and remembers every play, for tests to read.
import type { AudioBackend, AudioClipData, AudioState } from '../platform';

export interface PlayRecord {
  id: number;
  path: string;
  loop: boolean;
  volume: number;
  state: AudioState;
}

export class SilentAudio implements AudioBackend {
  /** Every play in order, with its current state and volume. */
  readonly plays: PlayRecord[] = [];
  private nextId = 1;

  play(clip: AudioClipData, loop: boolean, volume: number): number {
    const id = this.nextId++;
    this.plays.push({ id, path: clip.path, loop, volume, state: 'playing' });
    return id;
  }
  stop(id: number): void {
    this.setState(id, 'stopped');
  }
  pause(id: number): void {
    const p = this.find(id);
    if (p?.state === 'playing') p.state = 'paused';
  }
  resume(id: number): void {
    const p = this.find(id);
    if (p?.state === 'paused') p.state = 'playing';
  }
  setVolume(id: number, volume: number): void {
    const p = this.find(id);
    if (p) p.volume = volume;
  }
  getVolume(id: number): number {
    return this.find(id)?.volume ?? 0;
  }
  getState(id: number): AudioState {
    return this.find(id)?.state ?? 'error';
  }
  stopAll(): void {
    for (const p of this.plays) if (p.state !== 'stopped') p.state = 'stopped';
  }
  /** Tests: a clip played once reaches its end. */
  finish(id: number): void {
    this.setState(id, 'stopped');
  }
  /** Plays still sounding (playing or paused). */
  sounding(): PlayRecord[] {
    return this.plays.filter((p) => p.state === 'playing' || p.state === 'paused');
  }

  private find(id: number): PlayRecord | undefined {
    return this.plays.find((p) => p.id === id);
  }
  private setState(id: number, state: AudioState): void {
    const p = this.find(id);
    if (p) p.state = state;
  }
}
