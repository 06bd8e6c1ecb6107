// The storage screens in the real game: from the main screen to the storage hub, the mailbox, a starting
// mail's reward, the album and a blind box from the bag.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { designToPage, waitFrames, type Viewport } from './support/enginePage';
import { buildGame } from './support/gameBuild';
import { GamePage } from './support/gamePage';
import { chromiumPath, startBrowserSession, type BrowserSession } from './support/session';

/**
 * Used both to open the page and to convert the lid's position for the drag, so the two stay in
 * step.
 */
const VIEWPORT: Viewport = { width: 405, height: 720 };
const NAME_INPUT = 'Canvas/InputKeyBoard';
const HUB = 'Canvas/StoragePanel';
const MAILBOX = 'Canvas/MessagePanel/kuang';
const MAIL = 'Canvas/MessageShowPanel';
const BOX = 'Canvas/BlindBoxShowPanel';
const REWARD_POPUP = 'Canvas/ShowGetItem';

const shot = (game: GamePage, name: string) => game.shot(`storage-${name}.png`);
const tapNode = (game: GamePage, nodePath: string) => game.tapNode(nodePath, { waitFrames: 0 });

/** A granted reward shows the reward pop-up; a tap anywhere closes it. */
async function closeRewardPopup(game: GamePage, screenshot?: string): Promise<void> {
  await game.waitForNode(REWARD_POPUP);
  await game.page.waitForTimeout(400);
  if (screenshot) await shot(game, screenshot);
  await tapNode(game, REWARD_POPUP);
  await game.page.waitForFunction(`window.__engine.box(${JSON.stringify(REWARD_POPUP)}) === null`);
}

