/*
 * Feeds the settings parser absent, damaged and valid stored texts and expects a complete record
 * each time, then checks that writing and reading agree.
 */
import { describe, expect, it } from 'vitest';
import { DEFAULT_AUDIO_SETTINGS, formatAudioSettings, parseAudioSettings } from './LMAudioSettings';

describe('parseAudioSettings', () => {
  const d = DEFAULT_AUDIO_SETTINGS;
  // A bad member costs only itself: the row with volumes -5 and 250 gives 0 and 100, while both
  // mutes keep their defaults.
  it.each([
    ['nothing stored', undefined, d],
    ['an empty record', '', d],
    ['text that is not JSON', '{"music":', d],
    ['JSON that is not an object', '[1,2]', d],
    ['null', 'null', d],
    [
      'a full record',
      '{"music":0,"sound":100,"musicMute":true,"soundMute":true}',
      { music: 0, sound: 100, musicMute: true, soundMute: true },
    ],
    ['a missing member', '{"music":30,"musicMute":true}', { ...d, music: 30, musicMute: true }],
    ['volumes out of range', '{"music":-5,"sound":250}', { ...d, music: 0, sound: 100 }],
    ['values of the wrong kind', '{"music":"80","sound":null,"musicMute":1,"soundMute":"yes"}', d],
  ])('%s', (_case, text, expected) => {
    expect(parseAudioSettings(text)).toEqual(expected);
  });

  it('writes the members in their saved order and reads them back', () => {
    const s = { music: 20, sound: 70, musicMute: true, soundMute: false };
    const text = formatAudioSettings(s);
    // Comparing the exact text pins the member order, which a comparison of parsed objects would
    // not notice.
    expect(text).toBe('{"music":20,"sound":70,"musicMute":true,"soundMute":false}');
    expect(parseAudioSettings(text)).toEqual(s);
  });
});
