// The workshop's perfumer through the shared character piece: outfit, talk lines, story meetings, the
// tutorial's dialog steps in the bubble.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Skeleton } from '../../src/engine/ui/Skeleton';
import { Lumo } from '../../src/game/Lumo/Lumo';
import { NPCVoMgr } from '../../src/game/Model/NPCVoMgr';
import { NpcCharacter, SHOW_DIALOG_PATH } from '../../src/game/UIView/Character/NpcCharacter';
import { TUTOR_SHOW_DIALOG } from '../../src/game/UIView/Character/TutorAccess';
import { FRAGRANCE_PATHS } from '../../src/game/UIView/Fragrance/FragrancePaths';
import { makeWorkshop, type Workshop } from './fragranceFixture';

/**
 * The trailing slash lets child names be appended directly; openWorkshop() cuts it off to find the
 * character node itself.
 */
const NPC = 'FragrancePanel/npc/';

let w: Workshop;
let character: NpcCharacter;
let mainVisible: unknown[];
beforeEach(async () => {
  w = await makeWorkshop();
  mainVisible = [];
  // The array serves as both the store for the values and the target of the listener. afterEach
  // passes that same array to RemoveAllEvent(), so the listener does not outlive its test on the
  // shared event manager.
  Lumo.LMEventManager.AddEvent('MAINUI_VISIBLE', (_n, v) => mainVisible.push(v), mainVisible);
});
afterEach(() => {
  Lumo.LMEventManager.RemoveAllEvent(mainVisible);
  w.dispose();
});

/**
 * Whatever the character decides on opening, such as a meeting or a tutorial trigger, has to be
 * set in the record before this call.
 */
async function openWorkshop(): Promise<void> {
  await w.openPanel(FRAGRANCE_PATHS.FragrancePanel);
  character = w.h.find('Canvas/' + NPC.slice(0, -1))!.getComponent(NpcCharacter)!;
}

/**
 * The text stays on the label after a fade, so the opacity is what tells whether the bubble can be
 * seen.
 */
const bubble = () => ({ text: w.text(NPC + 'bubble/text'), opacity: w.h.find('Canvas/' + NPC + 'bubble')!.opacity });

describe('outfit', () => {
  it('wears the recorded outfit and changes skeleton when the outfit changes', async () => {
    await openWorkshop();
    expect(character.SpinePath).toBe('Spine/tiaoxiangshi/jues3');
    const spine = w.h.find('Canvas/' + NPC + 'spine')!.getComponent(Skeleton)!;
    expect(spine.getCurrent(0)?.animationName).toBe('animation');
    w.user.Player.NPC.CurClothes['2'] = '32008';
    // Opening the panel again makes the character read the new outfit from the record and load the
    // other skeleton.
    await w.openPanel(FRAGRANCE_PATHS.FragrancePanel);
    expect(character.SpinePath).toBe('Spine/tiaoxiangshi/jues2');
  });
});

describe('talk', () => {
  // The limit lies between 30 and 31: with 30 talks the first list still answers, with 31 the
  // second one does.
  it.each([
    { talks: 0, list: 'Dialog1' as const },
    { talks: 30, list: 'Dialog1' as const },
    { talks: 31, list: 'Dialog2' as const },
  ])('after $talks talks today answers from $list, fading in, holding and out', async ({ talks, list }) => {
    await openWorkshop();
    // The count is set after the panel has opened, so it has to be read at the tap.
    w.user.Player.NPC.DayTimes['2'] = talks;
    await w.tapAndSettle(NPC + 'touch');
    // A list is one string with its lines split by a bar. Which line is picked is left open, so
    // the check accepts any of them.
    const lines = NPCVoMgr.getInstance().GetConfig('2')![list].split('|');
    expect(lines).toContain(bubble().text);
    // After 300 ms the bubble is fully visible, and a further 2200 ms covers the hold and the fade
    // out.
    w.h.advance(300);
    expect(bubble().opacity).toBe(255);
    w.h.advance(2200);
    expect(bubble().opacity).toBe(0);
  });
});

