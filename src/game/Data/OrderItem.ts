// One customer order line.
import { amount, isStoredObject, restoreFields, text, wholeIn } from './RecordRestore';

const LAST_FAMILY = 8;
const LAST_LEVEL = 5;
const LAST_STAGE = 4;

export class OrderItem {
  /** Base fragrance family 1..8; 0 = the line is finished for the day. */
  Frag = 0;
  /** Perfume level asked for, 1..5. */
  Level = 1;
  /** Stage 1..4 within the level; the line asks for 5 × Stage bottles. */
  Stage = 1;
  /** The perfume wanted; "" while a cancelled line waits for `RefreshTime`. */
  PerfumeID = '';
  /** When a cancelled line gets a new perfume, ms. */
  RefreshTime = 0;

  static Parse(stored: unknown): OrderItem {
    const item = new OrderItem();
    if (!isStoredObject(stored)) return item;
    return restoreFields(item, stored, {
      Frag: wholeIn(0, LAST_FAMILY),
      Level: wholeIn(1, LAST_LEVEL),
      Stage: wholeIn(1, LAST_STAGE),
      PerfumeID: text,
      RefreshTime: amount,
    });
  }
}
