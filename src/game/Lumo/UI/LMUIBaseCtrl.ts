// The controller interface of the framework UI layer; the base has no view and answers false and none.
import type { Node } from '../../../engine/Node';
import type { LMUIBaseView } from './LMUIBaseView';

export class LMUIBaseCtrl {
  protected _userData: unknown = null;

  get View(): LMUIBaseView | null {
    return null;
  }
  /** The view is shown. */
  get IsShow(): boolean {
    return false;
  }
  /** A show was asked for (it may wait for the view). */
  get IsLogicShow(): boolean {
    return false;
  }
  get UserData(): unknown {
    return this._userData;
  }
  /** The UI manager stores each event's data here before it acts. */
  SetUserData(data: unknown): void {
    this._userData = data;
  }

  CreateUI(): void {}
  DestroyUI(): void {}
  /** False while there is no view to show. */
  Show(): boolean {
    return false;
  }
  Hide(): void {}
  Link(_node: Node): void {}
  CompareView(_view: LMUIBaseView | null): boolean {
    return false;
  }
}
