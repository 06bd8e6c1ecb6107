// FragCfg rows: the 31 fragrance families.
import { FRAGRANCES } from '../content/fragrances';

export interface FragRow {
  ID: number;
  Name: string;
  Frag1: number;
  Frag2: number | null;
}

/**
 * Frag2 can be null; the key stays in the row, unlike an optional column left off.
 */
export function buildFragRows(): FragRow[] {
  return FRAGRANCES.map(([id, name, frag1, frag2]) => ({ ID: id, Name: name, Frag1: frag1, Frag2: frag2 }));
}
