// A picture shown in place of another, set once for the run by the game's language (a picture whose drawing
// holds words has a variant in the other script): a sprite given a frame shows the frame's variant.
import type { SpriteFrame } from '../assets';

type FrameVariant = (frame: SpriteFrame) => SpriteFrame;

let variantOf: FrameVariant | null = null;

/** The frame a sprite shows for `frame`. */
export function shownFrame(frame: SpriteFrame): SpriteFrame {
  return variantOf === null ? frame : variantOf(frame);
}

/** Sprites given a frame from now on show `variant(frame)` (null: the frame itself). */
export function setFrameVariants(variant: FrameVariant | null): void {
  variantOf = variant;
}
