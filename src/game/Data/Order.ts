// The day's customer orders.
import { OrderItem } from './OrderItem';
import { isStoredObject, restoreFieldsAsStored } from './RecordRestore';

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
    restoreFieldsAsStored(order, stored, ['FinishCount', 'Gift1', 'Gift2', 'Gift3', 'DoubleIndex']);
    if (Array.isArray(stored.OrderData)) order.OrderData = stored.OrderData.map((line) => OrderItem.Parse(line));
    return order;
  }
}
