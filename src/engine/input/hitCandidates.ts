// Which nodes lie under a point, topmost first: reverse draw order over a tree, skipping inactive subtrees and
// those a hit clip (a mask) keeps the point out of.
import type { Node } from '../Node';
import { isHitClip } from '../HitClip';

/** Nodes under the point that the filter accepts, topmost first (children above parents, later siblings above). */
export function nodesUnderPoint(root: Node, point: { x: number; y: number }, accept: (n: Node) => boolean): Node[] {
  const out: Node[] = [];
  const visit = (n: Node) => {
    if (!n.isValid || !n.activeInHierarchy) return;
    if (!clipsAllow(n, point)) return;
    const kids = n.children;
    for (let i = kids.length - 1; i >= 0; i--) visit(kids[i]);
    if (accept(n) && n.hitsWorldPoint(point)) out.push(n);
  };
  visit(root);
  return out;
}

function clipsAllow(n: Node, point: { x: number; y: number }): boolean {
  for (const c of n.components) {
    if (c.enabledInHierarchy && isHitClip(c) && !c.allowsHit(point)) return false;
  }
  return true;
}
