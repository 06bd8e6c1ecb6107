// The day's customer orders.
import { OrderItem } from './OrderItem';
import { bool, count, isStoredObject, restoreFields, wholeIn } from './RecordRestore';

/** Order lines 0..5. */
const LAST_LINE = 5;

export class Order {
  /** Orders finished today; chests open at 5, 10 and 20. */
  FinishCount = 0;
  Gift1 = false;
  Gift2 = false;
  Gift3 = false;
  /** Index (0..5) of the line whose payment is doubled. */
  DoubleIndex = 0;
  OrderData: OrderItem[] = [];

  static Parse(stored: unknown): Order {
    const order = new Order();
    if (!isStoredObject(stored)) return order;
    restoreFields(order, stored, {
      FinishCount: count,
      Gift1: bool,
      Gift2: bool,
      Gift3: bool,
      DoubleIndex: wholeIn(0, LAST_LINE),
    });
    if (Array.isArray(stored.OrderData)) order.OrderData = stored.OrderData.map((line) => OrderItem.Parse(line));
    return order;
  }
}
