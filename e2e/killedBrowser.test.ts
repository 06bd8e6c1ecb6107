// A browser killed outright (SIGKILL) right after the player accepted the agreement and gave the first-start
// name: reopened on the same profile, the game still has both. Chromium is started here as a process of its own
// on a profile folder, so that it can be killed, and driven over its debugging port.
import { spawn, type ChildProcess } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { chromium, type Browser } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { EngineTestHook } from './pages/testHook';
import { GamePage } from './support/gamePage';
import { ensureBuilt } from './support/build';
import { CHROMIUM_ARGS } from './support/chromium';
import { chromiumPath } from './support/session';
import { serveStatic, type StaticServer } from './support/staticServer';

const viewport = { width: 405, height: 720 };
const TITLE_BUTTON = 'Canvas/MainScene/btnStart';
const MAIN_UI = 'Canvas/MainUI';
const NAME_INPUT = 'Canvas/InputKeyBoard';
const AGREEMENT_ACCEPT = 'Canvas/linkNode/UserAgreement/mainPanel/kuang/btnNode/btnAccept';

interface RunningChromium {
  process: ChildProcess;
  browser: Browser;
}

/** Starts Chromium on the profile folder and connects to it once it says where it listens. */
async function startChromium(profile: string): Promise<RunningChromium> {
  const child = spawn(
    chromiumPath!,
    [
      ...CHROMIUM_ARGS,
      // As Playwright does for a browser it launches itself: Chromium refuses its sandbox to root.
      ...(process.getuid?.() === 0 ? ['--no-sandbox'] : []),
      '--headless=new',
      `--user-data-dir=${profile}`,
      '--remote-debugging-port=0',
      'about:blank',
    ],
    { stdio: ['ignore', 'ignore', 'pipe'] },
  );
  const endpoint = await new Promise<string>((resolve, reject) => {
    let said = '';
    child.stderr!.on('data', (chunk: Buffer) => {
      said += chunk.toString();
      const found = /DevTools listening on (ws:\/\/\S+)/.exec(said);
      if (found) resolve(found[1]);
    });
    child.once('exit', (code) => reject(new Error(`Chromium ended (${code}) before listening: ${said}`)));
  });
  return { process: child, browser: await chromium.connectOverCDP(endpoint) };
}

/** SIGKILL to the browser process, and waits until it is gone. */
async function killChromium(running: RunningChromium): Promise<void> {
  const gone = new Promise((resolve) => running.process.once('exit', resolve));
  running.process.kill('SIGKILL');
  await gone;
}

async function openGame(running: RunningChromium, url: string): Promise<GamePage> {
  const context = running.browser.contexts()[0];
  const game = await GamePage.open(context, `${url}?testHook`, viewport, {
    // The tutorial has its own browser test.
    beforeLoad: async (page) => {
      await page.setViewportSize(viewport);
      await page.addInitScript(() => localStorage.setItem('Fern204_TutorOver', 'true'));
    },
  });
  return game;
}

/** Whether the agreement's accept button is drawn (its prefab is there, hidden, once accepted). */
function agreementShown(game: GamePage): Promise<boolean | null> {
  return game.page.evaluate(
    (path) => (window as unknown as { __engine: EngineTestHook }).__engine.isDrawn(path),
    AGREEMENT_ACCEPT,
  );
}

describe.skipIf(!chromiumPath)('a browser killed right after a change', () => {
  let server: StaticServer;
  let profile: string;
  let running: RunningChromium | undefined;
  beforeAll(async () => {
    server = await serveStatic(ensureBuilt());
    profile = mkdtempSync(path.join(os.tmpdir(), 'killed-browser-'));
  });
  afterAll(async () => {
    if (running && running.process.exitCode === null) await killChromium(running);
    await server?.close();
    rmSync(profile, { recursive: true, force: true });
  });

  it('keeps the accepted agreement and the first-start name when reopened on the same profile', async () => {
    running = await startChromium(profile);
    const first = await openGame(running, server.url);
    await first.waitForNode(AGREEMENT_ACCEPT);
    await expect.poll(() => agreementShown(first)).toBe(true);
    await first.tapNode(AGREEMENT_ACCEPT, { waitFrames: 3 });
    await first.waitForNode(TITLE_BUTTON);
    await first.page.waitForTimeout(2300);
    await first.tapNode(TITLE_BUTTON);
    await first.waitForNode(NAME_INPUT);
    await first.tapNode(`${NAME_INPUT}/kuang/input_comp`);
    await expect.poll(() => first.page.locator('input').count()).toBe(1);
    await first.page.keyboard.type('小花');
    await first.tapNode(`${NAME_INPUT}/kuang/btnNode/btnSure`);
    await first.waitForNode(NAME_INPUT, { present: false });
    expect(first.errors).toEqual([]);
    // The frame after the name writes the record; the durable copy commits it within moments.
    await first.page.waitForTimeout(300);
    await killChromium(running);

    running = await startChromium(profile);
    const again = await openGame(running, server.url);
    await again.waitForNode(TITLE_BUTTON);
    await again.page.waitForTimeout(2300);
    // The agreement's prefab may be there, hidden: what counts is that it is not shown.
    expect(await agreementShown(again)).not.toBe(true);
    await again.tapNode(TITLE_BUTTON);
    await again.waitForNode(MAIN_UI);
    await again.page.waitForTimeout(600);
    expect(await again.box(NAME_INPUT)).toBeNull();
    await again.shot('killed-browser-reopened.png');
    expect(again.errors).toEqual([]);
  }, 180_000);
});
