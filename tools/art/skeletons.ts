/**
 * Skeleton descriptors under "Spine/" in the format of the engine's Skeleton component
 * (src/engine/ui/skeletonDescriptor.ts), with their part pictures. Every part here is a full-frame layer of
 * the skeleton's size, so the parts line up without offsets; the skeleton's origin is the bottom centre of
 * the frame (where the figure stands), y up. Keyframes add x, y and rotation (degrees, counter-clockwise) to
 * a part's setup pose and multiply its scale and opacity (0..1).
 */
import type { ArtFile } from './artFile';
import { svgFile } from './artFile';
import { lighten } from './color';
import { catBody, coatOf } from './draw/cat';
import { petalShape } from './draw/icons';
import { FIGURE_H, FIGURE_W, personArm, personBlink, personBody, personHead, personLook } from './draw/person';
import { GOLD, INK, WOOD, WOOD_DARK } from './palette';
import { group, rect, sparkle, svgDoc } from './svg';
import type { GameTables } from './tables';

/**
 * Times use the same unit as the animation's duration. In the looping tracks here the last key
 * sits at the duration and repeats the values of time 0, so the loop closes without a jump; keep
 * both ends equal when editing one.
 */
export interface SkeletonKeyframe {
  time: number;
  x?: number;
  y?: number;
  rotation?: number;
  scaleX?: number;
  scaleY?: number;
  opacity?: number;
  ease?: 'linear' | 'sine' | 'step';
}

/**
 * x and y place the pivot relative to the skeleton's origin. The anchors give the same pivot as a
 * fraction of the picture, measured from its left and bottom edges.
 */
export interface SkeletonPart {
  name: string;
  picture: string;
  x: number;
  y: number;
  width: number;
  height: number;
  anchorX: number;
  anchorY: number;
}

/**
 * Part names tie the structure together: each skin maps a part name to a picture, and each
 * animation maps a part name to its keys. Renaming a part means changing all three places.
 */
export interface SkeletonDescriptor {
  parts: SkeletonPart[];
  skins: Record<string, Record<string, string>>;
  /** The animation the screens play; informational for tools. */
  defaultAnimation: string;
  animations: Record<string, { duration: number; loop: boolean; parts: Record<string, SkeletonKeyframe[]> }>;
}

/** The storeroom of the storage screen. */
export const STOREROOM_SKELETON = 'cangku/cangku';

/** A full-frame part turning about the pixel (px, py) of its picture (py from the top, as drawn). */
function framePart(name: string, picture: string, w: number, h: number, px: number, py: number): SkeletonPart {
  // The anchor cancels the offset, so the frame stays put whatever the pivot. For pivot (375, 120)
  // in a 480 by 360 frame, x is 135, y is 240 and the anchors are 0.78125 and about 0.667; the
  // left edge is then 135 - 375 = -240 and the bottom edge 0.
  return { name, picture, x: px - w / 2, y: h - py, width: w, height: h, anchorX: px / w, anchorY: 1 - py / h };
}

/**
 * The default comes before the spread, so a key that sets its own ease keeps it.
 */
const sine = (keys: SkeletonKeyframe[]): SkeletonKeyframe[] => keys.map((k) => ({ ease: 'sine', ...k }));

/**
 * The picture paths built from base must equal those skeletonArt() writes for the same outfit,
 * down to the suffixes _body, _arm, _head and _blink. The pivots are pixels of the drawn figure,
 * so they have to move along if the drawing of the person changes.
 */
