/*
 * Drives the tutorial overlay on a small stage with a few buttons and hand-written step rows, not
 * on the real screens. A test builds the stage, lets it settle, triggers a step by its number,
 * then taps or advances the clock and reads the overlay's mask, its hint and the current index.
 * Progress lives both in the TutorManager singleton and in the stage's storage, so a restart is
 * played by handing one stage's storage to the next. Settling comes before triggering so that the
 * buttons can be found as targets.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Component } from '../../src/engine/Component';
import { registerComponent } from '../../src/engine/componentRegistry';
import { Node } from '../../src/engine/Node';
import { Lumo } from '../../src/game/Lumo/Lumo';
import { TUTOR_INDEX_KEY, TUTOR_OVER_KEY } from '../../src/game/Tutor/TutorProgress';
import { TutorManager } from '../../src/game/Tutor/TutorManager';
import { TutorNode } from '../../src/game/Tutor/TutorNode';
import type { TutorVo } from '../../src/game/Tutor/TutorVo';
import { clickRow, stage, tapThrough } from './tutorStage.fixture';

/** A list cell as the screens have them: the item id in `_itemID`. */
class FakeCell extends Component {
  _itemID = '';
}
// The registered name is the part before the bar in references such as 'FakeCell|1053'.
registerComponent('FakeCell', FakeCell);

afterEach(() => {
  vi.restoreAllMocks();
  // The manager is a singleton, so without the reset its index and registered targets could leak
  // into the next test.
  TutorManager.resetInstance();
});

/**
 * Gives a node's anchor point in world coordinates, the space that tapAt works in.
 */
const worldOf = (node: Node) => node.convertToWorldSpaceAR({ x: 0, y: 0 });

describe('a click step', () => {
  it('lets a tap inside the hole reach the button and advance; taps outside are blocked', async () => {
    const s = stage([clickRow(1, 'Go'), clickRow(2, 'Next', { AutoNext: 0 })]);
    const go = s.button('go', -200, 0, 'Go');
    s.button('other', 200, 0);
    s.button('next', 0, -300, 'Next');
    await s.settle();

    s.tutor.TriggerTutor(1);
    expect(s.tutor.IsTutoring()).toBe(true);
    const other = worldOf(s.canvas.getChildByName('other')!);
    const owners = s.h.tapAt(other.x, other.y);
    // The touch is taken by the overlay's black node, so the button under it gets no click and the
    // step does not advance.
    expect(owners.map((n) => n.name)).toEqual(['black']);
    expect(s.clicks.get('other')).toBeUndefined();
    expect(s.tutor.Index).toBe(1);

    tapThrough(s.h, go);
    expect(s.clicks.get('go')).toBe(1);
    expect(s.tutor.Index).toBe(2);

    // The wait before the next step: nothing is seen, every touch is blocked.
    const mask = s.tutor.node.getChildByName('mask')!;
    expect(mask.active && mask.opacity === 0).toBe(true);
    expect(s.h.tapAt(worldOf(go).x, worldOf(go).y).map((n) => n.name)).toEqual(['black']);
    expect(s.clicks.get('go')).toBe(1);

    // 600 ms outlasts the pause between steps, after which the mask is visible again and its hole
    // sits on the next target.
    s.h.advance(600);
    expect(mask.opacity).toBe(255);
    expect(mask.width).toBe(160);
    expect(worldOf(mask)).toEqual(worldOf(s.canvas.getChildByName('next')!));
    tapThrough(s.h, 'Canvas/next');
    // AutoNext 0: the overlay closes and the tutorial waits for a screen to trigger the next step.
    expect(s.tutor.Index).toBe(3);
    expect(s.tutor.IsTutoring()).toBe(false);
    expect(mask.active).toBe(false);
    // With the overlay closed, the same button takes taps as usual: its count goes from 1 to 2 and
    // no step is involved.
    tapThrough(s.h, go);
    expect(s.clicks.get('go')).toBe(2);
  });

  it('shows the hint below the hole, moved by its offsets, and follows a target that moves', async () => {
    const s = stage([clickRow(1, 'Go', { Desc: '点这里', OffsetX: -200, OffsetY: 100 })]);
    const go = s.button('go', 0, 0, 'Go');
    await s.settle();
    s.tutor.TriggerTutor(1);
    const hint = s.tutor.node.getChildByName('hint')!;
    expect(s.h.label(hint)).toBe('点这里');
    // The target's centre is at 0 and the button is 100 high, so y goes down 50 to its lower edge,
    // down another 50, then up by the offset of 100, ending at 0. x is just the offset, -200.
    expect([hint.x, hint.y]).toEqual([-200, -50 - 50 + 100]);

    go.setPosition(100, 200);
    // The hole catches up with a moved target on the next frame, so one frame has to run before
    // the mask is read.
    s.h.step(1);
    const mask = s.tutor.node.getChildByName('mask')!;
    expect([mask.x, mask.y]).toEqual([100, 200]);
    tapThrough(s.h, go);
    expect(s.tutor.Index).toBe(2);
  });

  it.each([
    { autoNext: 0, running: false },
    { autoNext: 1, running: true },
  ])(
    'completes at once when its target is inactive; AutoNext $autoNext leaves it running: $running',
    async ({ autoNext, running }) => {
      const s = stage([clickRow(1, 'Hidden', { AutoNext: autoNext }), clickRow(2, 'Hidden')]);
      const hidden = s.button('hidden', 0, 0, 'Hidden');
      await s.settle();
      // The button is switched off only after settling, so its name is already registered. A known
      // but inactive target completes the step, whereas an unknown one makes the tutorial wait and
      // search again.
      hidden.active = false;
      s.tutor.TriggerTutor(1);
      expect(s.tutor.Index).toBe(2);
      // Row 2 has the same hidden target, yet the index is still 2 here: with AutoNext 1 the next
      // step starts only after the pause, and the clock has not moved.
      expect(s.tutor.IsTutoring()).toBe(running);
    },
  );

  it('plays only the current step; a step without a row closes the overlay', async () => {
    const s = stage([clickRow(1, 'Go')]);
    s.button('go', 0, 0, 'Go');
    await s.settle();
    // The current step is 1, so a trigger for step 2 is ignored, even though a step 1 is ready to
    // play.
    s.tutor.TriggerTutor(2);
    expect(s.tutor.IsTutoring()).toBe(false);
    s.tutor.TriggerTutor(1);
    tapThrough(s.h, 'Canvas/go');
    s.h.advance(600);
    // Step 2 has no row.
    expect(s.tutor.Index).toBe(2);
    expect(s.tutor.IsTutoring()).toBe(false);
    expect(s.tutor.node.getChildByName('mask')!.active).toBe(false);
  });
});

