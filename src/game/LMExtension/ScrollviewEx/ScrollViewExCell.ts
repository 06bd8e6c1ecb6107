// Base of the cells a ScrollViewEx recycles: the list hands each cell (index, item) and the cell draws itself
// in `updateItem`.
import { registerComponent } from '../../../engine/componentRegistry';
import type { Size } from '../../../engine/math';
import { BaseView } from '../../UIView/Base/BaseView';

export class ScrollViewExCell<T = unknown> extends BaseView {
  /** Index of the item shown. */
  idx = 0;
  protected _data: T | undefined = undefined;
  /** A size a cell may set in updateItem to replace its prefab's size. */
  _size: Size | null = null;

  get data(): T | undefined {
    return this._data;
  }

  setData(index: number, item: T): void {
    this.idx = index;
    this._data = item;
    this.updateItem(index, item);
  }

  /** Draws the cell from its item; the base draws nothing. */
  protected updateItem(_index: number, _item: T): void {}
}
registerComponent('ScrollViewExCell', ScrollViewExCell);
