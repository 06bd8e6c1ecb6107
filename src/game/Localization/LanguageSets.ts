// Per-language records that localized components hold, as a prefab sets them.
import type { SpriteFrame } from '../../engine/assets';
import type { Node } from '../../engine/Node';

export class SpriteFrameSet {
  language = '';
  spriteFrame: SpriteFrame | null = null;
}

export class ButtonSpFrameSet {
  language = '';
  normal: SpriteFrame | null = null;
  pressed: SpriteFrame | null = null;
  hover: SpriteFrame | null = null;
  disable: SpriteFrame | null = null;
}

export class NodeSet {
  language = '';
  node: Node | null = null;
}

/** The set of the current language, else the first set; none for an empty list. */
export function setForLanguage<T extends { language: string }>(sets: readonly T[], language: string): T | undefined {
  return sets.find((s) => s.language === language) ?? sets[0];
}
