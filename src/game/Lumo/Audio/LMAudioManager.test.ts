/*
 * Drives LMAudioManager with a silent audio back end, an in-memory settings store and its own app
 * events, then reads back play states, volumes and the saved record. Settings run from 0 to 100
 * and become volumes by dividing by 100, so the default 50 plays at 0.5. The groups cover music,
 * of which one clip plays at a time, then one-shot, single, temporary and loop sounds, and finally
 * hiding and showing the app. The back end, store and events are made anew before each test, and
 * `manager` must run after that because it hands them over.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { AudioClip } from '../../../engine/assets';
import { GameEvents } from '../../../engine/Game';
import { SilentAudio } from '../../../engine/headless/SilentAudio';
import { LMAudioManager, type LMAudioStore } from './LMAudioManager';
import { AUDIO_SETTINGS_RECORD } from './LMAudioSettings';

/**
 * Each call builds a new object with the same path and source. Passing `clip('x')` twice therefore
 * also tests that the manager matches clips by what they refer to, not by object.
 */
function clip(name: string): AudioClip {
  const c = new AudioClip();
  c.path = 'Audio/' + name;
  c.source = '/bundle/Audio/' + name + '.wav';
  return c;
}

class RecordStore implements LMAudioStore {
  readonly records = new Map<string, string>();
  Read(name: string): string | undefined {
    return this.records.get(name);
  }
  Write(name: string, text: string): void {
    this.records.set(name, text);
  }
}

let audio: SilentAudio;
let store: RecordStore;
let app: GameEvents;

/**
 * An object is stored as JSON and a string exactly as given, which lets a test supply an
 * unreadable record. Without an argument nothing is stored and the defaults apply.
 */
function manager(saved?: object | string): LMAudioManager {
  if (saved !== undefined)
    store.Write(AUDIO_SETTINGS_RECORD, typeof saved === 'string' ? saved : JSON.stringify(saved));
  return new LMAudioManager(store, () => audio, app);
}

const volumeOf = (id: number) => audio.getVolume(id);
const stateOf = (id: number) => audio.getState(id);
const saved = () => JSON.parse(store.Read(AUDIO_SETTINGS_RECORD)!);

beforeEach(() => {
  audio = new SilentAudio();
  store = new RecordStore();
  app = new GameEvents();
});

describe('LMAudioManager music', () => {
  it('does not restart the music already playing and stops the previous one for another clip', () => {
    const m = manager();
    m.PlayMusic(clip('bgm_garden'));
    m.PlayMusic(clip('bgm_garden'));
    // The second call passed another object for the same clip, yet the music went on without a new
    // play.
    expect(audio.plays).toHaveLength(1);
    expect(audio.plays[0]).toMatchObject({ loop: true, volume: 0.5 });
    m.PlayMusic(clip('bgm_shop'));
    expect(audio.plays.map((p) => [p.path, p.state])).toEqual([
      ['Audio/bgm_garden', 'stopped'],
      ['Audio/bgm_shop', 'playing'],
    ]);
  });

  it('starts muted music at 0.0001 and raises it to MusicNumber / 100 when unmuted', () => {
    const m = manager({ music: 80, sound: 50, musicMute: true, soundMute: false });
    m.PlayMusic(clip('bgm_garden'));
    const id = audio.plays[0].id;
    // Muted music is started at 0.0001, not at 0. Muting it later, while it plays, does set
    // exactly 0, as the end of this test shows.
    expect(volumeOf(id)).toBe(0.0001);
    m.MusicMute = false;
    expect(volumeOf(id)).toBe(0.8);
    m.MusicMute = true;
    expect(volumeOf(id)).toBe(0);
    expect(saved()).toEqual({ music: 80, sound: 50, musicMute: true, soundMute: false });
  });

  it('starts music at setting 0 inaudibly and stops only the current clip', () => {
    const m = manager({ music: 0 });
    m.PlayMusic(clip('bgm_garden'));
    const id = audio.plays[0].id;
    expect(volumeOf(id)).toBe(0.0001);
    m.StopMusic(clip('bgm_shop'));
    // Asking to stop a clip that is not the current music changes nothing; only the matching clip
    // ends it.
    expect(stateOf(id)).toBe('playing');
    m.StopMusic(clip('bgm_garden'));
    expect(stateOf(id)).toBe('stopped');
    m.PlayMusic(clip('bgm_garden'));
    // Once stopped, the clip no longer counts as playing, so asking for it again makes a second
    // play.
    expect(audio.plays).toHaveLength(2);
  });

  it('applies MusicNumber to the playing music unless it is muted, and saves it', () => {
    const m = manager();
    m.PlayMusic(clip('bgm_garden'));
    const id = audio.plays[0].id;
    m.MusicNumber = 30;
    expect(volumeOf(id)).toBe(0.3);
    m.MusicMute = true;
    m.MusicNumber = 90;
    // The new setting is stored while muted but does not reach the playing music, which would
    // otherwise become audible at 0.9.
    expect(volumeOf(id)).toBe(0);
    m.MusicNumber = 400;
    // Values above the range are capped: 400 becomes 100, and the capped value is the one saved.
    expect(m.MusicNumber).toBe(100);
    expect(saved().music).toBe(100);
  });
});

