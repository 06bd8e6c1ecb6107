// The material code of a blend: up to three flower parts (4-digit flower ID + 2-digit count), sorted,
// padded with "0" to 18 characters, then the 4-digit bottle ID. Shared by the perfume table and the mixing bench.

export interface MaterialPart {
  /** Flower ID, or bottle ID for the bottle part. */
  itemId: string;
  count: number;
}

export interface MaterialCodeParts {
  /** The flower parts whose count is above 0, in code order. */
  flowers: MaterialPart[];
  /** The bottle, count 1. */
  bottle: MaterialPart;
}

export const MATERIAL_CODE_LENGTH = 22;
const FLOWER_PARTS_LENGTH = 18;
const PART_LENGTH = 6;
const FLOWER_PART_SLOTS = 3;

/** The flower ID followed by the count, in two digits below 10 and plain digits from then on. */
function flowerPartText(part: MaterialPart): string {
  return part.itemId + (part.count < 10 ? '0' + part.count : String(part.count));
}

/** Builds the code; with every count below 100 it has 22 characters. */
export function buildMaterialCode(flowers: readonly MaterialPart[], bottleId: string): string {
  const parts = flowers.map(flowerPartText).sort();
  return parts.join('').padEnd(FLOWER_PARTS_LENGTH, '0') + bottleId;
}

/** Reads a 22-character code; a part whose count reads 0 is empty and left out. */
export function readMaterialCode(code: string): MaterialCodeParts {
  const flowers: MaterialPart[] = [];
  for (let k = 0; k < FLOWER_PART_SLOTS; k++) {
    const start = PART_LENGTH * k;
    const count = Number(code.substring(start + 4, start + PART_LENGTH));
    if (count > 0) flowers.push({ itemId: code.substring(start, start + 4), count });
  }
  return { flowers, bottle: { itemId: code.substring(FLOWER_PARTS_LENGTH, MATERIAL_CODE_LENGTH), count: 1 } };
}
