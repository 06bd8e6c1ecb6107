// How one order line moves on: a delivery climbs a stage (four to a level, five levels), a refusal makes the
// line wait a few minutes for a new request, and a paid refresh ends the wait at once.
import type { OrderItem } from '../../Data/OrderItem';
import type { MissionMap } from '../../Data/PlayerMapEntries';
import { FIRST_ORDER_PERFUME } from '../../Manager/DayCycleOrders';
import { PerfumeVoMgr } from '../../Model/PerfumeVoMgr';

export const STAGES_PER_LEVEL = 4;
export const TOP_LEVEL = 5;
/** Minutes a refused line waits, by its level 1..5. */
export const REFUSE_WAIT_MINUTES = [1, 3, 10, 20, 30];
const MINUTE_MS = 60_000;
/** While this main mission is stored as running, the first line's paid refresh asks for the tutorial perfume. */
const FIRST_ORDER_MISSION = '16014';
const RUNNING = 0;

/** A perfume of the family at the level, or undefined when the table has none. */
export type LinePerfumeDraw = (family: number, level: number) => string | undefined;

/** A random perfume of the perfume table. */
export const tableLinePerfume: LinePerfumeDraw = (family, level) =>
  PerfumeVoMgr.getInstance().getRandomPerfumeID(family, level);

export function isWaiting(line: OrderItem): boolean {
  return line.PerfumeID === '';
}

export function isFinished(line: OrderItem): boolean {
  return line.Frag === 0;
}

/** After a delivery: the next stage, or the next level after stage 4; past level 5 the line is finished. */
export function advanceLine(line: OrderItem, draw: LinePerfumeDraw, now: number): void {
  line.Stage += 1;
  if (line.Stage > STAGES_PER_LEVEL) {
    line.Stage = 1;
    line.Level += 1;
  }
  if (line.Level > TOP_LEVEL) {
    line.Frag = 0;
    line.PerfumeID = '';
    return;
  }
  giveRequest(line, draw(line.Frag, line.Level), now);
}

/** The line drops its request and waits by its level. */
export function refuseLine(line: OrderItem, now: number): void {
  const minutes = REFUSE_WAIT_MINUTES[Math.min(Math.max(line.Level, 1), TOP_LEVEL) - 1];
  line.PerfumeID = '';
  line.RefreshTime = now + minutes * MINUTE_MS;
}

/** A paid refresh: a new request now; the first line keeps the tutorial perfume while its mission runs. */
export function refreshLine(
  line: OrderItem,
  index: number,
  missions: MissionMap,
  draw: LinePerfumeDraw,
  now: number,
): void {
  const tutorial = index === 0 && missions[FIRST_ORDER_MISSION] === RUNNING;
  giveRequest(line, tutorial ? FIRST_ORDER_PERFUME : draw(line.Frag, line.Level), now);
}

/** The wait of a line ended: a new request. */
export function endWait(line: OrderItem, draw: LinePerfumeDraw, now: number): void {
  giveRequest(line, draw(line.Frag, line.Level), now);
}

/** Ms left of a waiting line. */
export function waitLeft(line: OrderItem, now: number): number {
  return line.RefreshTime - now;
}

function giveRequest(line: OrderItem, perfumeID: string | undefined, now: number): void {
  if (perfumeID === undefined) {
    // A table without such a perfume: the line waits a minute and tries again.
    console.error('PerfumeCfg 没有' + line.Frag + '号香调的' + line.Level + '级香水');
    line.PerfumeID = '';
    line.RefreshTime = now + MINUTE_MS;
    return;
  }
  line.PerfumeID = perfumeID;
  line.RefreshTime = 0;
}
