// The day's new customer orders: six lines over six of the eight base families, one line paid double.
import { Order } from '../Data/Order';
import { OrderItem } from '../Data/OrderItem';
import type { MissionMap } from '../Data/PlayerMapEntries';
import { LMUtility } from '../Lumo/Util/LMUtility';
import { BASE_FAMILY_COUNT } from './MissionType';

/** Until main mission 16014 is claimable, the first line asks for this perfume (the tutorial's). */
export const FIRST_ORDER_PERFUME = '3002';
const FIRST_ORDER_MISSION = '16014';
const CLAIMABLE = 1;
/** Families dropped from the day's orders. */
const DROPPED_FAMILIES = 2;

/** A level-1 perfume of a base family, drawn from the perfume table; undefined when it has none. */
export type PerfumeDraw = (family: number, level: number) => string | undefined;

export function newDayOrder(draw: PerfumeDraw, missionState: MissionMap): Order {
  const order = new Order();
  order.DoubleIndex = LMUtility.RandomMinToMax(0, 5);
  const families = Array.from({ length: BASE_FAMILY_COUNT }, (_, i) => i + 1);
  for (let n = 0; n < DROPPED_FAMILIES; n++) families.splice(LMUtility.RandomMinToMax(0, families.length - 1), 1);
  order.OrderData = families.map((family) => {
    const line = new OrderItem();
    line.Frag = family;
    line.PerfumeID = draw(family, 1) ?? '';
    if (line.PerfumeID === '') console.error('PerfumeCfg 没有' + family + '号香调的1级香水');
    return line;
  });
  if (missionState[FIRST_ORDER_MISSION] !== CLAIMABLE) order.OrderData[0].PerfumeID = FIRST_ORDER_PERFUME;
  return order;
}
