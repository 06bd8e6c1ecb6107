/*
 * Writes a finished save into memory storage, boots the game from it and checks that the record
 * comes back through to the main screen: name, level, petals, red dot and identity. The save goes
 * in under `STORE_KEY`, the same key the checks read with. The tests share one run of the game, so
 * the account deletion works on the state the boot before it left behind and has to come second.
 */
import { describe, expect, it, vi } from 'vitest';
import { director } from '../../src/engine/Director';
import { MemoryStorage } from '../../src/engine/headless';
import { Button } from '../../src/engine/ui/Button';
import { STORE_KEY } from '../../src/game/buildSettings';
import { Player } from '../../src/game/Data/Player';
import { attachPlayerServices } from '../../src/game/Data/PlayerServices';
import { RecordingServices } from '../../src/game/Data/PlayerServices.fixture';
import { LMJson } from '../../src/game/Lumo/Util/LMJson';
import { LMUserData } from '../../src/game/Lumo/Util/LMUserData';
import { UIManager } from '../../src/game/Manager/UIManager';
import { UserDataManager } from '../../src/game/Manager/UserDataManager';
import { USER_UUID } from '../../src/game/startup/RealNameCheck';
import { BOOT_TEST_TIMEOUT_MS, bootGame, settleUntil } from './bootGame.fixture';

const NOW = Date.UTC(2024, 5, 1, 2);

/**
 * Storage holding a game saved a minute ago by a named player at level 3 with a claimable achievement, who has
 * accepted the agreement and finished the tutorial (plain flags beside the save).
 */
function savedGame(): MemoryStorage {
  attachPlayerServices(new RecordingServices());
  const player = new Player();
  player.Name = '小花';
  player.Level = 3;
  player.Exp = 12;
  player.Petal = 2345;
  // State 1 means claimable. This one entry is what lights the red dot on the mission button after
  // the boot.
  player.MissionState = { '19001': 1 };
  player.Time = NOW - 60_000;
  // Day and hour are taken from the same clock the boot gets, so the save belongs to the current
  // day and hour and only a minute has passed.
  player.Date = new Date(NOW).getDate();
  player.Hours = new Date(NOW).getHours();
  const storage = new MemoryStorage();
  const store = new LMUserData(storage);
  store.SetKey(STORE_KEY);
  store.Write('UserInfo', LMJson.stringify(player));
  store.Write(USER_UUID, '0123abcd-0000-4000-8000-00000000beef');
  storage.setItem('Fern204_TutorOver', 'true');
  storage.setItem('fern204_user_agreement', 'true');
  return storage;
}

describe('start-up from a saved game', { timeout: BOOT_TEST_TIMEOUT_MS }, () => {
  it('restores the record, keeps the identity, sounds the buttons and opens the main screen without the name prompt', async () => {
    vi.spyOn(console, 'info').mockImplementation(() => {});
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const storage = savedGame();
    // The spies sit on the prototype and go in before the boot, so calls made during start-up are
    // counted too.
    const showPanel = vi.spyOn(UIManager.prototype, 'showPanel');
    const showLoading = vi.spyOn(UIManager.prototype, 'showLoading');
    const h = await bootGame({ storage, now: NOW });
    await settleUntil(h, () => director.getScene()?.name === 'game');
    // The overlay was up for the preload; it came over to the game scene, hidden.
    expect(showLoading).toHaveBeenCalledTimes(1);
    expect(h.find('Loading')!.active).toBe(false);
    expect(UserDataManager.getInstance().Player.Name).toBe('小花');
    const store = new LMUserData(storage);
    store.SetKey(STORE_KEY);
    expect(store.Read(USER_UUID)).toBe('0123abcd-0000-4000-8000-00000000beef');

    // The full-screen notice keeps the title from taps for 2 s.
    expect(() => h.tap('Canvas/MainScene/btnStart')).toThrow(/fullScreenTips/);
    h.advance(2100);
    // Counts the plays afresh on each call, so the same helper gives 1 after the start tap and
    // must still give 1 after the tap on the disabled button.
    const sounds = () => h.audio.plays.filter((p) => p.path === 'Audio/btn_click').length;
    h.tap('Canvas/MainScene/btnStart');
    expect(sounds()).toBe(1);
    await settleUntil(h, () => h.find('Canvas/MainUI') !== null);
    h.advance(300);
    expect(h.label('Canvas/MainUI/left_top/touxangkuang/levelTag/levelTxt')).toBe('LV3');
    expect(h.label('Canvas/MainUI/right_top/petal/amount')).toBe('2345');
    expect(h.find('Canvas/MainUI/right_top/btnMission/redDot')!.active).toBe(true);
    expect(showPanel.mock.calls.map((c) => c[0])).not.toContain('UI/Public/InputKeyBoard');

    // A button that is not interactable neither sounds nor clicks.
    const market = h.find('Canvas/MainUI/bottom_center/btnMarket')!;
    // The button is switched off directly on the live component; the tap that follows reaches it
    // but must add no second click sound.
    market.getComponent(Button)!.interactable = false;
    h.tap(market);
    expect(sounds()).toBe(1);
  });

  it('deleting the account starts a new game in the same run', () => {
    // The same manager instance still holds 小花 at level 3 here; clearing has to bring back an
    // empty name and level 1 without another boot.
    const state = UserDataManager.getInstance();
    state.ClearData();
    expect([state.Player.Name, state.Player.Level]).toEqual(['', 1]);
  });
});
