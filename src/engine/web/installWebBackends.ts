// Installs the browser's services into sys: storage, audio, text metrics, and what the host reports about itself.
import { sys } from '../sys';
import { CanvasTextMeasurer } from './CanvasTextMeasurer';
import { WebAudio } from './WebAudio';
import type { DurableMirror } from './DurableCopy';
import { WebStorage } from './WebStorage';

export interface WebBackends {
  storage: WebStorage;
  audio: WebAudio;
  textMeasurer: CanvasTextMeasurer;
}

/** `durable` is the storage's durable copy, opened before the boot (see DurableCopy). */
export function installWebBackends(win: Window = window, durable: DurableMirror | null = null): WebBackends {
  const storage = new WebStorage(undefined, durable);
  const audio = new WebAudio(undefined, win);
  const textMeasurer = new CanvasTextMeasurer();
  const ua = win.navigator.userAgent;
  sys.platform = 'web';
  sys.isBrowser = true;
  sys.isNative = false;
  sys.os = detectOs(ua);
  sys.isMobile = sys.os === 'Android' || sys.os === 'iOS';
  sys.language = win.navigator.language || 'zh';
  sys.localStorage = storage;
  sys.audio = audio;
  sys.textMeasurer = textMeasurer;
  sys.clock = { now: () => Date.now() };
  sys.random = Math.random;
  return { storage, audio, textMeasurer };
}

export function detectOs(userAgent: string): string {
  if (/Android/i.test(userAgent)) return 'Android';
  if (/iPhone|iPad|iPod/i.test(userAgent)) return 'iOS';
  if (/Windows/i.test(userAgent)) return 'Windows';
  if (/Mac OS X/i.test(userAgent)) return 'OS X';
  if (/Linux/i.test(userAgent)) return 'Linux';
  return 'Unknown';
}
