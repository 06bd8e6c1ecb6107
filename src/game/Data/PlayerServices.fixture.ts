// Recording player services for tests.
import type { AwardRow, CatRow, PlayerServices } from './PlayerServices';

export const CAT_ROWS: Record<string, CatRow> = { '5001': { Name: '小波', Type: '波斯', Weight: 1 } };

export class RecordingServices implements PlayerServices {
  /**
   * Events, red dots and grants share this list in call order; saves are only counted, so their
   * place among them is not kept.
   */
  readonly calls: string[] = [];
  saves = 0;
  signIns: AwardRow[] = [];
  messages: Record<string, AwardRow> = {};

  saveData(): void {
    this.saves++;
  }
  /**
   * The interface's optional `data` argument is not taken, so it leaves no trace in `calls`.
   */
  sendEvent(name: string): void {
    this.calls.push('event ' + name);
  }
  recalculateRedDot(name: string): void {
    this.calls.push('red dot ' + name);
  }
  grantItem(itemId: string, count: number): void {
    this.calls.push(`grant ${itemId} x${count}`);
  }
  signInRows(): readonly AwardRow[] {
    return this.signIns;
  }
  messageRow(id: string): AwardRow | undefined {
    return this.messages[id];
  }
  /**
   * Reads the constant shared by all instances, whereas sign-in and mail rows belong to each
   * instance.
   */
  catRow(id: string): CatRow | undefined {
    return CAT_ROWS[id];
  }
}
