import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { describe, expect, it } from 'vitest';
import { buildPictureIndex } from './pictureIndex';

describe('picture index', () => {
  it('sizes every SVG under the folder by its path, with slice insets when it has them, and skips unreadable ones', () => {
    const dir = mkdtempSync(path.join(tmpdir(), 'pictures-'));
    mkdirSync(path.join(dir, 'Img/UI'), { recursive: true });
    const svg = (attrs: string) => `<svg xmlns="http://www.w3.org/2000/svg" ${attrs}><g/></svg>`;
    writeFileSync(path.join(dir, 'Img/UI/btn.svg'), svg('width="120" height="60" data-slice="10,12,8,6"'));
    writeFileSync(path.join(dir, 'Img/UI/box.svg'), svg('viewBox="0 0 64 32"'));
    writeFileSync(path.join(dir, 'Img/UI/broken.svg'), '<svg xmlns="http://www.w3.org/2000/svg"/>');
    writeFileSync(path.join(dir, 'Img/UI/notes.txt'), 'not a picture');
    expect(buildPictureIndex(dir)).toEqual({
      'Img/UI/box.svg': [64, 32],
      'Img/UI/btn.svg': [120, 60, 10, 12, 8, 6],
    });
  });
});