describe('the hint', () => {
  // The arrow in each text points at the target, so it has to agree with the sign of x: ▶ goes
  // with a negative offset, left of the target, and ◀ with a positive one, right of it.
  const HINTS = [
    { text: '有任务完成了啊，先领取奖励▶', x: -350, y: 100 },
    { text: '◀花开啦！该收花了', x: 300, y: 120 },
    { text: '土地太少了，我得再开一块地▶', x: -350, y: 100 },
    { text: '一个个种植不太方便，还是用播种吧▶', x: -350, y: 100 },
  ];
  /** Button centres from the canvas centre: near each edge and corner of the design screen, and the middle. */
  const TARGETS: [number, number][] = [
    [-255, -405],
    [-85, -405],
    [300, 490],
    [-280, 380],
    [0, 0],
    [300, -560],
    [-280, 560],
  ];

  // The returned hole is the button's own world box, not the mask's, so the hint is measured
  // against the real target.
  async function hintFor(text: string, offsetX: number, offsetY: number, at: [number, number]) {
    const s = stage([clickRow(1, 'Go', { Desc: text, OffsetX: offsetX, OffsetY: offsetY })]);
    const go = s.button('go', at[0], at[1], 'Go');
    await s.settle();
    s.tutor.TriggerTutor(1);
    return { hint: s.tutor.node.getChildByName('hint')!, hole: go.getBoundingBoxToWorld() };
  }

  // Every hint is tried at every position, 4 * 7 = 28 cases. Many need correcting: a target at x =
  // -255 with offset -350 would put the hint at -605, while the 720-wide screen ends at -360 from
  // its centre.
  it.each(HINTS.flatMap((h) => TARGETS.map((at) => [h.text, at, h] as const)))(
    '"%s" for a target at %j stays on the screen and off the hole',
    async (_, at, h) => {
      const { hint, hole } = await hintFor(h.text, h.x, h.y, at);
      const box = hint.getBoundingBoxToWorld();
      expect(box.x).toBeGreaterThanOrEqual(0);
      expect(box.xMax).toBeLessThanOrEqual(720);
      expect(box.y).toBeGreaterThanOrEqual(0);
      expect(box.yMax).toBeLessThanOrEqual(1280);
      expect(box.intersects(hole)).toBe(false);
    },
  );

  it.each([
    { text: '先领取奖励▶', side: 'left', at: [300, 490] as [number, number] },
    { text: '◀该收花了', side: 'right', at: [-280, 380] as [number, number] },
  ])('"$text" stands on the $side of its target, at the height of its offset', async ({ text, side, at }) => {
    const { hint, hole } = await hintFor(text, side === 'left' ? -350 : 300, 100, at);
    const box = hint.getBoundingBoxToWorld();
    // The gap between the facing edges is exactly 12, so for a hint with an arrow the x offset
    // decides the side and not the distance.
    if (side === 'left') expect(hole.x - box.xMax).toBe(12);
    else expect(box.x - hole.xMax).toBe(12);
    // The two steps of 50 cancel the offset of 100, which leaves the hint level with the target's
    // centre: 490 for the first case, 380 for the second.
    expect(hint.y).toBe(at[1] - 50 - 50 + 100);
  });

  it('wraps a hint longer than the hint width', async () => {
    const { hint } = await hintFor('一个个种植不太方便，还是用播种吧▶', -350, 100, [300, 0]);
    expect(hint.width).toBe(360);
    expect(hint.height).toBeGreaterThan(50);
  });
});

