// Opens panels by prefab path through the panel manager (which logs a missing prefab); screens and their tests
// reach the panels through this one seam.
import { Lumo } from '../../Lumo/Lumo';
import { ConstValue } from '../../Manager/ConstValue';
import { UIManager } from '../../Manager/UIManager';

export interface PanelOpener {
  show(path: string, args?: readonly unknown[], priority?: number): void;
  hide(path: string): void;
  tip(text: string): void;
}

export const uiManagerPanels: PanelOpener = {
  show: (path, args = [], priority = ConstValue.PRIORITY.NORMAL) =>
    UIManager.getInstance().showPanel(path, args, null, priority),
  hide: (path) => UIManager.getInstance().hidePanel(path),
  tip: (text) => Lumo.ShowTip(text),
};

/** Shows the panel at the priority (the default one unless given). */
export function openPanel(
  panels: PanelOpener,
  path: string,
  args: readonly unknown[] = [],
  priority: number = ConstValue.PRIORITY.NORMAL,
): void {
  panels.show(path, args, priority);
}
