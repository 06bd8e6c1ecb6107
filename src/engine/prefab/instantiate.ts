// A fresh node tree from a prefab, or a copy of a live tree. The result is detached: its lifecycle runs when
// it is added under the running scene.
import { Node } from '../Node';
import { buildPrefab } from './buildTree';
import { cloneTree } from './cloneTree';
import { Prefab } from './Prefab';

export function instantiate(original: Prefab | Node): Node {
  if (original instanceof Prefab) return buildPrefab(original);
  if (original instanceof Node) {
    if (!original.isValid) throw new Error('instantiate: the node is destroyed');
    return cloneTree(original);
  }
  throw new Error('instantiate: expected a prefab or a node');
}
