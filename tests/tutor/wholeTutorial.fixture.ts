// Plays tutorial steps in the running game the way a player does: a click step is tapped on its framed target
// through the touch path, a dialog step is read line by line by tapping its panel's dialogue button.
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import type { Headless } from '../../src/engine/headless';
import type { Node } from '../../src/engine/Node';
import { MissionVoMgr } from '../../src/game/Model/MissionVoMgr';
import { TutorManager } from '../../src/game/Tutor/TutorManager';
import { TutorType } from '../../src/game/Tutor/TutorType';
import type { TutorVo } from '../../src/game/Tutor/TutorVo';
import { settleUntil } from '../startup/bootGame.fixture';
import { tapThrough } from './tutorStage.fixture';

/** The steps as the table has them, by ID. */
export const TUTOR_ROWS: ReadonlyMap<number, TutorVo> = new Map(
  (JSON.parse(readFileSync(resolve(__dirname, '../../assets/Config/TutorCfg.json'), 'utf8')) as TutorVo[]).map(
    (row) => [row.ID, row],
  ),
);

export const tutor = (): TutorManager => TutorManager.getInstance();

/** Advances past the 500 ms tap throttle of the dialogues and lets loads and tweens settle. */
export async function pause(h: Headless, ms = 600): Promise<void> {
  h.advance(ms);
  await h.flushPromises();
  h.step(2);
}

function centreOf(box: { x: number; y: number; width: number; height: number }): [number, number] {
  return [box.x + box.width / 2, box.y + box.height / 2];
}

/** The click area framing the node: the hole and the frame both centred on it. */
export function framed(target: Node): boolean {
  const root = tutor().node;
  const mask = root.getChildByName('mask')!;
  const frame = root.getChildByName('clickNode')!;
  const [x, y] = centreOf(target.getBoundingBoxToWorld());
  const [hx, hy] = centreOf(mask.getBoundingBoxToWorld());
  const [fx, fy] = centreOf(frame.getBoundingBoxToWorld());
  return (
    mask.active &&
    mask.opacity === 255 &&
    frame.activeInHierarchy &&
    Math.abs(hx - x) < 1 &&
    Math.abs(hy - y) < 1 &&
    Math.abs(fx - x) < 1 &&
    Math.abs(fy - y) < 1
  );
}

/** The live target of the step, once the tutorial shows the step with its frame over it. */
export async function framedTarget(h: Headless, step: number): Promise<Node> {
  const row = TUTOR_ROWS.get(step)!;
  let target: Node | null = null;
  await settleUntil(h, () => {
    if (tutor().Index !== step || !tutor().IsTutoring()) return false;
    target = tutor().findTarget(row.TutorName);
    return target !== null && target.activeInHierarchy && framed(target);
  });
  return target!;
}

/** Plays a click step: waits for its frame, taps the target through the hole; returns the target. */
export async function playClick(h: Headless, step: number): Promise<Node> {
  const row = TUTOR_ROWS.get(step)!;
  if (row.Type !== TutorType.Click) throw new Error(`step ${step} is not a click step`);
  const target = await framedTarget(h, step);
  const hint = tutor().node.getChildByName('hint')!;
  const shownHint = hint.active ? h.label(hint) : '';
  if (shownHint !== row.Desc) throw new Error(`step ${step} shows the hint "${shownHint}", not "${row.Desc}"`);
  tapThrough(h, target);
  await h.flushPromises();
  return target;
}

/** Plays a dialog step after the first: one tap of the dialogue button per line, until the step is done. */
export async function playDialog(h: Headless, step: number, dialogButton: string): Promise<string[]> {
  const row = TUTOR_ROWS.get(step)!;
  if (row.Type !== TutorType.Dialog) throw new Error(`step ${step} is not a dialog step`);
  await settleUntil(
    h,
    () => tutor().Index === step && tutor().IsTutoring() && h.find(dialogButton)?.activeInHierarchy === true,
  );
  const bubble = dialogButton.replace(/dialogBtn$/, 'bubble/text');
  const lines = row.Desc.split('|');
  const read: string[] = [];
  for (let line = 0; line < lines.length; line++) {
    await pause(h);
    read.push(h.label(bubble));
    h.tap(dialogButton);
  }
  await pause(h);
  return read;
}

/** Lets the step's delay run out (a step waits before the next one shows). */
export async function afterStep(h: Headless, step: number): Promise<void> {
  const row = TUTOR_ROWS.get(step)!;
  await pause(h, Math.max(row.Delay, 0.5) * 1000 + 100);
}

/** The current main-line mission and its state (0 running, 1 claimable, 2 reward taken). */
export function mainMission(): { id: string; state: number } | null {
  const missions = MissionVoMgr.getInstance();
  const vo = missions.rules ? missions.getCurMainMissionVo() : undefined;
  if (!vo || !missions.rules) return null;
  return { id: vo.ID, state: missions.rules.getMissionState(vo) };
}

/** Opens the missions from the main screen, claims the main mission (claimable, with that ID), closes the reward and the panel. */
export async function claimMainMission(h: Headless, id: string): Promise<void> {
  const claimed = mainMission();
  if (claimed?.id !== id || claimed.state !== 1)
    throw new Error(`main mission ${id} is not claimable: ${JSON.stringify(claimed)}`);
  h.tap('Canvas/MainUI/right_top/btnMission');
  await settleUntil(h, () => h.find('Canvas/MissionPanel')?.activeInHierarchy === true);
  await pause(h);
  h.tap('Canvas/MissionPanel/kuang/list/mainMissionItem/btn_node');
  await settleUntil(h, () => h.find('Canvas/ShowGetItem')?.activeInHierarchy === true);
  await pause(h);
  h.tap('Canvas/ShowGetItem/black');
  await settleUntil(h, () => !h.find('Canvas/ShowGetItem')?.activeInHierarchy);
  h.tap('Canvas/MissionPanel/kuang/btnClose');
  await settleUntil(h, () => !h.find('Canvas/MissionPanel')?.activeInHierarchy);
  await pause(h);
  const after = mainMission();
  // The last step stays the current one once taken.
  if (after?.id === id && after.state !== 2)
    throw new Error(`main mission ${id} was not claimed: ${JSON.stringify(after)}`);
}
