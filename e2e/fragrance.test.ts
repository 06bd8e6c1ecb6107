// The workshop in Chromium: research perfume 3002 from its flower and bottle with real pointer taps, with
// screenshots of the filled bench and the success card.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { waitFrames } from './support/enginePage';
import { buildGame, TEST_PAGE } from './support/gameBuild';
import { GamePage } from './support/gamePage';
import { chromiumPath, startBrowserSession, type BrowserSession } from './support/session';

const VIEWPORT = { width: 432, height: 768 };

describe.skipIf(!chromiumPath)('the workshop in Chromium', () => {
  let session: BrowserSession;
  beforeAll(async () => {
    session = await startBrowserSession(await buildGame('fragrance-page', TEST_PAGE));
  });
  afterAll(async () => {
    await session?.close();
  });

  it('blends perfume 3002 from its flowers and bottle', async () => {
    const game = await GamePage.open(
      session.browser,
      new URL(`${TEST_PAGE}?fragrance`, session.server.url).href,
      VIEWPORT,
    );
    // The walk below mostly taps nodes inside a dialog that an earlier tap opened, so its order is
    // fixed and each tap allows some frames for the panels to catch up.
    const tap = (nodePath: string) => game.tapNode(nodePath, { waitFrames: 4, frames: 4 });
    await game.shot('fragrance-workshop.png', { frames: 10 });

    await tap('Canvas/FragrancePanel/menu/Frag_BtnNew');
    await tap('Canvas/FragranceNewPanel/kuang/cards/card1');
    await tap('Canvas/FragranceSelectPanel/kuang/slots/Frag_Select1');
    await tap('Canvas/FragranceSelectItemPanel/kuang/items/item0');
    // The count starts at 1, so three taps on add give 1 + 3 = 4, the number of flowers used for
    // this blend.
    for (let i = 0; i < 3; i++) await tap('Canvas/FragranceSelectItemNumPanel/kuang/add');
    expect(await game.label('Canvas/FragranceSelectItemNumPanel/kuang/num_bg/num_label')).toBe('4');
    await tap('Canvas/FragranceSelectItemNumPanel/kuang/Frag_Select_Sure');
    // The second slot takes the bottle, and no count is confirmed for it: picking the item is
    // enough. The check that follows makes sure the first slot kept its four flowers.
    await tap('Canvas/FragranceSelectPanel/kuang/slots/Frag_Select2');
    await tap('Canvas/FragranceSelectItemPanel/kuang/items/item0');
    expect(await game.label('Canvas/FragranceSelectPanel/kuang/slots/Frag_Select1/num_label')).toBe('4');
    await game.shot('fragrance-bench.png', { frames: 20 });

    await tap('Canvas/FragranceSelectPanel/kuang/Frag_Create');
    // The success card may come some time after the tap, so its name label is polled rather than
    // read once. The 20 frames after that let the card settle before the picture.
    await game.until((w) => w.__engine.labelText('Canvas/FragranceSuccess/kuang/name_label') === '晨曦');
    await waitFrames(game.page, 20);
    expect(await game.label('Canvas/FragranceSuccess/kuang/titile_label')).toBe('研发成功');
    await game.shot('fragrance-success.png');
    expect(game.errors).toEqual([]);
    await game.close();
  });
});
