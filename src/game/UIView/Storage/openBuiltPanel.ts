// Opens a panel whose screen may not be in this build yet: without its prefab the player gets a tip instead
// of a console error.
import { resources } from '../../../engine/resources/Resources';
import { Lumo } from '../../Lumo/Lumo';
import { UIManager } from '../../Manager/UIManager';

export const NOT_YET_TIP = '敬请期待';

export function openBuiltPanel(path: string, args: unknown[] = []): void {
  if (!resources.has(path)) {
    Lumo.ShowTip(NOT_YET_TIP);
    return;
  }
  UIManager.getInstance().showPanel(path, args);
}
