// Small vector pictures for the engine's own pages, as data URLs (no files needed).
import { Color, SpriteFrame } from '../../src/engine';

/**
 * The view box equals the picture's size, so one unit in the body is one pixel. The markup must be
 * URI-encoded, since a raw # in a colour would start the URL's fragment and cut the picture short.
 */
function svgFrame(
  path: string,
  width: number,
  height: number,
  body: string,
  insets?: SpriteFrame['insets'],
): SpriteFrame {
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${body}</svg>`;
  return SpriteFrame.create(path, 'data:image/svg+xml;charset=utf-8,' + encodeURIComponent(svg), width, height, insets);
}

/**
 * The ink colour is one object shared by its users, while the pictures are functions that go
 * through svgFrame on each call.
 */
export const demoArt = {
  ink: new Color(92, 58, 40),
  /** A plain square of one colour. */
  solid: (path: string, colour: Color) =>
    svgFrame(path, 40, 40, `<rect width="40" height="40" fill="${colour.toHEX()}"/>`),
  // The rounded corners end at 2 + 24 = 26 pixels, inside the insets of 30, so stretching leaves
  // them round.
  panel: () =>
    svgFrame(
      'demo/panel',
      96,
      96,
      '<rect x="2" y="2" width="92" height="92" rx="24" fill="#fff6ec" stroke="#c98b5a" stroke-width="4"/>',
      { left: 30, right: 30, top: 30, bottom: 30 },
    ),
  // The side insets of 30 end where the round ends do (2 + 28). The 28 at top and bottom leave a
  // band of 4 pixels to stretch.
  button: () =>
    svgFrame(
      'demo/button',
      120,
      60,
      '<rect x="2" y="2" width="116" height="56" rx="28" fill="#f2a65a" stroke="#a8602a" stroke-width="4"/>',
      { left: 30, right: 30, top: 28, bottom: 28 },
    ),
  // One petal turned about the centre in steps of 72 degrees; the yellow disc comes last to cover
  // where the five meet.
  flower: () =>
    svgFrame(
      'demo/flower',
      100,
      100,
      '<g fill="#f48fb1">' +
        [0, 72, 144, 216, 288]
          .map((a) => `<ellipse cx="50" cy="26" rx="16" ry="24" transform="rotate(${a} 50 50)"/>`)
          .join('') +
        '</g><circle cx="50" cy="50" r="14" fill="#ffd54f"/>',
    ),
  field: () =>
    svgFrame(
      'demo/field',
      60,
      60,
      '<rect x="2" y="2" width="56" height="56" rx="12" fill="#ffffff" stroke="#d9b99b" stroke-width="3"/>',
      { left: 16, right: 16, top: 16, bottom: 16 },
    ),
  stem: () => svgFrame('demo/stem', 24, 120, '<rect x="6" y="0" width="12" height="120" rx="6" fill="#66bb6a"/>'),
  arrow: () => svgFrame('demo/arrow', 80, 80, '<path d="M40 6 L74 46 H52 V74 H28 V46 H6 Z" fill="#4db6ac"/>'),
};
