/*
 * Runs openUrl against a table of links, with an opener that records what it is given in place of
 * a real one. The opener is module state shared by the tests, so the hook below takes it out again
 * after each one.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { installUrlOpener, openUrl } from './UrlOpener';

afterEach(() => {
  installUrlOpener(null);
  vi.restoreAllMocks();
});

describe('openUrl', () => {
  it.each([
    ['an https link', 'https://example.com/group?k=1', true],
    ['an http link', 'http://example.com/', false],
    ['a script link', 'javascript:alert(1)', false],
    ['a data link', 'data:text/html,<b>x</b>', false],
    ['a relative path', '/privacy', false],
    ['an empty text', '', false],
    ['no text at all', undefined, false],
  ])('%s: handed on %s', (_case, url, handed) => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    const opened: string[] = [];
    installUrlOpener((u) => opened.push(u));
    expect(openUrl(url)).toBe(handed);
    // The accepted link must arrive unchanged and exactly once.
    expect(opened).toEqual(handed ? [url] : []);
  });

  it('opens nothing before the runtime installs an opener', () => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    expect(openUrl('https://example.com/')).toBe(false);
  });
});