describe('LMAudioManager sounds', () => {
  it('plays a loop once until it is stopped', () => {
    const m = manager();
    const first = m.PlaySound(clip('flower_fly'), true);
    expect(first).toBeGreaterThan(0);
    // -1 means nothing was started; here the same loop is already running.
    expect(m.PlaySound(clip('flower_fly'), true)).toBe(-1);
    m.StopSound(clip('flower_fly'));
    expect(stateOf(first)).toBe('stopped');
    expect(m.PlaySound(clip('flower_fly'), true)).toBeGreaterThan(first);
  });

  it('refuses a one-shot at SoundNumber 0 while a loop still starts inaudibly', () => {
    const m = manager({ sound: 0 });
    // At setting 0 a one-shot would end unheard, so it is refused. A loop can outlast the setting,
    // so it starts at 0.0001.
    expect(m.PlaySound(clip('success'))).toBe(-1);
    const loop = m.PlaySound(clip('flower_fly'), true);
    expect(volumeOf(loop)).toBe(0.0001);
  });

  it('stops the first single sound when the second starts', () => {
    const m = manager();
    // The third argument marks a sound as single: only one such sound plays at a time, so starting
    // "fail" stops "success".
    const a = m.PlaySound(clip('success'), false, true);
    const b = m.PlaySound(clip('fail'), false, true);
    expect([stateOf(a), stateOf(b)]).toEqual(['stopped', 'playing']);
    m.StopSingleSound();
    expect(stateOf(b)).toBe('stopped');
  });

  it('stops the single sound but not a loop when sounds are muted, and then plays nothing', () => {
    const m = manager();
    const loop = m.PlaySound(clip('flower_fly'), true);
    const single = m.PlaySound(clip('success'), false, true);
    m.SoundMute = true;
    // Muting ends the single sound but leaves the loop in the playing state. New sounds are then
    // refused, loops included.
    expect([stateOf(loop), stateOf(single)]).toEqual(['playing', 'stopped']);
    expect(m.PlaySound(clip('fail'))).toBe(-1);
    expect(m.PlaySound(clip('btn_click'), true)).toBe(-1);
    expect(saved().soundMute).toBe(true);
  });

  it('stops a temporary sound when the clip has no loop, and StopAllSound leaves one-shots alone', () => {
    const m = manager();
    // The fourth argument marks the sound as temporary, which lets `StopSound` find it by clip
    // later although it is not a loop.
    const temp = m.PlaySound(clip('success'), false, false, true);
    const loopA = m.PlaySound(clip('flower_fly'), true);
    const loopB = m.PlaySound(clip('btn_click'), true);
    m.StopAllSound();
    expect([stateOf(loopA), stateOf(loopB), stateOf(temp)]).toEqual(['stopped', 'stopped', 'playing']);
    m.StopSound(clip('success'));
    expect(stateOf(temp)).toBe('stopped');
    // Null and a clip that was never played are both accepted and do nothing.
    m.StopSound(null);
    m.StopSound(clip('never_played'));
    expect(m.GetState(temp)).toBe('stopped');
    expect(m.PlaySound(null)).toBe(-1);
  });

  it('applies SoundNumber to every loop sound', () => {
    const m = manager();
    const a = m.PlaySound(clip('flower_fly'), true);
    const b = m.PlaySound(clip('btn_click'), true);
    m.SoundNumber = 20;
    // The setting reaches loops that are already running, not just later ones: 20 / 100 gives 0.2
    // for both.
    expect([volumeOf(a), volumeOf(b)]).toEqual([0.2, 0.2]);
    expect(saved().sound).toBe(20);
  });
});

describe('LMAudioManager app hide and show', () => {
  it('silences music and loops while hidden and restores them on show', () => {
    const m = manager({ music: 60, sound: 40 });
    m.PlayMusic(clip('bgm_garden'));
    const music = audio.plays[0].id;
    const loop = m.PlaySound(clip('flower_fly'), true);
    app.notifyHide();
    // Hiding sets the volumes to 0 without stopping anything, so showing can bring back 0.6 and
    // 0.4 from the settings 60 and 40.
    expect([volumeOf(music), volumeOf(loop)]).toEqual([0, 0]);
    app.notifyShow();
    expect([volumeOf(music), volumeOf(loop)]).toEqual([0.6, 0.4]);
  });

  it('keeps muted music and loops silent after the app was shown again', () => {
    const m = manager();
    m.PlayMusic(clip('bgm_garden'));
    const music = audio.plays[0].id;
    const loop = m.PlaySound(clip('flower_fly'), true);
    m.SoundMute = true;
    m.MusicMute = true;
    app.notifyHide();
    app.notifyShow();
    // Showing the app must respect the mutes; restoring volumes from the settings alone would
    // bring both back at 0.5.
    expect([volumeOf(music), volumeOf(loop)]).toEqual([0, 0]);
  });

  it('starts from the defaults when the stored record is unreadable', () => {
    // Text that does not parse as JSON must not make the constructor throw; all four settings fall
    // back to their defaults.
    const m = manager('not json at all');
    expect([m.MusicNumber, m.SoundNumber, m.MusicMute, m.SoundMute]).toEqual([50, 50, false, false]);
  });
});
