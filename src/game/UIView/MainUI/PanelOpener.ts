// Opens panels by prefab path through the panel manager; a panel whose prefab this build does not ship yet
// answers with a tip instead of an error.
import { resources } from '../../../engine/resources/Resources';
import { Lumo } from '../../Lumo/Lumo';
import { ConstValue } from '../../Manager/ConstValue';
import { UIManager } from '../../Manager/UIManager';

export const PANEL_NOT_READY_TIP = '敬请期待';

export interface PanelOpener {
  /** Whether the prefab of the path ships with the build. */
  exists(path: string): boolean;
  show(path: string, args?: readonly unknown[], priority?: number): void;
  hide(path: string): void;
  tip(text: string): void;
}

export const uiManagerPanels: PanelOpener = {
  exists: (path) => resources.has(path, 'Prefab'),
  show: (path, args = [], priority = ConstValue.PRIORITY.NORMAL) =>
    UIManager.getInstance().showPanel(path, args, null, priority),
  hide: (path) => UIManager.getInstance().hidePanel(path),
  tip: (text) => Lumo.ShowTip(text),
};

/** Shows the panel, or the not-ready tip; true when the panel was asked for. */
export function openPanel(
  panels: PanelOpener,
  path: string,
  args: readonly unknown[] = [],
  priority: number = ConstValue.PRIORITY.NORMAL,
): boolean {
  if (!panels.exists(path)) {
    panels.tip(PANEL_NOT_READY_TIP);
    return false;
  }
  panels.show(path, args, priority);
  return true;
}
