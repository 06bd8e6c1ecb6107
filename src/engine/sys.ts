// Host services the engine and the game reach: storage, audio, text measuring, clock, random numbers.
// A backend (engine/headless or engine/web) installs its implementations before the game starts.
import type { AudioBackend, Clock, KeyValueStorage, TextMeasurer } from './platform';

export const sys = {
  /** 'web' in a browser, 'headless' under Node. */
  platform: 'headless' as 'web' | 'headless',
  /** Operating system as the host reports it ('Android', 'iOS', 'Windows', 'OS X', 'Linux', 'Unknown'). */
  os: 'Unknown',
  isNative: false,
  isBrowser: false,
  isMobile: false,
  /** Language code of the host, e.g. "zh", "zh-TW", "en". */
  language: 'zh',
  localStorage: null as unknown as KeyValueStorage,
  audio: null as unknown as AudioBackend,
  textMeasurer: null as unknown as TextMeasurer,
  clock: { now: () => Date.now() } as Clock,
  random: Math.random as () => number,
  now(): number {
    return this.clock.now();
  },
};

export type Sys = typeof sys;
