/*
 * Checks the naming rules on their own first, then the dialog that applies them. The rule tests
 * feed plain strings to nameProblem and BannedWords, and need no game. The dialog tests build a
 * fresh game before each case and open the panel with a title, a placeholder, a length and a
 * callback. They then work it through taps and typed text, and compare what the callback collected
 * in accepted with whether the panel is still open.
 */
import { readFileSync } from 'node:fs';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { EditBox, EditBoxInputFlag, EditBoxInputMode } from '../../src/engine/ui/EditBox';
import { InputKeyBoard } from '../../src/game/UIView/Public/InputKeyBoard';
import { BannedWords, NAME_TIPS, nameProblem } from '../../src/game/UIView/Public/NameRules';
import { makeDialogGame, type DialogGame } from './dialogFixture';

const PATH = InputKeyBoard.UIPath;
const ROOT = 'Canvas/InputKeyBoard/kuang';
const INPUT = ROOT + '/input_comp';

describe('name rules', () => {
  // The one-letter entry "b" is what refuses "ab" and "abc" below, since an entry counts wherever
  // it occurs inside the name; "ac" contains no whole entry and passes.
  const banned = new BannedWords('b,abcd,坏蛋');

  it.each([
    ['', NAME_TIPS.EMPTY],
    ['a b', NAME_TIPS.CHARACTERS],
    ['小花😀', NAME_TIPS.CHARACTERS],
    ['小花！', NAME_TIPS.CHARACTERS],
    ['ｈｉ', NAME_TIPS.CHARACTERS],
    ['〇号', NAME_TIPS.CHARACTERS],
    ['ab', NAME_TIPS.BANNED],
    ['大坏蛋', NAME_TIPS.BANNED],
    ['abc', NAME_TIPS.BANNED],
    ['ac', null],
    ['坏人', null],
    ['Lily2024', null],
    ['龥', null],
  ])('%j -> %s', (name, tip) => {
    expect(nameProblem(name, banned)).toBe(tip);
  });

  it('counts an entry only as a whole: "abc" passes when only "abcd" is banned', () => {
    expect(new BannedWords('abcd').appearsIn('abc')).toBe(false);
    expect(new BannedWords('abcd').appearsIn('xabcdx')).toBe(true);
  });

  it('reads the list at every "," and ignores blanks and a final line break', () => {
    // Splitting at "," gives five pieces; the blank one is dropped and the spaces and line breaks
    // around the others are trimmed, which leaves three words. "霸" is just a part of "恶霸", so it
    // is not found.
    const words = new BannedWords('坏蛋,, 笨,\n恶霸\n');
    expect(words.size).toBe(3);
    expect(['坏蛋', '笨', '恶霸', '霸'].map((w) => words.appearsIn(w))).toEqual([true, true, true, false]);
  });

  it('ships a banned-word list that refuses the common insults and spares ordinary names', () => {
    const words = new BannedWords(readFileSync(new URL('../../assets/word.txt', import.meta.url), 'utf8'));
    expect(words.size).toBeGreaterThan(300);
    // The leading "我" makes each insult sit inside a longer name, so a comparison of the whole
    // name with an entry would fail here.
    expect(['他妈的', '傻逼', 'fuck', '毒品', '赌博'].every((w) => words.appearsIn('我' + w))).toBe(true);
    expect(['小花', '花店老板', 'Lily', '猫薄荷', '甜甜圈', '阿橘'].some((w) => words.appearsIn(w))).toBe(false);
  });
});