function characterSkeleton(base: string): SkeletonDescriptor {
  const image = (part: string): string => `Spine/${base}_${part}`;
  const parts = [
    framePart('body', image('body'), FIGURE_W, FIGURE_H, 120, 470),
    framePart('arm', image('arm'), FIGURE_W, FIGURE_H, 152, 220),
    framePart('head', image('head'), FIGURE_W, FIGURE_H, 120, 190),
    framePart('blink', image('blink'), FIGURE_W, FIGURE_H, 120, 190),
  ];
  // Blink keys use step, not sine, so the layer switches on and off without fading: it shows from
  // 1.75 to 1.88 of the 2 long loop and is hidden for the rest.
  const idle = {
    // breathing and a head bob large enough to read at phone size
    body: sine([
      { time: 0, scaleY: 1, rotation: 0 },
      { time: 1, scaleY: 1.03, rotation: 1 },
      { time: 2, scaleY: 1, rotation: 0 },
    ]),
    head: sine([
      { time: 0, y: 0, rotation: -3 },
      { time: 1, y: -7, rotation: 4 },
      { time: 2, y: 0, rotation: -3 },
    ]),
    arm: sine([
      { time: 0, rotation: -3 },
      { time: 1, rotation: 9 },
      { time: 2, rotation: -3 },
    ]),
    blink: [
      { time: 0, opacity: 0, ease: 'step' as const },
      { time: 1.75, opacity: 1, ease: 'step' as const },
      { time: 1.88, opacity: 0, ease: 'step' as const },
      { time: 2, opacity: 0 },
    ],
  };
  // The idle motion is listed under two names, so a screen may ask for either. Talk plays once,
  // starts and ends with arm and head at rotation 0, and keeps the blink layer hidden; it has no
  // body track.
  return {
    parts,
    skins: { default: Object.fromEntries(parts.map((p) => [p.name, p.picture])) },
    defaultAnimation: 'animation',
    animations: {
      animation: { duration: 2, loop: true, parts: idle },
      idle: { duration: 2, loop: true, parts: idle },
      talk: {
        duration: 1.25,
        loop: false,
        parts: {
          arm: sine([
            { time: 0, rotation: 0 },
            { time: 0.25, rotation: 110 },
            { time: 0.5, rotation: 90 },
            { time: 0.75, rotation: 115 },
            { time: 1, rotation: 90 },
            { time: 1.25, rotation: 0 },
          ]),
          head: sine([
            { time: 0, rotation: 0 },
            { time: 0.6, rotation: -5 },
            { time: 1.25, rotation: 0 },
          ]),
          blink: [{ time: 0, opacity: 0 }],
        },
      },
    },
  };
}

/**
 * Pictures and descriptor are made together because both take their paths from image() and their
 * positions from the same frame.
 */
