// Interfaces the engine needs from its host. Backends live in engine/headless (Node) and engine/web (browser).

/** Local key-value text storage. */
export interface KeyValueStorage {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
  removeItem(key: string): void;
  clear(): void;
  key(index: number): string | null;
  readonly length: number;
}

export type AudioState = 'error' | 'initializing' | 'playing' | 'paused' | 'stopped';

/** Plays decoded clips; every play returns an id that the other calls take. */
export interface AudioBackend {
  play(clip: AudioClipData, loop: boolean, volume: number): number;
  stop(id: number): void;
  pause(id: number): void;
  resume(id: number): void;
  setVolume(id: number, volume: number): void;
  getVolume(id: number): number;
  getState(id: number): AudioState;
  stopAll(): void;
}

/** What the resource loader hands the audio backend: the asset path and its raw source (URL or bytes). */
export interface AudioClipData {
  readonly path: string;
  readonly source: string;
}

/** Measures text for layout (wrapping, overflow). */
export interface TextMeasurer {
  measureWidth(text: string, fontSize: number, bold: boolean, italic: boolean, fontFamily: string): number;
}

/** Millisecond wall clock. */
export interface Clock {
  now(): number;
}
