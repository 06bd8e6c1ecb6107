/*
 * Checks that WebAudio holds back fetching and the creation of its context until the first
 * pointerdown on the page object it is given. A fake context records the sources that start, and a
 * stubbed fetch records the addresses asked for. Each test queues sounds, dispatches the gesture
 * on a plain EventTarget and compares what happened before and after it.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { WebAudio } from './WebAudio';

/** Enough of an AudioContext to see which buffers start, looped or not. */
function fakeContext() {
  const started: { loop: boolean }[] = [];
  const node = () => ({ connect() {}, disconnect() {} });
  const ctx = {
    state: 'running',
    currentTime: 0,
    destination: node(),
    resume: async () => {},
    createGain: () => ({ ...node(), gain: { value: 1 } }),
    createBufferSource() {
      // The source records itself, not a copy, so the assertions see its loop flag even if it is
      // set late.
      const src = { ...node(), buffer: null, loop: false, onended: null, stop() {}, start: () => started.push(src) };
      return src;
    },
    decodeAudioData: async () => ({ duration: 10 }),
  };
  return { ctx: ctx as unknown as AudioContext, started };
}

/**
 * A timer callback runs after the promise callbacks already queued, giving the fake fetch and
 * decode time to finish.
 */
const settle = () => new Promise<void>((ok) => setTimeout(ok, 0));
const clip = (name: string) => ({ path: `Audio/${name}`, source: `/assets/${name}.wav` });

describe('web audio', () => {
  // Globals stubbed in one test must not leak into the next.
  afterEach(() => vi.unstubAllGlobals());

  it('fetches nothing before the first gesture, then plays what was asked for that is still wanted', async () => {
    const fetched: string[] = [];
    vi.stubGlobal('fetch', async (url: string) => {
      fetched.push(url);
      return new Response(new ArrayBuffer(8));
    });
    // A running context (autoplay allowed) waits for the gesture all the same.
    const { ctx, started } = fakeContext();
    const page = new EventTarget();
    const audio = new WebAudio(ctx, page);

    const music = audio.play(clip('bgm_garden'), true, 0.5);
    // Same clip as the music, but stopped while still waiting, so it must never start.
    const dropped = audio.play(clip('bgm_garden'), false, 1);
    audio.stop(dropped);
    await settle();
    expect(fetched).toEqual([]);
    expect(audio.getState(music)).toBe('initializing');

    page.dispatchEvent(new Event('pointerdown'));
    await settle();
    // Two plays of one clip before the gesture lead to a single fetch.
    expect(fetched).toEqual(['/assets/bgm_garden.wav']);
    expect([audio.getState(music), audio.getState(dropped)]).toEqual(['playing', 'stopped']);
    expect(started.map((s) => s.loop)).toEqual([true]);

    // Once the gesture has happened, a new sound is fetched and started without another one.
    audio.play(clip('btn_click'), false, 1);
    await settle();
    expect(fetched).toEqual(['/assets/bgm_garden.wav', '/assets/btn_click.wav']);
    expect(started.map((s) => s.loop)).toEqual([true, false]);
  });

  it('makes its audio context at the first gesture, not at start-up', () => {
    let made = 0;
    vi.stubGlobal(
      'AudioContext',
      class {
        state = 'running';
        constructor() {
          made++;
        }
      },
    );
    // This fetch never settles, so playback never reaches decoding, which the stub context lacks.
    vi.stubGlobal('fetch', () => new Promise(() => {}));
    const page = new EventTarget();
    const audio = new WebAudio(undefined, page);
    audio.play(clip('bgm_garden'), true, 1);
    expect(made).toBe(0);
    page.dispatchEvent(new Event('pointerdown'));
    // A second gesture must reuse the context made by the first.
    page.dispatchEvent(new Event('pointerdown'));
    expect(made).toBe(1);
  });
});
