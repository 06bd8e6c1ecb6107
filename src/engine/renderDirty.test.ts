/*
 * Checks how a change to one node spreads through the render dirty bits. The changed node gets a
 * bit for the kind of change, its ancestors get only DESCENDANT, and other branches stay
 * untouched. The tests play the renderer by setting the bits to 0, then make a change and read
 * them, so the clearing step must come directly before the change under test.
 */
import { describe, expect, it } from 'vitest';
import { Component, Node, RenderDirty, Scene, director, registerComponent } from './index';

class Plain extends Component {}
registerComponent('RenderDirtyPlain', Plain);

/** scene > canvas > panel > row > leaf, all drawn once (every bit cleared). */
function tree() {
  const scene = new Scene('render-dirty');
  const canvas = new Node('Canvas');
  const panel = new Node('panel');
  const row = new Node('row');
  const leaf = new Node('leaf');
  const other = new Node('other');
  scene.addChild(canvas);
  canvas.addChild(panel);
  canvas.addChild(other);
  panel.addChild(row);
  row.addChild(leaf);
  director.runSceneImmediate(scene);
  const all = [scene, canvas, panel, row, leaf, other];
  // Building and running the scene may leave bits set; clearing them gives every test a known
  // start.
  for (const n of all) n.renderDirty = 0;
  return { scene, canvas, panel, row, leaf, other, all };
}

describe('render dirty bits', () => {
  // Each case has a label, a change to apply and the bit expected on the changed node.
  const cases: [string, (n: Node) => void, number][] = [
    ['a move', (n) => n.setPosition(3, 4), RenderDirty.TRANSFORM],
    ['a component added', (n) => void n.addComponent(Plain), RenderDirty.COMPONENTS],
    ['a component disabled', (n) => void (n.getComponent(Plain)!.enabled = false), RenderDirty.COMPONENTS],
    ['a component removed', (n) => n.getComponent(Plain)!.destroy(), RenderDirty.COMPONENTS],
    ['deactivation', (n) => void (n.active = false), RenderDirty.ACTIVE],
  ];
  it.each(cases)('%s marks the node and every ancestor, and no other branch', (_what, change, bit) => {
    const t = tree();
    // Added before the bits are cleared, so the disable and remove cases have a component to act
    // on.
    t.leaf.addComponent(Plain);
    for (const n of t.all) n.renderDirty = 0;
    change(t.leaf);
    // Masked, so the node itself may carry further bits, while the ancestors below must equal
    // DESCENDANT exactly.
    expect(t.leaf.renderDirty & bit).toBe(bit);
    for (const n of [t.row, t.panel, t.canvas, t.scene]) expect(n.renderDirty).toBe(RenderDirty.DESCENDANT);
    expect(t.other.renderDirty).toBe(0);
  });

  it('marks ancestors again once a renderer cleared them', () => {
    const t = tree();
    t.leaf.setPosition(1, 1);
    for (const n of t.all) n.renderDirty = 0;
    t.leaf.opacity = 100;
    expect(t.scene.renderDirty).toBe(RenderDirty.DESCENDANT);
    expect(t.row.renderDirty).toBe(RenderDirty.DESCENDANT);
  });

  it('marks a node attached again whole and its new ancestors', () => {
    const t = tree();
    t.row.removeFromParent();
    for (const n of t.all) n.renderDirty = 0;
    t.leaf.setPosition(5, 5);
    // The row is detached, so a move inside it must not reach the scene.
    expect(t.scene.renderDirty).toBe(0);
    t.other.addChild(t.row);
    expect(t.row.renderDirty & RenderDirty.ALL).toBe(RenderDirty.ALL);
    // The new parent has both a changed child list and a changed subtree; nodes above it get only
    // DESCENDANT.
    expect(t.other.renderDirty & (RenderDirty.CHILDREN | RenderDirty.DESCENDANT)).toBe(
      RenderDirty.CHILDREN | RenderDirty.DESCENDANT,
    );
    expect(t.scene.renderDirty).toBe(RenderDirty.DESCENDANT);
  });
});
