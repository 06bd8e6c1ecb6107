// The benchmark's display tree as data, so the engine scene and the PixiJS-only tree are the same tree:
// 600 sprites, 300 labels and 100 buttons on a grid over the 720 x 1280 design area (y up, from the bottom-left).
export type ItemKind = 'sprite' | 'label' | 'button';

export interface BenchItem {
  kind: ItemKind;
  x: number;
  y: number;
  text: string;
}

export const COUNTS = { sprite: 600, label: 300, button: 100 } as const;
export const SPRITE_SIZE = 40;
export const BUTTON_SIZE = { width: 96, height: 40 } as const;
export const LABEL_FONT_SIZE = 18;

export function benchItems(): BenchItem[] {
  const kinds: ItemKind[] = [];
  // Interleaved so every kind covers the whole screen.
  for (let i = 0; i < 100; i++) {
    for (let k = 0; k < 6; k++) kinds.push('sprite');
    for (let k = 0; k < 3; k++) kinds.push('label');
    kinds.push('button');
  }
  const columns = 20;
  const rows = Math.ceil(kinds.length / columns);
  return kinds.map((kind, i) => ({
    kind,
    x: 18 + (i % columns) * (684 / (columns - 1)),
    y: 20 + Math.floor(i / columns) * (1240 / (rows - 1)),
    text: kind === 'label' ? `标签${i}` : '',
  }));
}

/** Where item i is on frame t when everything moves. */
export function movedOffset(i: number, t: number): { dx: number; dy: number } {
  const a = t * 0.05 + i * 0.37;
  return { dx: Math.sin(a) * 12, dy: Math.cos(a) * 12 };
}
