// The shared dialogs in Chromium: the reward pop-up and the name input drawn with the art kit, tapped and typed
// into with a real pointer and keyboard. The page runs from a Vite dev server, so it needs no entry of its own
// in the build.
import { mkdirSync } from 'node:fs';
import path from 'node:path';
import type { Browser, Page } from 'playwright-core';
import { createServer, type Plugin, type ViteDevServer } from 'vite';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { DialogsPageHook } from './pages/dialogsPage';
import type { EngineTestHook } from './pages/testHook';
import { REPO_ROOT } from './support/build';
import { findChromium, launchChromium } from './support/chromium';
import { designToPage, waitFrames } from './support/enginePage';
import { Screenshot } from './support/pixels';

const chromiumPath = findChromium();
const SCREENSHOTS = path.join(REPO_ROOT, 'test-results');
const PAGE = '/e2e-dialogs.html';
const viewport = { width: 405, height: 720 };

/** Serves the page that boots the engine and runs the dialogs page. */
const dialogsPage: Plugin = {
  name: 'e2e-dialogs-page',
  // Middleware added directly in this hook runs ahead of Vite's own, so the request for PAGE is
  // answered here and never looked up as a file. The HTML is sent as written; the modules it
  // imports are then requested from the same server and transformed by Vite.
  configureServer(server) {
    server.middlewares.use(PAGE, (_req, res) => {
      res.setHeader('Content-Type', 'text/html; charset=utf-8');
      res.end(`<!doctype html><html lang="zh-CN"><head><meta charset="UTF-8"><link rel="icon" href="data:,">
<style>html,body{margin:0;height:100%;overflow:hidden;background:#000}</style></head><body>
<script type="module">
import { bootWeb } from '/src/engine/web/index.ts';
import { run } from '/e2e/pages/dialogsPage.ts';
bootWeb({ background: 0x1d1a24 }).then(run).catch((e) => console.error('boot failed', e));
</script></body></html>`);
    });
  },
};

type Hooks = { __dialogs: DialogsPageHook; __engine: EngineTestHook };

