/*
 * Checks, with a converter that changes a single character, which pictures get a converted copy
 * and what that copy holds.
 */
import { describe, expect, it } from 'vitest';
import { svgFile } from './artFile';
import { traditionalArt } from './traditionalArt';

describe('traditionalArt', () => {
  const convert = (text: string) => text.replace(/优/g, '優');

  it('writes an "_ft" picture only for pictures whose words change, converting the words alone', () => {
    const files = [
      svgFile('Img/UI/grade_3', 'grade badge', '<svg><text x="1" data-name="优">优</text><rect/></svg>'),
      svgFile('Img/UI/grade_1', 'grade badge', '<svg><text x="1">可</text></svg>'),
      svgFile('Img/UI/plain', 'frame', '<svg><rect/></svg>'),
    ];
    // The data-name attribute keeps its 优 because just the words between the tags are converted;
    // grade_1 yields nothing, as 可 comes back unchanged.
    expect(traditionalArt(files, convert)).toEqual([
      {
        ...files[0],
        path: 'Img/UI/grade_3_ft',
        kind: 'grade badge (ft)',
        content: '<svg><text x="1" data-name="优">優</text><rect/></svg>',
      },
    ]);
  });
});
