// Background music and sound effects through the engine's audio player, with the player's two volumes and two
// mute switches kept in the save store. A clip is known by its file address in the bundle.
import type { AudioClip } from '../../../engine/assets';
import { game, type GameEvents } from '../../../engine/Game';
import type { AudioBackend, AudioState } from '../../../engine/platform';
import { sys } from '../../../engine/sys';
import {
  AUDIO_SETTINGS_RECORD,
  clampVolume,
  formatAudioSettings,
  type LMAudioSettings,
  parseAudioSettings,
} from './LMAudioSettings';

/** What the manager needs of the save store. */
export interface LMAudioStore {
  Read(name: string): string | undefined;
  Write(name: string, text: string): void;
}

const NONE = -1;
/** A clip started at setting 0 still runs, inaudibly. */
const SILENT_START = 0.0001;

/** Engine volume of a clip started at setting n. */
export function startVolume(n: number): number {
  return n === 0 ? SILENT_START : n / 100;
}

/** Same file address, same clip. */
export function clipIdentity(clip: AudioClip): string {
  return clip.source || clip.path;
}

export class LMAudioManager {
  private readonly settings: LMAudioSettings;
  private musicClip: AudioClip | null = null;
  private musicId = NONE;
  private singleId = NONE;
  private readonly loopSounds = new Map<string, number>();
  private readonly tempSounds = new Map<string, number>();

  constructor(
    private readonly store: LMAudioStore,
    private readonly player: () => AudioBackend = () => sys.audio,
    appEvents: GameEvents = game,
  ) {
    appEvents.on(appEvents.EVENT_HIDE, this.onAppHide, this);
    appEvents.on(appEvents.EVENT_SHOW, this.onAppShow, this);
    this.settings = parseAudioSettings(store.Read(AUDIO_SETTINGS_RECORD));
  }

  /** Starts the clip looped unless it is already the music; the previous music stops. */
  PlayMusic(clip: AudioClip | null | undefined): void {
    if (!clip || this.isMusic(clip)) return;
    if (this.musicId !== NONE) this.player().stop(this.musicId);
    this.musicClip = clip;
    const n = this.settings.musicMute ? 0 : this.settings.music;
    this.musicId = this.player().play(clip, true, startVolume(n));
  }

  StopMusic(clip: AudioClip | null | undefined): void {
    if (!clip || !this.isMusic(clip)) return;
    if (this.musicId !== NONE) this.player().stop(this.musicId);
    this.musicClip = null;
    this.musicId = NONE;
  }

  /** The play ID, or −1 when nothing was started (no clip, sounds muted, a loop already playing, volume 0). */
  PlaySound(clip: AudioClip | null | undefined, loop = false, single = false, temp = false): number {
    if (!clip || this.settings.soundMute) return NONE;
    const key = clipIdentity(clip);
    if (loop) {
      const running = this.loopSounds.get(key);
      if (running !== undefined && this.isSounding(running)) return NONE;
      const id = this.player().play(clip, true, startVolume(this.settings.sound));
      this.loopSounds.set(key, id);
      return id;
    }
    if (this.settings.sound === 0) return NONE;
    if (single) this.StopSingleSound();
    const id = this.player().play(clip, false, startVolume(this.settings.sound));
    if (single) this.singleId = id;
    if (temp) this.tempSounds.set(key, id);
    return id;
  }

  /** Stops the clip's loop sound, or, when it has none, its temporary sound. */
  StopSound(clip: AudioClip | null | undefined): void {
    if (!clip) return;
    const key = clipIdentity(clip);
    const sounds = this.loopSounds.has(key) ? this.loopSounds : this.tempSounds;
    const id = sounds.get(key);
    if (id === undefined) return;
    this.player().stop(id);
    sounds.delete(key);
  }

  StopSingleSound(): void {
    if (this.singleId === NONE) return;
    this.player().stop(this.singleId);
    this.singleId = NONE;
  }

  /** Stops every loop sound; temporary and single sounds go on. */
  StopAllSound(): void {
    for (const id of this.loopSounds.values()) this.player().stop(id);
    this.loopSounds.clear();
  }

  GetState(id: number): AudioState {
    return this.player().getState(id);
  }

  get MusicMute(): boolean {
    return this.settings.musicMute;
  }
  set MusicMute(mute: boolean) {
    if (mute === this.settings.musicMute) return;
    this.settings.musicMute = mute;
    this.setMusicVolume(mute ? 0 : this.settings.music / 100);
    this.save();
  }

  /** Turning it on stops the single sound; loop sounds already playing go on. */
  get SoundMute(): boolean {
    return this.settings.soundMute;
  }
  set SoundMute(mute: boolean) {
    if (mute === this.settings.soundMute) return;
    this.settings.soundMute = mute;
    if (mute) this.StopSingleSound();
    this.save();
  }

  get MusicNumber(): number {
    return this.settings.music;
  }
  /** 0..100; a muted music stays silent. */
  set MusicNumber(n: number) {
    n = clampVolume(n);
    if (n === this.settings.music) return;
    this.settings.music = n;
    if (!this.settings.musicMute) this.setMusicVolume(n / 100);
    this.save();
  }

  get SoundNumber(): number {
    return this.settings.sound;
  }
  /** 0..100, applied to every loop sound unless sounds are muted. */
  set SoundNumber(n: number) {
    n = clampVolume(n);
    if (n === this.settings.sound) return;
    this.settings.sound = n;
    if (!this.settings.soundMute) this.setLoopVolume(n / 100);
    this.save();
  }

  private onAppHide(): void {
    this.setMusicVolume(0);
    this.setLoopVolume(0);
  }

  private onAppShow(): void {
    if (!this.settings.musicMute) this.setMusicVolume(this.settings.music / 100);
    if (!this.settings.soundMute) this.setLoopVolume(this.settings.sound / 100);
  }

  private isMusic(clip: AudioClip): boolean {
    return this.musicClip !== null && clipIdentity(this.musicClip) === clipIdentity(clip);
  }

  private isSounding(id: number): boolean {
    const state = this.player().getState(id);
    return state === 'playing' || state === 'paused';
  }

  private setMusicVolume(volume: number): void {
    if (this.musicId !== NONE) this.player().setVolume(this.musicId, volume);
  }

  private setLoopVolume(volume: number): void {
    for (const id of this.loopSounds.values()) this.player().setVolume(id, volume);
  }

  private save(): void {
    this.store.Write(AUDIO_SETTINGS_RECORD, formatAudioSettings(this.settings));
  }
}