describe.skipIf(!chromiumPath)('shared dialogs in Chromium', () => {
  let server: ViteDevServer;
  let browser: Browser;
  let page: Page;
  // Shared by all the tests, like the page itself, and checked at the end of the last one. A
  // failed boot lands here as well, because the page logs it with console.error.
  const errors: string[] = [];

  /** Runs a function of the page's hooks; `arg` travels as JSON. */
  const inPage = <T, A = null>(fn: (w: Hooks, arg: A) => T, arg?: A): Promise<T> =>
    page.evaluate(`(${fn.toString()})(window, ${JSON.stringify(arg ?? null)})`) as Promise<T>;
  // The node path is passed as an argument because inPage sends the function as source text: a
  // variable captured from this file would not exist in the page.
  const box = (nodePath: string) => inPage((w, p) => w.__engine.box(p), nodePath);
  const label = (nodePath: string) => inPage((w, p) => w.__engine.labelText(p), nodePath);
  const isOpen = (name: string) => inPage((w, n) => w.__dialogs.isOpen(n), name);
  const tapNode = async (nodePath: string) => {
    const b = await box(nodePath);
    expect(b, nodePath).not.toBeNull();
    const at = designToPage(b!, viewport);
    await page.mouse.click(at.x, at.y);
  };
  /** Waits until every picture is loaded and drawn. */
  const settle = async () => {
    // Loading and drawing are separate steps: once nothing is pending, a few more frames must pass
    // before a screenshot shows the new pictures.
    await page.waitForFunction(() => (window as unknown as Hooks).__dialogs.pending() === 0);
    await waitFrames(page, 4);
  };
  const shoot = async (name: string) => new Screenshot(await page.screenshot({ path: path.join(SCREENSHOTS, name) }));

  beforeAll(async () => {
    mkdirSync(SCREENSHOTS, { recursive: true });
    server = await createServer({
      root: REPO_ROOT,
      configFile: path.join(REPO_ROOT, 'vite.config.ts'),
      logLevel: 'warn',
      server: { port: 0, host: '127.0.0.1', hmr: false },
      plugins: [dialogsPage],
    });
    // The server must be listening before its resolved URLs can be read below; until then they are
    // null.
    await server.listen();
    browser = await launchChromium(chromiumPath!);
    page = await browser.newPage({ viewport, deviceScaleFactor: 1 });
    // Both listeners are attached before the page is opened, so errors raised while it loads are
    // collected too.
    page.on('pageerror', (e) => errors.push(e.message));
    page.on('console', (m) => {
      if (m.type() === 'error') errors.push(`${m.text()} (${m.location().url})`);
    });
    // The trailing slash is cut because PAGE begins with one, and a doubled slash would not match
    // the middleware's path.
    const address = server.resolvedUrls!.local[0].replace(/\/$/, '');
    await page.goto(address + PAGE);
    await page.waitForFunction(() => (window as unknown as Partial<Hooks>).__engine?.ready === true, null, {
      timeout: 90_000,
    });
  });
  // The browser closes before the server that feeds it, and the optional calls cover a setup that
  // failed halfway.
  afterAll(async () => {
    await browser?.close();
    await server?.close();
  });

  it('draws the reward pop-up with the picture and the coloured name, and a tap closes it', async () => {
    await inPage((w) => w.__dialogs.showReward('300004', 10));
    await page.waitForFunction(() => (window as unknown as Hooks).__dialogs.isOpen('ShowGetItem'));
    await settle();
    const shot = await shoot('dialog-ShowGetItem-seed.png');
    // The seed bag is drawn in the middle of the pop-up, over the dark backdrop.
    const bag = (await box('Canvas/ShowGetItem/kuang/icon/bag_sprite'))!;
    // Box sizes are in design units, so on this 405 px wide viewport a width of 150 is about 84
    // page pixels (150 * 405 / 720).
    expect(bag.width).toBeGreaterThan(150);
    const mid = designToPage(bag, viewport);
    const corner = shot.at(4, 4);
    const centre = shot.at(mid.x, mid.y);
    // Each sum adds three channels of 0 to 255: the corner must average below 40 and the middle
    // above 80, which tells the dark backdrop from a drawn picture without fixing exact colours.
    expect(corner.r + corner.g + corner.b).toBeLessThan(120);
    expect(centre.r + centre.g + centre.b).toBeGreaterThan(240);

    // The second reward is asked for while the first pop-up is still open, with no tap in between;
    // a single tap afterwards must leave the pop-up closed.
    await inPage((w) => w.__dialogs.showReward('300003', 20));
    await settle();
    await shoot('dialog-ShowGetItem-gold.png');
    await page.mouse.click(viewport.width / 2, 20);
    await expect.poll(() => isOpen('ShowGetItem')).toBe(false);
  });

  it('takes a name typed into a real input and refuses a banned one with the tip', async () => {
    await inPage((w) => w.__dialogs.askName());
    await page.waitForFunction(() => (window as unknown as Hooks).__dialogs.isOpen('InputKeyBoard'));
    await settle();
    await shoot('dialog-InputKeyBoard-empty.png');
    expect(await label('Canvas/InputKeyBoard/kuang/titile_label')).toBe('修改昵称');

    await tapNode('Canvas/InputKeyBoard/kuang/input_comp');
    const field = page.locator('input');
    await expect.poll(() => field.count()).toBe(1);
    expect(await field.getAttribute('placeholder')).toBe('请输入你要修改的昵称');
    await page.keyboard.type('我他妈的');
    await tapNode('Canvas/InputKeyBoard/kuang/btnNode/btnSure');
    // The input goes away on confirming even though the name is refused, so its absence alone
    // proves nothing. The two checks below tell a refusal from a success: no name was accepted and
    // the dialog is still open.
    await expect.poll(() => field.count()).toBe(0);
    await waitFrames(page, 4);
    await shoot('dialog-InputKeyBoard-refused.png');
    expect(await inPage((w) => w.__dialogs.accepted)).toEqual([]);
    expect(await isOpen('InputKeyBoard')).toBe(true);

    await tapNode('Canvas/InputKeyBoard/kuang/input_comp');
    await expect.poll(() => field.count()).toBe(1);
    // Empties the field first, so that the refused text can't end up in front of the new name.
    await field.fill('');
    await page.keyboard.type('花花小店长啊');
    await tapNode('Canvas/InputKeyBoard/kuang/btnNode/btnSure');
    // Six characters were typed and five are accepted: the last one, 啊, is cut off by the length
    // limit.
    await expect.poll(() => inPage((w) => w.__dialogs.accepted)).toEqual(['花花小店长']);
    expect(await isOpen('InputKeyBoard')).toBe(false);
  });

  // All the tests here use one page in turn, so each has to leave its dialogs closed, and this one
  // first waits for the tip raised by the name test to go.
  it('draws the video-or-gold choice and the letter filter', async () => {
    // The refusal tip of the name input has faded.
    await expect.poll(() => box('LMTip'), { timeout: 5000 }).toBeNull();
    await inPage((w) => w.__dialogs.askChoice());
    await page.waitForFunction(() => (window as unknown as Hooks).__dialogs.isOpen('RewardOrUseGoldPetalPanel'));
    await settle();
    await shoot('dialog-RewardOrUseGoldPetalPanel.png');
    // A click near the top edge, outside the dialog's own frame, dismisses it without choosing
    // either option.
    await page.mouse.click(viewport.width / 2, 20);
    await expect.poll(() => isOpen('RewardOrUseGoldPetalPanel')).toBe(false);

    await inPage((w) => w.__dialogs.chooseLetter());
    await page.waitForFunction(() => (window as unknown as Hooks).__dialogs.isOpen('ABCNameOption'));
    await settle();
    await tapNode('Canvas/ABCNameOption/kuang/toggle_comp/t3');
    await waitFrames(page, 4);
    await shoot('dialog-ABCNameOption.png');
    // The choice is stored as a number that matches the tapped toggle, t3 giving 3, and it is
    // already set before the confirm button is pressed.
    expect(await inPage((w) => w.__dialogs.letter.Caps)).toBe(3);
    await tapNode('Canvas/ABCNameOption/kuang/btnNode/btnSure');
    await expect.poll(() => isOpen('ABCNameOption')).toBe(false);
  });

  it('plays a story meeting: a tap brings the player in with the first line, later taps the next lines', async () => {
    await inPage((w) => w.__dialogs.playMeeting());
    await page.waitForFunction(() => (window as unknown as Hooks).__dialogs.isOpen('ShowDialog'));
    await settle();
    // The meeting advances one step a tap, and the 700 ms pause gives each step time to play
    // before the next tap. The line checked below is the one on show in box1 after the third tap.
    for (let i = 0; i < 3; i++) {
      await page.mouse.click(viewport.width / 2, viewport.height - 10);
      await page.waitForTimeout(700);
    }
    await settle();
    await shoot('dialog-ShowDialog.png');
    expect(await label('Canvas/ShowDialog/box1/text_label')).toBe('你好，以后请多关照！');
    // Covers the whole run: an error logged during any earlier test on this page makes this last
    // one fail.
    expect(errors).toEqual([]);
  });
});