describe('InputKeyBoard', () => {
  let g: DialogGame;
  let accepted: string[];
  beforeEach(async () => {
    g = await makeDialogGame();
    accepted = [];
  });
  afterEach(() => g.dispose());

  // Extra arguments follow the callback, so a test can pass the optional cancel flag without
  // repeating the first four.
  const open = (...rest: unknown[]) =>
    g.open<InputKeyBoard>(PATH, [
      '修改昵称',
      '请输入你要修改的昵称',
      5,
      (name: string) => accepted.push(name),
      ...rest,
    ]);
  const editBox = () => g.h.find(INPUT)!.getComponent(EditBox)!;
  /** Taps the edit box and types, as the player does. */
  const type = (text: string) => {
    // The tap has to come first because it gives the box its focus; the check stops the test here
    // if something else took the tap.
    g.h.tap(INPUT);
    expect(editBox().isFocused()).toBe(true);
    editBox().receiveText(text);
  };
  const isOpen = () => g.panel(PATH) !== null;

  it('shows the title and the placeholder in an empty single-line box of the length asked', async () => {
    await open();
    expect(g.h.label(ROOT + '/titile_label')).toBe('修改昵称');
    expect(g.h.label(INPUT + '/PLACEHOLDER_LABEL')).toBe('请输入你要修改的昵称');
    const box = editBox();
    expect([box.string, box.maxLength, box.inputFlag, box.inputMode]).toEqual([
      '',
      5,
      EditBoxInputFlag.DEFAULT,
      EditBoxInputMode.SINGLE_LINE,
    ]);
    expect(g.h.find(ROOT + '/btnNode/btnCancel')!.active).toBe(true);
  });

  it('takes a typed name, cut to the length, and hands it over on "确定"', async () => {
    await open();
    // Six characters go in and the limit is 5, so the last one is cut before the name reaches the
    // label or the callback.
    type('花花小店长啊');
    expect(g.h.label(INPUT + '/TEXT_LABEL')).toBe('花花小店长');
    g.h.tap(ROOT + '/btnNode/btnSure');
    expect([accepted, isOpen()]).toEqual([['花花小店长'], false]);
  });

  it.each([
    ['', NAME_TIPS.EMPTY],
    ['小 花', NAME_TIPS.CHARACTERS],
    ['小花。', NAME_TIPS.CHARACTERS],
    ['我他妈的', NAME_TIPS.BANNED],
    ['Fuck', NAME_TIPS.BANNED],
  ])('refuses %j with its tip and keeps the text for correcting', async (name, tip) => {
    await open();
    // For the empty name nothing is typed, so the box is confirmed just as it opened.
    if (name) type(name);
    g.h.tap(ROOT + '/btnNode/btnSure');
    expect(g.tips()).toEqual([tip]);
    expect([accepted, isOpen(), editBox().string]).toEqual([[], true, name]);
  });

  it('"取消" closes without a name; the first naming offers no cancel', async () => {
    await open();
    type('小花');
    g.h.tap(ROOT + '/btnNode/btnCancel');
    expect([accepted, isOpen()]).toEqual([[], false]);

    // The fifth argument false hides the cancel button, and the confirm button then moves to x 0
    // to stand alone in the middle.
    await g.open(PATH, ['取个名字吧', '请输入你的昵称', 5, (n: string) => accepted.push(n), false]);
    expect(g.h.find(ROOT + '/btnNode/btnCancel')!.active).toBe(false);
    expect(g.h.find(ROOT + '/btnNode/btnSure')!.x).toBe(0);
  });

  it('a new show on the open dialog empties the box and answers the new caller', async () => {
    await open();
    type('小花');
    const later: string[] = [];
    await g.open(PATH, ['改名', '输入你想修改的名字', 5, (n: string) => later.push(n)]);
    expect([editBox().string, g.h.label(ROOT + '/titile_label')]).toEqual(['', '改名']);
    type('阿橘');
    g.h.tap(ROOT + '/btnNode/btnSure');
    // The first callback must stay silent: the second open replaced it, so the name goes to the
    // later caller alone.
    expect([accepted, later]).toEqual([[], ['阿橘']]);
  });

  it('its backdrop keeps taps from the screen below and does not close it', async () => {
    await open();
    g.tapBackdrop();
    expect(isOpen()).toBe(true);
  });
});
