/*
 * Drives an EditBox on a headless scene through taps and the receive* methods, and checks its
 * text, its two labels and its events. Each test starts with a new box, whose listeners append to
 * the shared events array, so that array shows both what fired and in which order.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { Headless } from '../headless/bootHeadless';
import { EditBox, EditBoxInputFlag, EditBoxInputMode, type EditBoxHost } from './EditBox';
import { addNode, bootUi } from './testKit';

let h: Headless;
let box: EditBox;
let events: string[];

beforeEach(() => {
  h = bootUi();
  box = addNode(h.scene, 'name', { width: 300, height: 60, x: 360, y: 640 }).addComponent(EditBox);
  events = [];
  for (const e of ['editing-did-began', 'text-changed', 'editing-did-ended', 'editing-return']) {
    box.node.on(e, (b: EditBox) => events.push(`${e}:${b.string}`));
  }
});

// host is static and shared by all edit boxes, so one left installed would also receive the next
// test's focus.
afterEach(() => {
  EditBox.host = null;
});

describe('EditBox', () => {
  it('a tap begins editing; typed text is limited to maxLength characters; return ends a single line', () => {
    box.maxLength = 4;
    box.inputMode = EditBoxInputMode.SINGLE_LINE;
    h.tap('name');
    // Line breaks go before the limit applies: 花园小\n猫咪 becomes five characters, and maxLength 4
    // leaves 花园小猫. Limiting first would count the break and leave only three.
    box.receiveText('花园小\n猫咪');
    box.receiveReturn();
    expect(box.string).toBe('花园小猫');
    expect(events).toEqual([
      'editing-did-began:',
      'text-changed:花园小猫',
      'editing-return:花园小猫',
      'editing-did-ended:花园小猫',
    ]);
  });

  it('setting the string fires nothing, and the labels show text or placeholder', () => {
    box.placeholder = '请输入名字';
    expect(box.placeholderLabel!.node.active).toBe(true);
    expect(box.textLabel!.node.active).toBe(false);
    box.string = 'Lumi';
    expect(events).toEqual([]);
    expect(box.textLabel!.string).toBe('Lumi');
    expect(box.placeholderLabel!.node.active).toBe(false);
    box.inputFlag = EditBoxInputFlag.PASSWORD;
    expect(box.textLabel!.string).toBe('●●●●');
  });

  it('hands editing to the host and hides its own text meanwhile', () => {
    const calls: string[] = [];
    const host: EditBoxHost = { begin: (b) => calls.push(`begin:${b.string}`), end: () => calls.push('end') };
    EditBox.host = host;
    box.string = 'ab';
    box.focus();
    expect(box.textLabel!.node.active).toBe(false);
    // Ending from the host's side still calls host.end, because receiveEditingEnded goes through
    // blur.
    box.receiveEditingEnded();
    expect(calls).toEqual(['begin:ab', 'end']);
    expect(box.textLabel!.node.active).toBe(true);
  });
});