describe('finding targets', () => {
  it('keeps the screen dark while a target is missing and frames it once it appears', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    const s = stage([clickRow(1, 'Late')]);
    await s.settle();
    s.tutor.TriggerTutor(1);
    const mask = s.tutor.node.getChildByName('mask')!;
    expect(console.warn).toHaveBeenCalledWith('Not Find Tutor Node:Late');
    // An active mask with a zero-sized hole darkens the whole screen and leaves nothing to tap
    // through.
    expect([mask.active, mask.width, mask.height]).toEqual([true, 0, 0]);
    s.h.advance(3500);
    s.button('late', 50, 50, 'Late');
    // The search repeats about once a second, so 1100 ms is enough for one more try to find the
    // new button.
    s.h.advance(1100);
    expect([mask.width, mask.height, mask.x, mask.y]).toEqual([160, 100, 50, 50]);
    tapThrough(s.h, 'Canvas/late');
    expect(s.tutor.Index).toBe(2);
  });

  it('gives the tutorial up for good after the eleventh failed search', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    const s = stage([clickRow(1, 'Never'), clickRow(2, 'Go')]);
    await s.settle();
    s.tutor.TriggerTutor(1);
    // Ten failures (one a second) keep it waiting.
    for (let i = 0; i < 10; i++) s.h.advance(1050);
    expect(s.tutor.IsOver).toBe(false);
    expect(s.tutor.node.getChildByName('mask')!.active).toBe(true);
    // One more retry passes the limit. The end is also written to storage, so a restart would not
    // bring the tutorial back.
    s.h.advance(1050);
    expect(s.tutor.IsOver).toBe(true);
    expect(s.h.storage.getItem(TUTOR_OVER_KEY)).toBe('true');
    expect(s.tutor.node.getChildByName('mask')!.active).toBe(false);
    // A target that can now be found changes nothing: once the tutorial is over, triggers are
    // ignored and findTarget returns null even for a registered name.
    s.button('go', 0, 0, 'Go');
    s.tutor.TriggerTutor(1);
    expect(s.tutor.IsTutoring()).toBe(false);
    expect(s.tutor.findTarget('Go')).toBeNull();
  });

  it('finds list cells by class and item id, and refuses a malformed reference', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const s = stage([]);
    const cells = ['1001', '1053', '1053'].map((id, i) => {
      const node = new Node('cell' + i);
      node.addComponent(FakeCell)._itemID = id;
      s.canvas.addChild(node);
      return node;
    });
    // Two cells carry 1053 and the first one on the canvas is returned, the opposite of nodes
    // registered by name, where the later one wins.
    expect(s.tutor.findTarget('FakeCell|1053')).toBe(cells[1]);
    expect(s.tutor.findTarget('FakeCell|2002')).toBeNull();
    // A reference has exactly one bar. A second one is logged as a config error and yields null
    // instead of throwing.
    expect(s.tutor.findTarget('FakeCell|1053|x')).toBeNull();
    expect(console.error).toHaveBeenCalledWith('Tutor Config Error: FakeCell|1053|x');
  });

  it('lets the later of two nodes with one name win, and either one take the name away', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    const s = stage([]);
    const first = s.button('first', 0, 0, 'Twin');
    const second = s.button('second', 0, 100, 'Twin');
    expect(console.warn).toHaveBeenCalledWith('tutor Node Name Repeat: Twin');
    expect(s.tutor.findTarget('Twin')).toBe(second);
    first.destroy();
    expect(s.tutor.findTarget('Twin')).toBeNull();
  });

  it('registers a target named by another node of the prefab as that node loads', async () => {
    const s = stage([]);
    const host = new Node('host');
    const inner = new Node('inner');
    // Switched off before the host joins the canvas, so that the inner node does not load along
    // with it.
    inner.active = false;
    host.addChild(inner);
    const pointer = host.addComponent(TutorNode);
    pointer.target = inner;
    pointer.tutorName = 'Inner';
    s.canvas.addChild(host);
    // Not loaded yet: a step for it would wait for it rather than complete at once.
    expect(s.tutor.findTarget('Inner')).toBeNull();
    inner.active = true;
    expect(s.tutor.findTarget('Inner')).toBe(inner);
  });
});

