/*
 * Starts the game with nothing saved and follows a new player from the launch scene to the name
 * prompt. Each `settleUntil` steps frames and lets loads finish, so the lines after it can count
 * on the scene or panel being there.
 */
import { describe, expect, it, vi } from 'vitest';
import { director } from '../../src/engine/Director';
import { STORE_KEY } from '../../src/game/buildSettings';
import { LMUserData } from '../../src/game/Lumo/Util/LMUserData';
import { isUUID } from '../../src/game/startup/createUUID';
import { USER_UUID } from '../../src/game/startup/RealNameCheck';
import { BOOT_TEST_TIMEOUT_MS, bootGame, settleUntil } from './bootGame.fixture';

describe('start-up from empty storage', { timeout: BOOT_TEST_TIMEOUT_MS }, () => {
  it('boots to the game scene and opens the main screen on a tap', async () => {
    vi.spyOn(console, 'info').mockImplementation(() => {});
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const h = await bootGame({ now: Date.UTC(2024, 5, 1, 2) });
    await settleUntil(h, () => director.getScene()?.name === 'game');
    // Just over the 2 s for which the full-screen notice covers the start button.
    h.advance(2100);
    h.tap('Canvas/MainScene/btnStart');
    await settleUntil(h, () => h.find('Canvas/MainUI') !== null);
    h.step(10);
    expect(h.label('Canvas/MainUI/left_top/touxangkuang/levelTag/levelTxt')).toBe('LV1');
    // A first start asks for the name; the identity for the real-name check was made and saved.
    await settleUntil(h, () => h.find('Canvas/InputKeyBoard') !== null);
    expect(h.label('Canvas/InputKeyBoard/kuang/titile_label')).toBe('取个名字吧');
    // A separate reader with the game's own key checks what reached storage, not what the game
    // holds in memory.
    const store = new LMUserData(h.storage);
    store.SetKey(STORE_KEY);
    expect(isUUID(store.Read(USER_UUID))).toBe(true);
  });
});
