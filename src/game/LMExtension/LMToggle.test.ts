/*
 * Follows one toggle through its start, a tap and a silent change, and checks after each that just
 * the picture for the current state is enabled.
 */
import { describe, expect, it } from 'vitest';
import { bootHeadless } from '../../engine/headless/bootHeadless';
import { Node } from '../../engine/Node';
import { Sprite } from '../../engine/ui/Sprite';
import { LMToggle } from './LMToggle';

describe('LMToggle', () => {
  it('shows Check only while on and NoCheck only while off, also after a silent change', () => {
    const h = bootHeadless();
    const node = new Node('Music');
    node.setContentSize(80, 80);
    node.setPosition(360, 640);
    const check = new Node('Check').addComponent(Sprite);
    const noCheck = new Node('NoCheck').addComponent(Sprite);
    node.addChild(check.node);
    node.addChild(noCheck.node);
    const toggle = node.addComponent(LMToggle);
    Object.assign(toggle, { Check: check, NoCheck: noCheck });
    h.scene.addChild(node);
    // No frame has run yet: onEnable has already set both pictures for a toggle that starts out
    // on.
    expect([check.enabled, noCheck.enabled]).toEqual([true, false]);
    h.tap(node);
    // The pictures follow in lateUpdate, so a frame must pass after a change. The silent change
    // below depends on this too, as it sends no event.
    h.step();
    expect([toggle.isChecked, check.enabled, noCheck.enabled]).toEqual([false, false, true]);
    toggle.setIsCheckedWithoutNotify(true);
    h.step();
    expect([check.enabled, noCheck.enabled]).toEqual([true, false]);
  });
});
