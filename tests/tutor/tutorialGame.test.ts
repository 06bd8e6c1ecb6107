// The real game from empty storage on the headless engine: the agreement, the name, the opening dialog and the
// tutorial's market steps played through the touch path; then a restart resumes at the checkpoint, and
// deleting the account sets the tutorial back to step 1 while the agreement stays accepted.
import { afterAll, describe, expect, it, vi } from 'vitest';
import { director } from '../../src/engine/Director';
import type { Headless } from '../../src/engine/headless';
import { EditBox } from '../../src/engine/ui/EditBox';
import { UserDataManager } from '../../src/game/Manager/UserDataManager';
import { TutorManager } from '../../src/game/Tutor/TutorManager';
import { TUTOR_INDEX_KEY, TUTOR_OVER_KEY } from '../../src/game/Tutor/TutorProgress';
import { USER_AGREEMENT_FLAG } from '../../src/game/UserAgreement/AgreementFlag';
import { BOOT_TEST_TIMEOUT_MS, bootGame, settleUntil } from '../startup/bootGame.fixture';
import { tapThrough } from './tutorStage.fixture';

const NOW = Date.UTC(2024, 5, 1, 2);
const AGREEMENT = 'Canvas/linkNode/UserAgreement/mainPanel';
const MAIN = 'Canvas/MainUI';
const tutor = () => TutorManager.getInstance();
/** The framed target's world centre equals the node's. */
const framed = (h: Headless, path: string) => {
  const mask = tutor().node.getChildByName('mask')!;
  const target = h.find(path)!;
  const [x, y] = centreOf(target.getBoundingBoxToWorld());
  const [hx, hy] = centreOf(mask.getBoundingBoxToWorld());
  return mask.active && mask.opacity === 255 && Math.abs(hx - x) < 1 && Math.abs(hy - y) < 1;
};

async function toGameScene(h: Headless): Promise<void> {
  await settleUntil(h, () => director.getScene()?.name === 'game');
  h.advance(2100);
  await h.flushPromises();
  h.step(2);
}

async function openMainUI(h: Headless): Promise<void> {
  h.tap('Canvas/MainScene/btnStart');
  await settleUntil(h, () => h.find(MAIN) !== null);
  h.advance(300);
  await h.flushPromises();
}

/** Advances past the 500 ms tap throttle of the dialogs and lets loads and tweens settle. */
async function pause(h: Headless, ms = 600): Promise<void> {
  h.advance(ms);
  await h.flushPromises();
  h.step(2);
}

let storage: Headless['storage'];

afterAll(() => {
  TutorManager.resetInstance();
  vi.restoreAllMocks();
});

