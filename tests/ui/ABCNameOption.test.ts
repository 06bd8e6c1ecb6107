/*
 * Drives the letter filter dialog by taps and compares the checked toggle, the option record and
 * the number of update events. The record is handed to the dialog on opening and changed in place,
 * so the tests read the outcome from their own object. Before each test the game, the record and
 * the counter are made anew. The toggle index doubles as the stored value: 0 is "全部", and 1 to 26
 * are A to Z.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Toggle } from '../../src/engine/ui/Toggle';
import { ToggleContainer } from '../../src/engine/ui/ToggleContainer';
import { Lumo } from '../../src/game/Lumo/Lumo';
import { ConstValue } from '../../src/game/Manager/ConstValue';
import { ABCNameOption } from '../../src/game/UIView/Public/ABCNameOption';
import { ABCNameOptionVo } from '../../src/game/UIView/Public/ABCNameOptionVo';
import { makeDialogGame, type DialogGame } from './dialogFixture';

const PATH = ABCNameOption.UIPath;
const ROOT = 'Canvas/ABCNameOption/kuang';
const TOGGLES = ROOT + '/toggle_comp';

let g: DialogGame;
let option: ABCNameOptionVo;
let events: number;
/**
 * Owner object of the event handler: AddEvent and RemoveAllEvent must get this same object, or the
 * cleanup would not match the handler.
 */
const listener = {};
beforeEach(async () => {
  g = await makeDialogGame();
  option = new ABCNameOptionVo();
  events = 0;
  Lumo.LMEventManager.AddEvent(ConstValue.Event.UPDATE_ABCNAME_OPTION, () => events++, listener);
});
afterEach(() => {
  Lumo.LMEventManager.RemoveAllEvent(listener);
  g.dispose();
});

/**
 * Looks the container up on every call, so it reads the dialog as it is now. It throws if the
 * dialog is not open.
 */
const checked = () => g.h.find(TOGGLES)!.getComponent(ToggleContainer)!.checkedIndex;
const isOpen = () => g.panel(PATH) !== null;

describe('ABCNameOption', () => {
  it('lays out 27 toggles, "全部" then A to Z, and checks the letter of the record', async () => {
    // 13 is M, since "全部" takes index 0 and A is 1. It is set before opening because the dialog
    // takes its first checked toggle from the record.
    option.Caps = 13;
    await g.open(PATH, [option]);
    const labels = g.h.find(TOGGLES)!.children.map((t) => g.h.label(t.getChildByName('text_label')!));
    expect(labels).toEqual(['全部', ...'ABCDEFGHIJKLMNOPQRSTUVWXYZ']);
    expect(checked()).toBe(13);
    expect(g.h.find(TOGGLES + '/t13')!.getComponent(Toggle)!.isChecked).toBe(true);
  });

  it('a toggle changes the record at once; the backdrop then closes without the event', async () => {
    await g.open(PATH, [option]);
    g.h.tap(TOGGLES + '/t3');
    expect([option.Caps, checked()]).toEqual([3, 3]);
    g.tapBackdrop();
    // Caps stays 3 although no event was sent: closing by the backdrop does not undo the choice,
    // but listeners are not told of it.
    expect([isOpen(), option.Caps, events]).toEqual([false, 3, 0]);
  });

  it('"确定" sends the event and closes with the chosen letter', async () => {
    await g.open(PATH, [option]);
    g.h.tap(TOGGLES + '/t26');
    g.h.tap(ROOT + '/btnNode/btnSure');
    expect([isOpen(), option.Caps, events]).toEqual([false, 26, 1]);
  });

  it('"重置" goes back to "全部", resets the record, sends the event and closes', async () => {
    option.Caps = 5;
    await g.open(PATH, [option]);
    // The record goes from 5 to 9 here, so the final 0 shows that reset neither keeps the tapped
    // letter nor returns to the one at opening.
    g.h.tap(TOGGLES + '/t9');
    g.h.tap(ROOT + '/btnNode/btnReset');
    expect([isOpen(), option.Caps, events]).toEqual([false, 0, 1]);
  });

  it('keeps the choice for the next opening', async () => {
    await g.open(PATH, [option]);
    g.h.tap(TOGGLES + '/t7');
    g.tapBackdrop();
    await g.open(PATH, [option]);
    expect(checked()).toBe(7);
  });
});
