/*
 * Builds one small prefab tree and checks, on a headless engine, that its components work once
 * instantiated. The prefab joins a clamped label and a button whose click record points at a
 * component on the root. One test reads the label's size and lines; the other taps a button in a
 * copied tree and looks at which root recorded it.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { Component } from '../Component';
import { registerComponent } from '../componentRegistry';
import type { Headless } from '../headless/bootHeadless';
import { instantiate } from '../prefab/instantiate';
import { prefab } from '../prefab/Prefab';
import { Label } from './Label';
import { LabelOverflow } from './labelLayout';
import { bootUi } from './testKit';

class Shop extends Component {
  keys: string[] = [];
  onClickBtn(_event: unknown, key: string) {
    // The node's name goes into the entry, so an expectation such as 'Copy:collect' shows which
    // instance's handler ran.
    this.keys.push(`${this.node.name}:${key}`);
  }
}
registerComponent('PrefabWiringShop', Shop);

const SHOP = prefab((b) =>
  b
    .node('ShopPanel', { size: [720, 1280] }, [
      b.node('Desc', { size: [200, 90] }).with('Label', { string: 'aaaa bbbb cccc', overflow: LabelOverflow.CLAMP }),
      b.node('Collect', { pos: [0, -300], size: [160, 80] }).with('Button', {
        clickEvents: [
          { target: b.ref(''), component: 'PrefabWiringShop', handler: 'onClickBtn', customEventData: 'collect' },
        ],
      }),
    ])
    .with('PrefabWiringShop'),
);

let h: Headless;
beforeEach(() => {
  h = bootUi();
});

describe('UI components built from prefabs', () => {
  it('take properties in any order: a clamped label keeps the size the prefab gave its node', () => {
    const panel = instantiate(SHOP);
    h.scene.addChild(panel);
    panel.setPosition(360, 640);
    const desc = panel.getChildByName('Desc')!;
    expect([desc.width, desc.height]).toEqual([200, 90]);
    expect(desc.getComponent(Label)!.layout.lines).toHaveLength(2);
  });

  it('call handlers written as plain records, and a copied tree calls its own copy', () => {
    const panel = instantiate(SHOP);
    h.scene.addChild(panel);
    panel.setPosition(360, 640);
    const copy = instantiate(panel);
    copy.name = 'Copy';
    h.scene.addChild(copy);
    copy.setPosition(360, 640);
    // Both trees stand at the same position, so the original is switched off to leave the tap to
    // the copy.
    panel.active = false;
    h.tap('Copy/Collect');
    expect(copy.getComponent(Shop)!.keys).toEqual(['Copy:collect']);
    // An entry here would mean the copied click record still pointed at the original root.
    expect(panel.getComponent(Shop)!.keys).toEqual([]);
  });
});