describe('talk animation', () => {
  it('waves once through the skeleton on a tap, then goes back to the idle', async () => {
    await openWorkshop();
    const spine = w.h.find('Canvas/' + NPC + 'spine')!.getComponent(Skeleton)!;
    await w.tapAndSettle(NPC + 'touch');
    expect(spine.getCurrent(0)?.animationName).toBe('talk');
    // This is long enough for the wave to finish; the idle must come back by itself, without
    // another tap.
    w.h.advance(1500);
    expect(spine.getCurrent(0)?.animationName).toBe('animation');
  });
});

// The first case meets the conditions for opening. Each of the others changes one of them, so a
// failure points to the condition that was missed.
describe('story meeting', () => {
  it.each([
    { name: 'opens for a due meeting of the perfumer', toggle: true, meet: '220011', tutoring: false, opens: true },
    { name: 'waits while the story toggle is off', toggle: false, meet: '220011', tutoring: false, opens: false },
    { name: 'waits while a tutorial step runs', toggle: true, meet: '220011', tutoring: true, opens: false },
    { name: "leaves another character's meeting", toggle: true, meet: '220001', tutoring: false, opens: false },
  ])('$name', async ({ toggle, meet, tutoring, opens }) => {
    // The spy lets the real call through and is set before the workshop opens, because the meeting
    // is looked for during opening.
    const show = vi.spyOn(w.ui, 'showPanel');
    w.user.Player.NPCToggle = toggle;
    w.user.Player.NPC.MeetID = meet;
    w.setTutor(5, tutoring);
    await openWorkshop();
    expect(show.mock.calls.some((c) => c[0] === SHOW_DIALOG_PATH)).toBe(opens);
  });
});

// Step 26 waits for four flowers, so three call nothing. Step 38 waits for the recipe to be made,
// so four flowers alone do not set it off.
describe('tutorial', () => {
  it.each([
    { step: 26, made: false, flowers: 4, calls: ['trigger 26'] },
    { step: 26, made: false, flowers: 3, calls: [] },
    { step: 38, made: true, flowers: 4, calls: ['trigger 38'] },
    { step: 38, made: false, flowers: 4, calls: [] },
  ])(
    'step $step with the recipe made: $made and $flowers flowers calls $calls',
    async ({ step, made, flowers, calls }) => {
      w.give({ flowers: { '1053': flowers }, bottles: { '2002': 1 }, recipes: ['3002'] });
      w.user.Recipes['3002'].create = made;
      // The step is current but not running, which leaves it to the opening panel to trigger it.
      w.setTutor(step, false);
      await openWorkshop();
      expect(w.tutorCalls).toEqual(calls);
    },
  );

  it('reads a dialog step line by line in the bubble, ignoring taps within 500 ms, then completes the step', async () => {
    await openWorkshop();
    // The bar splits the text into two lines. The first accepted tap moves to the second line, and
    // the next one ends the dialog.
    Lumo.LMEventManager.SendEvent(TUTOR_SHOW_DIALOG, { Desc: '欢迎来到调香室|先来研发第一瓶香水吧' });
    // The main screen's controls are hidden as soon as the dialog starts, and no true may follow
    // before it ends.
    expect(mainVisible).toEqual([false]);
    expect(w.h.find('Canvas/' + NPC + 'dialogBtn')!.active).toBe(true);
    // A tap 300 ms into the step is too early.
    w.h.advance(300);
    await w.tapAndSettle(NPC + 'dialogBtn');
    // This brings the line past 500 ms, so the next tap counts. The first line still showing
    // proves that the early tap was dropped and not queued.
    w.h.advance(300);
    expect(bubble()).toEqual({ text: '欢迎来到调香室', opacity: 255 });

    await w.tapAndSettle(NPC + 'dialogBtn');
    // The 600 ms let the second line fade in and also run out its own 500 ms guard.
    w.h.advance(600);
    expect(bubble()).toEqual({ text: '先来研发第一瓶香水吧', opacity: 255 });

    w.h.advance(600);
    await w.tapAndSettle(NPC + 'dialogBtn');
    w.h.advance(300);
    expect(bubble().opacity).toBe(0);
    expect(w.h.find('Canvas/' + NPC + 'dialogBtn')!.active).toBe(false);
    expect(mainVisible).toEqual([false, true]);
    // A single entry shows that the step completes once, at the end, and not when the first line
    // is turned.
    expect(w.tutorCalls).toEqual(['next']);
  });
});
