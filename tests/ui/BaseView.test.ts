/*
 * Pins down how a view looks up nodes and components by path and when it may answer from memory.
 * Hits are remembered per path and per requested kind, misses are not, and destroying the view's
 * node ends the remembering. Every test gets a fresh panel in a new headless engine, then alters
 * the node tree between two identical lookups to tell a remembered answer from a new search.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { bootHeadless } from '../../src/engine/headless';
import { Node } from '../../src/engine/Node';
import { Label } from '../../src/engine/ui/Label';
import { Sprite } from '../../src/engine/ui/Sprite';
import { BaseView } from '../../src/game/UIView/Base/BaseView';

/** A panel "P" with kuang/titile_label carrying a Label. */
function makePanel(): { view: BaseView; kuang: Node; title: Node } {
  const root = new Node('P');
  const kuang = new Node('kuang');
  const title = new Node('titile_label');
  title.addComponent(Label);
  kuang.addChild(title);
  root.addChild(kuang);
  // The view sits on the root, so paths start below it: 'kuang/titile_label', without 'P'.
  const view = root.addComponent(BaseView);
  bootHeadless().scene.addChild(root);
  return { view, kuang, title };
}

describe('BaseView', () => {
  let p: ReturnType<typeof makePanel>;
  beforeEach(() => {
    p = makePanel();
  });

  it('finds nodes and components by path below its node', () => {
    expect(p.view.findNode('kuang/titile_label')).toBe(p.title);
    expect(p.view.find('kuang/titile_label', Label)).toBe(p.title.getComponent(Label));
    expect(p.view.findNode('kuang/nope')).toBeNull();
    expect(p.view.find('kuang/titile_label', Sprite)).toBeNull();
    expect(p.view.find('kuang/nope', Label)).toBeNull();
  });

  it('keeps what it found, also after the node is removed', () => {
    const label = p.view.find('kuang/titile_label', Label);
    expect(p.view.findNode('kuang/titile_label')).toBe(p.title);
    p.title.destroy();
    // The answer is now a destroyed node, so code that replaces a node at a path it has already
    // looked up keeps getting the old one.
    expect(p.view.findNode('kuang/titile_label')).toBe(p.title);
    expect(p.view.find('kuang/titile_label', Label)).toBe(label);
  });

  it('keys a node and its components apart', () => {
    // Both components share one path, so remembering by path alone would hand back the Label when
    // the Sprite is asked for.
    p.title.addComponent(Sprite);
    expect(p.view.find('kuang/titile_label', Label)).toBeInstanceOf(Label);
    expect(p.view.find('kuang/titile_label', Sprite)).toBeInstanceOf(Sprite);
    expect(p.view.findNode('kuang/titile_label')).toBe(p.title);
  });

  it('does not remember a miss: what appears later is found', () => {
    expect(p.view.findNode('kuang/late')).toBeNull();
    // Two kinds of miss are covered: above the node is absent, here the node exists but has no
    // Sprite yet.
    expect(p.view.find('kuang/titile_label', Sprite)).toBeNull();
    const late = new Node('late');
    p.kuang.addChild(late);
    const sprite = p.title.addComponent(Sprite);
    expect(p.view.findNode('kuang/late')).toBe(late);
    expect(p.view.find('kuang/titile_label', Sprite)).toBe(sprite);
  });

  it('forgets everything when destroyed', () => {
    p.view.findNode('kuang');
    p.view.node.destroy();
    // Found by a new search, as kuang still hangs below the destroyed root. This hit must not be
    // remembered either, or the lookup after removeFromParent would return kuang instead of null.
    expect(p.view.findNode('kuang')).toBe(p.kuang);
    p.kuang.removeFromParent();
    expect(p.view.findNode('kuang')).toBeNull();
  });
});