function storeroomSkeleton(): { descriptor: SkeletonDescriptor; pictures: ArtFile[] } {
  const W = 480;
  const H = 360;
  const image = (part: string): string => `Spine/${STOREROOM_SKELETON}_${part}`;
  const shelf = (y: number): string =>
    rect(20, y, 440, 18, 6, { fill: WOOD, stroke: INK, 'stroke-width': 4 }) +
    rect(20, y + 14, 440, 8, 3, { fill: WOOD_DARK });
  // The crate is 64 high, so a top at y 56 stands it on the shelf at 120 and a top at 186 on the
  // shelf at 250. Its light band is centred: 36 + 18 + 36 = 90.
  const crate = (x: number, y: number, c: string): string =>
    rect(x, y, 90, 64, 10, { fill: c, stroke: INK, 'stroke-width': 4 }) +
    rect(x + 36, y, 18, 64, 0, { fill: lighten(c, 0.4) });
  const pictures = [
    svgFile(
      image('room'),
      'skeleton part',
      svgDoc(W, H, [
        rect(0, 0, W, H, 30, { fill: '#fbe9d0', stroke: INK, 'stroke-width': 5 }),
        shelf(120),
        shelf(250),
        crate(40, 56, '#f7d79a'),
        crate(190, 56, '#c8b3f0'),
        crate(40, 186, '#9fd98a'),
        crate(330, 186, '#f7a8c4'),
      ]),
    ),
    svgFile(
      image('cat'),
      'skeleton part',
      svgDoc(
        W,
        H,
        group({ transform: 'translate(190 196) scale(0.3)' }, catBody(coatOf({ id: 5008 }), 'storeroom', false)),
      ),
    ),
    svgFile(
      image('box'),
      'skeleton part',
      svgDoc(W, H, [crate(330, 56, '#8fc9f0'), petalShape(375, 46, 14, '#f7a8c4', 2.5)]),
    ),
    svgFile(
      image('shine'),
      'skeleton part',
      svgDoc(W, H, [sparkle(420, 40, 14, '#fff6b0'), sparkle(70, 170, 10, '#fff6b0'), sparkle(300, 300, 9, GOLD)]),
    ),
  ];
  // The box turns about the middle of its bottom edge: its crate starts at x 330 and is 90 wide,
  // giving 375, and it ends at y 56 + 64 = 120. It therefore tips on the shelf and does not spin
  // about its centre.
  const parts = [
    framePart('room', image('room'), W, H, 240, 180),
    framePart('cat', image('cat'), W, H, 220, 250),
    framePart('box', image('box'), W, H, 375, 120),
    framePart('shine', image('shine'), W, H, 240, 180),
  ];
  // The cat waits 30 lower, rises between 1.2 and 1.6, stays up until 2.4 and is back down at 2.8.
  // The box makes its hop in the first 0.8 and then rests, so the two movements do not overlap.
  const animation = {
    duration: 3,
    loop: true,
    parts: {
      box: sine([
        { time: 0, y: 0, rotation: 0 },
        { time: 0.4, y: 6, rotation: 3 },
        { time: 0.8, y: 0, rotation: 0 },
        { time: 3, y: 0, rotation: 0 },
      ]),
      cat: sine([
        { time: 0, y: -30 },
        { time: 1.2, y: -30 },
        { time: 1.6, y: 0 },
        { time: 2.4, y: 0 },
        { time: 2.8, y: -30 },
        { time: 3, y: -30 },
      ]),
      shine: sine([
        { time: 0, opacity: 0.25 },
        { time: 1.5, opacity: 1 },
        { time: 3, opacity: 0.25 },
      ]),
    },
  };
  const descriptor: SkeletonDescriptor = {
    parts,
    skins: { default: Object.fromEntries(parts.map((p) => [p.name, p.picture])) },
    defaultAnimation: 'animation',
    animations: { animation, idle: animation },
  };
  return { descriptor, pictures };
}

/**
 * One-space indent and a closing newline keep the files small yet readable line by line in a diff.
 */
const json = (path: string, value: unknown): ArtFile => ({
  path,
  ext: '.json',
  content: JSON.stringify(value, null, 1) + '\n',
  kind: 'skeleton',
});

export function skeletonArt(t: GameTables): ArtFile[] {
  const out: ArtFile[] = [];
  for (const o of t.npcClothes) {
    // An outfit without a spine name has no skeleton, so neither pictures nor a descriptor are
    // made for it.
    if (!o.spine) continue;
    // One look feeds all four layers, which keeps colours and proportions the same across them.
    // Each layer is drawn on the full figure size, as framePart() expects.
    const look = personLook(o);
    const frame = (body: string): string => svgDoc(FIGURE_W, FIGURE_H, body);
    out.push(
      svgFile(`Spine/${o.spine}_body`, 'skeleton part', frame(personBody(look))),
      svgFile(`Spine/${o.spine}_arm`, 'skeleton part', frame(personArm(look))),
      svgFile(`Spine/${o.spine}_head`, 'skeleton part', frame(personHead(look))),
      svgFile(`Spine/${o.spine}_blink`, 'skeleton part', frame(personBlink(look))),
      json(`Spine/${o.spine}`, characterSkeleton(o.spine)),
    );
  }
  // The storeroom depends on no table row, so it is added even when no outfit has a skeleton.
  const room = storeroomSkeleton();
  out.push(...room.pictures, json(`Spine/${STOREROOM_SKELETON}`, room.descriptor));
  return out;
}
