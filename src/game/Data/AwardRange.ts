// Award texts of the tables: one catalogue ID, or two IDs "a|b" from which one is drawn uniformly.
import { LMUtility } from '../Lumo/Util/LMUtility';

const WHOLE_NUMBER = /^\d+$/;

/** The catalogue ID an award gives, drawing from a range; undefined for any other shape. */
export function drawAwardItemID(award: string | number): string | undefined {
  const parts = String(award).split('|');
  if (!parts.every((part) => WHOLE_NUMBER.test(part))) return undefined;
  if (parts.length === 1) return parts[0];
  if (parts.length !== 2) return undefined;
  return String(LMUtility.RandomMinToMax(Number(parts[0]), Number(parts[1])));
}