describe('checkpoints', () => {
  it('saves the resume step, ends on -1 and resumes there after a restart', async () => {
    // SaveID names the step to resume at, which need not be the next one: finishing step 1 stores
    // 3, so a restart in the middle of step 2 would go on at step 3. The -1 on the last row marks
    // the tutorial as over.
    const rows = [
      clickRow(1, 'A', { SaveID: 3 }),
      clickRow(2, 'B', { AutoNext: 0 }),
      clickRow(3, 'A', { AutoNext: 0, SaveID: -1 }),
    ];
    const s = stage(rows);
    s.button('a', -200, 0, 'A');
    s.button('b', 200, 0, 'B');
    await s.settle();
    s.tutor.TriggerTutor(1);
    tapThrough(s.h, 'Canvas/a');
    expect(s.h.storage.getItem(TUTOR_INDEX_KEY)).toBe('3');
    s.h.advance(600);
    tapThrough(s.h, 'Canvas/b');

    // The second stage gets the first one's storage, as a relaunched game would, and reads its
    // index from there.
    const again = stage(rows, s.h.storage);
    again.button('a', -200, 0, 'A');
    await again.settle();
    expect(again.tutor.Index).toBe(3);
    again.tutor.TriggerTutor(3);
    tapThrough(again.h, 'Canvas/a');
    expect([again.h.storage.getItem(TUTOR_OVER_KEY), again.h.storage.getItem(TUTOR_INDEX_KEY)]).toEqual(['true', '-1']);
    expect(again.tutor.IsOver).toBe(true);

    const finished = stage(rows, again.h.storage);
    await finished.settle();
    // The stored over flag alone must stop this trigger, since the stage is newly built.
    finished.tutor.TriggerTutor(finished.tutor.Index);
    expect(finished.tutor.IsTutoring()).toBe(false);

    // Clear resets the running manager as well as storage: the index returns to 1 and both keys
    // are removed, not set to defaults.
    finished.tutor.Clear();
    expect([finished.tutor.Index, finished.tutor.IsOver]).toEqual([1, false]);
    expect([finished.h.storage.getItem(TUTOR_OVER_KEY), finished.h.storage.getItem(TUTOR_INDEX_KEY)]).toEqual([
      null,
      null,
    ]);
  });

  it('skips a step with TriggerClose, saving the next one as the resume step', async () => {
    const s = stage([clickRow(1, 'A'), clickRow(2, 'A')]);
    await s.settle();
    // Closing a step that is not the current one has no effect; only the call for step 1 moves the
    // index on.
    s.tutor.TriggerClose(2);
    expect(s.tutor.Index).toBe(1);
    s.tutor.TriggerClose(1);
    expect([s.tutor.Index, s.h.storage.getItem(TUTOR_INDEX_KEY), s.tutor.IsTutoring()]).toEqual([2, '2', false]);
  });
});

describe('a dialog step after the first', () => {
  it('is sent to the panels as "TutorShowDialog" and completes on TriggerNext', async () => {
    const s = stage([
      { ID: 1, Type: 1, TutorName: '0', Desc: '甲|乙', AutoNext: 0, SaveID: 2 },
      { ID: 2, Type: 1, TutorName: '2', Desc: '丙|丁', AutoNext: 0, SaveID: 0 },
    ]);
    await s.settle();
    // Skips the first dialog step, so that step 2 is current and its trigger is accepted.
    s.tutor.TriggerClose(1);
    const sent: TutorVo[] = [];
    // Serves only as the key under which the listener is added, so that RemoveAllEvent can drop it
    // from the shared event manager.
    const owner = {};
    Lumo.LMEventManager.AddEvent(
      TutorManager.TutorShowDialog,
      (_: unknown, vo: unknown) => sent.push(vo as TutorVo),
      owner,
    );
    s.tutor.TriggerTutor(2);
    Lumo.LMEventManager.RemoveAllEvent(owner);
    // The text arrives with its bar intact, so splitting it into lines is left to the receiving
    // panel.
    expect(sent.map((vo) => vo.Desc)).toEqual(['丙|丁']);
    expect(s.tutor.IsTutoring()).toBe(true);
    expect(s.tutor.node.getChildByName('mask')!.active).toBe(false);
    s.tutor.TriggerNext();
    // Two calls for the two lines of step 2 leave the index at 3, so the step is completed once
    // and not twice.
    s.tutor.TriggerNext();
    expect(s.tutor.Index).toBe(3);
  });
});
