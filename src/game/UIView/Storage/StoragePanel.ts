// The storage main panel: the storeroom with its three doors, to the bag, the collection album and the mailbox.
import { Component } from '../../../engine/Component';
import { registerComponent } from '../../../engine/componentRegistry';
import { UIManager } from '../../Manager/UIManager';
import { StorageItemPanel } from './StorageItemPanel';

export const COLLECT_PANEL_PATH = 'UI/Storage/CollectPanel';
export const MESSAGE_PANEL_PATH = 'UI/Storage/MessagePanel';

export class StoragePanel extends Component {
  static readonly UIPath = 'UI/Storage/StoragePanel';

  /** A main panel's showing: nothing to redraw. */
  show(): void {}

  onBtnClick(_event: unknown, key: string): void {
    if (key === 'storage') UIManager.getInstance().showPanel(StorageItemPanel.UIPath);
    else if (key === 'collect') UIManager.getInstance().showPanel(COLLECT_PANEL_PATH);
    else if (key === 'msg') UIManager.getInstance().showPanel(MESSAGE_PANEL_PATH);
  }
}
registerComponent('StoragePanel', StoragePanel);
