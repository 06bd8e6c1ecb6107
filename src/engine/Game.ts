// Process-wide notifications: the game initialised, hidden and shown; a synchronous flush before the page goes away.
import { EventTarget } from './EventTarget';

export class GameEvents extends EventTarget {
  static readonly EVENT_GAME_INITED = 'game_inited';
  static readonly EVENT_HIDE = 'game_on_hide';
  static readonly EVENT_SHOW = 'game_on_show';
  /** Synchronous: the page is going away or hiding; write what must not be lost now. */
  static readonly EVENT_FLUSH = 'game_on_flush';
  readonly EVENT_GAME_INITED = GameEvents.EVENT_GAME_INITED;
  readonly EVENT_HIDE = GameEvents.EVENT_HIDE;
  readonly EVENT_SHOW = GameEvents.EVENT_SHOW;
  readonly EVENT_FLUSH = GameEvents.EVENT_FLUSH;

  private inited = false;
  private hidden = false;
  /** Requests for a garbage collection; hosts may map them to something or nothing. */
  gcRequests = 0;

  get isInited(): boolean {
    return this.inited;
  }
  get isHidden(): boolean {
    return this.hidden;
  }

  /** Called once by the backend when the engine is ready. */
  announceInited(): void {
    if (this.inited) return;
    this.inited = true;
    this.emit(GameEvents.EVENT_GAME_INITED);
  }

  /** Backends call this when the page or app goes to the background. */
  notifyHide(): void {
    if (this.hidden) return;
    this.hidden = true;
    this.emit(GameEvents.EVENT_HIDE);
    this.emit(GameEvents.EVENT_FLUSH);
  }

  notifyShow(): void {
    if (!this.hidden) return;
    this.hidden = false;
    this.emit(GameEvents.EVENT_SHOW);
  }

  /** The page is being unloaded: flush synchronously (hidden or not). */
  notifyPageHide(): void {
    this.emit(GameEvents.EVENT_FLUSH);
  }

  collectGarbage(): void {
    this.gcRequests++;
  }

  /** Tests: forget the initialised and hidden state. */
  reset(): void {
    this.inited = false;
    this.hidden = false;
  }
}

export const game = new GameEvents();
