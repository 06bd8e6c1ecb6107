// What the plot and shop operations need from the game-state manager.
import type { Player } from '../Data/Player';
import type { GameClock } from './GameClock';
import type { OperationTables } from './OperationTables';

export interface GameOperationServices {
  readonly Player: Player;
  readonly Clock: GameClock;
  readonly OperationTables: OperationTables;
  readonly Petal: number;
  BlackPetal: number;
  GoldPetal: number;
  CalculatePetal(delta: number): void;
  HaveTheSeedByID(id: string): boolean;
  ChangeSeed(id: string, n: number): void;
  updateMissionStateByType(type: number): void;
  SaveData(): void;
  sendEvent(name: string, data?: unknown): void;
  /** Tells the player something (a floating tip). */
  showTip(text: string): void;
}