describe('the tutorial in the running game', { timeout: BOOT_TEST_TIMEOUT_MS }, () => {
  it('asks for the agreement, then plays the opening and the market steps through the touch path', async () => {
    vi.spyOn(console, 'info').mockImplementation(() => {});
    vi.spyOn(console, 'log').mockImplementation(() => {});
    const h = await bootGame({ now: NOW });
    storage = h.storage;
    await toGameScene(h);

    // The agreement covers the title until it is accepted.
    expect(h.find(AGREEMENT)!.activeInHierarchy).toBe(true);
    expect(() => h.tap('Canvas/MainScene/btnStart')).toThrow(/UserAgreement/);
    h.tap(AGREEMENT + '/kuang/btnNode/btnAccept');
    expect(h.find(AGREEMENT)!.active).toBe(false);
    expect(storage.getItem(USER_AGREEMENT_FLAG)).toBe('true');

    await openMainUI(h);
    await settleUntil(h, () => h.find('Canvas/InputKeyBoard') !== null);
    h.tap('Canvas/InputKeyBoard/kuang/input_comp');
    h.find('Canvas/InputKeyBoard/kuang/input_comp')!.getComponent(EditBox)!.receiveText('小花');
    h.tap('Canvas/InputKeyBoard/kuang/btnNode/btnSure');

    // Step 1: the opening dialog, six lines, one per tap.
    await settleUntil(h, () => h.find('Canvas/TutorShowDialog') !== null);
    const opening = 'Canvas/TutorShowDialog';
    const firstLine = h.label(opening + '/box1/text_label');
    expect(firstLine).toContain('花语小镇');
    // Taps closer than 500 ms to the last one are ignored.
    h.tap(opening + '/bg');
    await pause(h, 100);
    expect(h.label(opening + '/box1/text_label')).toBe(firstLine);
    for (let line = 1; line < 6; line++) {
      await pause(h);
      h.tap(opening + '/bg');
    }
    await pause(h);
    // The workshop's character left after line 3, the shop's after line 4; the player says the last two.
    const figures = [0, 1, 2].map((i) => h.find(`${opening}/role${i}`)!.opacity);
    expect(figures).toEqual([255, 0, 0]);
    expect(h.find(opening + '/box0')!.opacity).toBe(255);
    expect(h.label('Canvas/TutorShowDialog/box0/nameTag/name_label')).toBe('小花');
    h.tap('Canvas/TutorShowDialog/bg');
    await pause(h, 1100);
    expect(h.find('Canvas/TutorShowDialog')).toBeNull();

    // Step 2: the market button is framed; the garden button beside it is out of reach.
    const marketButton = MAIN + '/bottom_center/btnMarket';
    expect(framed(h, marketButton)).toBe(true);
    expect(h.tapAt(...centre(h, MAIN + '/bottom_center/btnStorage')).map((n) => n.name)).toEqual(['black']);
    expect(tutor().Index).toBe(2);
    tapThrough(h, marketButton);
    await pause(h, 1100);
    expect(h.find('Canvas/MarketPanel')?.activeInHierarchy).toBe(true);

    // Step 3: seven lines in the market character's bubble.
    expect(tutor().Index).toBe(3);
    for (let line = 0; line < 7; line++) {
      await pause(h);
      h.tap('Canvas/MarketPanel/npc/dialogBtn');
    }
    await pause(h);

    // Steps 4 to 7: the seed stall, seed 1053, buy (5 proposed), close.
    expect(framed(h, 'Canvas/MarketPanel/stalls/btnZhongzi')).toBe(true);
    tapThrough(h, 'Canvas/MarketPanel/stalls/btnZhongzi');
    await pause(h);
    expect(tutor().Index).toBe(5);
    await settleUntil(h, () => framed(h, 'Canvas/MarketSellPanel/kuang/grid/SellItem|1053'));
    tapThrough(h, 'Canvas/MarketSellPanel/kuang/grid/SellItem|1053');
    await pause(h);
    expect(tutor().Index).toBe(6);
    await settleUntil(h, () => framed(h, 'Canvas/BuySellItemPanel/kuang/btnNode/btnBuy'));
    expect(h.label('Canvas/BuySellItemPanel/kuang/count_node/count_label')).toBe('5');
    tapThrough(h, 'Canvas/BuySellItemPanel/kuang/btnNode/btnBuy');
    expect(UserDataManager.getInstance().Seeds['1053']).toBe(5);
    expect(storage.getItem(TUTOR_INDEX_KEY)).toBe('8');
    await pause(h);
    tapThrough(h, 'Canvas/MarketSellPanel/kuang/btnNode/btnClose');
    await pause(h);
    expect(tutor().Index).toBe(8);
    expect(framed(h, MAIN + '/right_top/btnMission')).toBe(true);
    expect(h.label(tutor().node.getChildByName('hint')!)).toBe('有任务完成了啊，先领取奖励▶');
    // Let the save loop write the record.
    h.step(2);
  });

  it('resumes at the checkpoint after a restart, without the agreement', async () => {
    const h = await bootGame({ storage, now: NOW + 60_000 });
    await toGameScene(h);
    expect(h.find(AGREEMENT)!.active).toBe(false);
    expect(tutor().Index).toBe(8);
    await openMainUI(h);
    expect(framed(h, MAIN + '/right_top/btnMission')).toBe(true);
    expect(tutor().IsTutoring()).toBe(true);
  });

  it('starts again from step 1 after deleting the account, the agreement still accepted', async () => {
    const h = await bootGame({ storage, now: NOW + 120_000 });
    await toGameScene(h);
    h.tap('Canvas/MainScene/btnClearData');
    h.tap('Canvas/clearDataPanel/kuang/btnYes');
    expect([tutor().Index, storage.getItem(TUTOR_INDEX_KEY), storage.getItem(TUTOR_OVER_KEY)]).toEqual([1, null, null]);
    expect(storage.getItem(USER_AGREEMENT_FLAG)).toBe('true');
    // A fresh record: the main screen will ask for the name and trigger step 1 again.
    expect(UserDataManager.getInstance().Player.Name).toBe('');
    expect(h.find(AGREEMENT)!.active).toBe(false);
  });
});

function centreOf(box: { x: number; y: number; width: number; height: number }): [number, number] {
  return [box.x + box.width / 2, box.y + box.height / 2];
}

function centre(h: Headless, path: string): [number, number] {
  return centreOf(h.find(path)!.getBoundingBoxToWorld());
}