describe.skipIf(!chromiumPath)('the storage screens in Chromium', () => {
  let session: BrowserSession;
  beforeAll(async () => {
    // The build has to finish first, because its result is what the session is started with.
    session = await startBrowserSession(await buildGame('e2e-storage'));
  });
  afterAll(async () => {
    await session?.close();
  });

  it('opens the hub from the main screen, takes starting mail rewards, opens the box and browses the album', async () => {
    // The agreement was accepted and the tutorial left in an earlier run; this test is about the storage screens.
    const game = await GamePage.open(session.browser, `${session.server.url}?testHook`, VIEWPORT, {
      // The keys are set by an init script, before the page's own scripts run, so the game already
      // finds them when it boots.
      beforeLoad: (page) =>
        page.addInitScript(() => {
          localStorage.setItem('fern204_user_agreement', 'true');
          localStorage.setItem('Fern204_TutorOver', 'true');
        }),
    });
    await game.waitForNode('Canvas/fullScreenTips');
    // The full-screen notice stays for about 2 s; the extra 300 ms keeps the tap from hitting it
    // instead of the start button.
    await game.page.waitForTimeout(2300);
    await tapNode(game, 'Canvas/MainScene/btnStart');
    await game.waitForNode('Canvas/MainUI');
    // A first start asks for the player's name.
    await tapNode(game, `${NAME_INPUT}/kuang/input_comp`);
    await game.page.keyboard.type('小花');
    await tapNode(game, `${NAME_INPUT}/kuang/btnNode/btnSure`);
    // The prompt has to be gone before the toolbar underneath is tapped.
    await game.page.waitForFunction(`window.__engine.box(${JSON.stringify(NAME_INPUT)}) === null`);

    await tapNode(game, 'Canvas/MainUI/bottom_center/btnStorage');
    await game.waitForNode(`${HUB}/btnMsg`);
    await game.page.waitForTimeout(300);
    await shot(game, 'hub');

    await tapNode(game, `${HUB}/btnMsg`);
    await game.waitForNode(`${MAILBOX}/content_node`);
    await game.page.waitForTimeout(300);
    await shot(game, 'mailbox');
    // Rows are addressed by position, with item0 at the top and item4 at the bottom. Adding or
    // reordering starting mails shifts these indices, and the expected titles here and below would
    // then show the mismatch.
    expect(await game.label(`${MAILBOX}/content_node/item0/title_label`)).toBe('国庆节奖励');
    // The bottom row is the first welcome mail, 2000 black petals.
    await tapNode(game, `${MAILBOX}/content_node/item4`);
    await game.waitForNode(`${MAIL}/btnGet_node`);
    await game.page.waitForTimeout(300);
    expect(await game.label(`${MAIL}/kuang/title_label`)).toBe('预约奖励1');
    // The label is matched exactly, with an ASCII colon and a space. The claimed text checked
    // further down uses a full-width colon instead, so the two strings are not interchangeable.
    expect(await game.label(`${MAIL}/kuang/reward_label`)).toBe('奖励: 黑花瓣x2000');
    await shot(game, 'mail');
    await tapNode(game, `${MAIL}/btnGet_node`);
    // Claiming closes the mail by itself, and the reward pop-up is dealt with after that.
    await game.page.waitForFunction(`window.__engine.box(${JSON.stringify(MAIL)}) === null`);
    await closeRewardPopup(game, 'mail-reward');
    // Lets a few frames pass so that the mail row and the petal counter can show the claim before
    // they are read.
    await waitFrames(game.page, 4);
    await shot(game, 'mail-claimed');
    expect(await game.label(`${MAILBOX}/content_node/item4/desc_label`)).toBe('奖励：已领取');
    // The counter equals the reward exactly, so this also shows that the new player had no black
    // petals before.
    expect(await game.label('Canvas/MainUI/right_top/blackPetal/amount')).toBe('2000');

    // The second welcome mail holds a blind box: closing its reward pop-up opens the box, whose lid is lifted.
    await tapNode(game, `${MAILBOX}/content_node/item3`);
    await tapNode(game, `${MAIL}/btnGet_node`);
    await game.page.waitForFunction(`window.__engine.box(${JSON.stringify(MAIL)}) === null`);
    await closeRewardPopup(game);
    const lid = `${BOX}/kuang/img1_sprite`;
    await game.waitForNode(lid);
    await game.page.waitForTimeout(300);
    // Exactly one box is owned, the one this mail has just granted.
    expect(await game.label(`${BOX}/kuang/cont_label`)).toBe('拥有:1');
    await shot(game, 'blindbox');
    const lidBox = (await game.box(lid))!;
    // The box is in design units, while the mouse works in page pixels.
    const from = designToPage(lidBox, VIEWPORT);
    await game.page.mouse.move(from.x, from.y);
    await game.page.mouse.down();
    // Page y grows downwards, so subtracting lifts the lid. Eight moves of 10 px end 80 px above
    // the start, about 142 design units at 405 / 720 of a pixel per unit. Small steps make it a
    // drag with movement in between rather than a single jump.
    for (let i = 1; i <= 8; i++) await game.page.mouse.move(from.x, from.y - i * 10);
    await game.page.mouse.up();
    // Nothing is tapped to close the box: lifting the lid is what opens it, and the panel then
    // goes away and its reward pop-up follows.
    await game.page.waitForFunction(`window.__engine.box(${JSON.stringify(BOX)}) === null`);
    await closeRewardPopup(game, 'blindbox-opened');
    // With the mailbox closed, the hub's own buttons can be tapped again.
    await tapNode(game, `${MAILBOX}/btnClose`);

    await tapNode(game, `${HUB}/btnCollect`);
    await tapNode(game, 'Canvas/CollectPanel/kuang/tabs/tab4');
    // The tab's content gets time to change before its label is read; the same wait precedes the
    // crops picture.
    await game.page.waitForTimeout(400);
    expect(await game.label('Canvas/CollectPanel/kuang/content2_node/name_label')).toBe('LovelyZoo');
    await shot(game, 'album-outfits');
    await tapNode(game, 'Canvas/CollectPanel/kuang/tabs/tab1');
    await game.page.waitForTimeout(400);
    await shot(game, 'album-crops');
    // Checked last, so that it covers errors from every screen visited on the way.
    expect(game.errors).toEqual([]);
    await game.close();
  });
});
