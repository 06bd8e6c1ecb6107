// A headless game for the missions, activity and gift screens: the dialog game (facade, real tables, panel
// manager, scripted ads) with the real mission rules and red-dot tree wired as start-up wires them, the reward
// pop-up on the grant, today set as the record's day, and every panel of these screens closed after a test.
import type { Node } from '../../src/engine/Node';
import { RedDotMgr } from '../../src/game/RedDot/RedDotMgr';
import { wireGameState } from '../../src/game/startup/gameStateWiring';
import { TutorAccess, type TutorState } from '../../src/game/UIView/Character/TutorAccess';
import { ShowGetItem } from '../../src/game/UIView/Public/ShowGetItem';
import { makeDialogGame, NOW, type DialogGame } from './dialogFixture';

export const PANEL_PATHS = [
  'UI/Mission/MissionPanel',
  'UI/Activity/ActivityPanel',
  'UI/Activity/SignInPanel',
  'UI/Activity/LevelUpPanel',
  'UI/Activity/StarSignPanel',
  'UI/Main/GiftPanel',
  'UI/Main/BuyGiftPanel',
  // Opened when a blind box's reward pop-up closes.
  'UI/Storage/BlindBoxShowPanel',
];

export interface MissionGame extends DialogGame {
  /** The tutorial as the panels read it. */
  tutor: { tutoring: boolean };
  /** Lets prefabs, pictures and tweens run. */
  settle(): Promise<void>;
  /** Whether the node of the path is there and shown. */
  shown(path: string): boolean;
  /** Whether the red dot under the node is on. */
  dot(path: string): boolean;
  /** The catalogue item and count of each reward pop-up shown so far. */
  rewards: string[];
  node(path: string): Node;
}

export async function makeMissionGame(setUp: (game: DialogGame) => void = () => {}): Promise<MissionGame> {
  const base = await makeDialogGame();
  // The engine lives for the file: a test that moved its clock must not move the next one's day.
  base.h.clock.set(NOW);
  const user = base.user;
  const rewards: string[] = [];
  user.hooks = {};
  wireGameState(user);
  user.hooks.rewardPopup = {
    show(itemId, count) {
      rewards.push(`${itemId} x${count}`);
      ShowGetItem.rewardPopup.show(itemId, count);
    },
  };
  RedDotMgr.getInstance().init();
  user.hooks.redDots!.attachCountingRules();
  user.Date = new Date(base.h.clock.now()).getDate();
  setUp(base);
  user.hooks.redDots!.recalculate();

  const tutor = { tutoring: false };
  const script: TutorState = {
    Index: 0,
    IsTutoring: () => tutor.tutoring,
    TriggerTutor: () => {},
    TriggerNext: () => {},
  };
  const previousTutor = TutorAccess.provider;
  TutorAccess.provider = () => script;
  const dispose = base.dispose;
  return Object.assign(base, {
    tutor,
    rewards,
    async settle() {
      await base.h.flushPromises();
      base.h.step(2);
      await base.h.flushPromises();
      base.h.step(1);
    },
    shown(path: string) {
      return base.h.find(path)?.activeInHierarchy === true;
    },
    dot(path: string) {
      return base.h.find(path + '/redDot')?.active === true;
    },
    node(path: string) {
      const n = base.h.find(path);
      if (!n) throw new Error('no node ' + path);
      return n;
    },
    dispose() {
      for (const path of PANEL_PATHS) base.ui.closePanel(path);
      TutorAccess.provider = previousTutor;
      dispose();
    },
  });
}
