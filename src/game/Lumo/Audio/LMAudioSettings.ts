// The player's audio settings as saved under "Audio_User_Data". A stored record is outside input: whatever
// is unreadable, missing or of the wrong kind falls back to its default, and volumes are clamped to 0..100.

export const AUDIO_SETTINGS_RECORD = 'Audio_User_Data';

export interface LMAudioSettings {
  music: number;
  sound: number;
  musicMute: boolean;
  soundMute: boolean;
}

export const DEFAULT_AUDIO_SETTINGS: Readonly<LMAudioSettings> = Object.freeze({
  music: 50,
  sound: 50,
  musicMute: false,
  soundMute: false,
});

export function clampVolume(n: number): number {
  return Math.min(100, Math.max(0, n));
}

function volumeOr(value: unknown, fallback: number): number {
  return typeof value === 'number' && Number.isFinite(value) ? clampVolume(value) : fallback;
}

function flagOr(value: unknown, fallback: boolean): boolean {
  return typeof value === 'boolean' ? value : fallback;
}

/** The settings of a stored text; defaults for an absent or empty record and for every member that is wrong. */
export function parseAudioSettings(text: string | undefined): LMAudioSettings {
  const d = DEFAULT_AUDIO_SETTINGS;
  let data: unknown;
  try {
    data = text ? JSON.parse(text) : undefined;
  } catch {
    data = undefined;
  }
  const r = data !== null && typeof data === 'object' && !Array.isArray(data) ? (data as Record<string, unknown>) : {};
  return {
    music: volumeOr(r.music, d.music),
    sound: volumeOr(r.sound, d.sound),
    musicMute: flagOr(r.musicMute, d.musicMute),
    soundMute: flagOr(r.soundMute, d.soundMute),
  };
}

/** The record's text, members in their saved order. */
export function formatAudioSettings(s: LMAudioSettings): string {
  return JSON.stringify({ music: s.music, sound: s.sound, musicMute: s.musicMute, soundMute: s.soundMute });
}
