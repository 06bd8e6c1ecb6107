// The note "empty_node" that a list shows in place of its cells while it has nothing: what goes there and how
// to get it, in the game's voice. The prefab piece and the drawing share the name.
import type { NodeSpec, PrefabBuilder } from '../../../engine/prefab/Prefab';
import { Label } from '../../../engine/ui/Label';
import type { BaseView } from '../Base/BaseView';
import { label } from './dialogKit';

export const EMPTY_NOTE = 'empty_node';

/** The hidden note, one wrapped line or two across `width`; `text` is for a note whose words never change. */
export function emptyNote(b: PrefabBuilder, pos: [number, number], width: number, text = ''): NodeSpec {
  return label(b, EMPTY_NOTE, { pos, size: [width, 80], active: false }, { text, fontSize: 30, wrap: true });
}

/** Shows the note below `parent` with `text` when it is not null, else hides it. */
export function showEmptyNote(view: BaseView, parent: string, text: string | null): void {
  const path = parent ? parent + '/' + EMPTY_NOTE : EMPTY_NOTE;
  const node = view.findNode(path);
  if (!node) return;
  node.active = text !== null;
  const note = view.find(path, Label);
  if (text !== null && note) note.string = text;
}
