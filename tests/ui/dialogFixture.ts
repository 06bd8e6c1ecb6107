// A headless game for the shared dialogs: the framework facade, the real tables and a fresh player record,
// a "Canvas" in the scene, the panel manager, a scripted ad network, and the floating tips as shown.
import { readFileSync } from 'node:fs';
import { vi } from 'vitest';
import { Node } from '../../src/engine/Node';
import { Scheduler } from '../../src/engine/Scheduler';
import { bootHeadless, MemoryStorage, type Headless } from '../../src/engine/headless';
import type { Component } from '../../src/engine/Component';
import { Label } from '../../src/engine/ui/Label';
import { GAdsManager } from '../../src/game/ADCode/Ads/GAdsManager';
import { AdsUtils } from '../../src/game/ADCode/Ads/AdsUtils';
import { Lumo } from '../../src/game/Lumo/Lumo';
import { LMUserData } from '../../src/game/Lumo/Util/LMUserData';
import { ConfigManger } from '../../src/game/Manager/ConfigManger';
import { UIManager } from '../../src/game/Manager/UIManager';
import { UserDataManager } from '../../src/game/Manager/UserDataManager';

export const NOW = Date.UTC(2024, 5, 1, 4, 30);

/** Every dialog path the tests open, closed again after each test. */
const DIALOG_PATHS = [
  'UI/Public/ShowGetItem',
  'UI/Public/RewardOrUseGoldPetalPanel',
  'UI/Public/InputKeyBoard',
  'UI/Public/ABCNameOption',
  'UI/Public/ShowDialog',
  'UI/Storage/BlindBoxShowPanel',
];

/** Plays videos on request; the test decides each outcome. */
export class ScriptedAds {
  readonly RewardedvideoAdsID = 'video';
  ready = true;
  permitted = true;
  private pending: ((success: boolean) => void)[] = [];
  AdsIsPermission(): boolean {
    return this.permitted;
  }
  AdsIsReady(): boolean {
    return this.ready;
  }
  ShowRewardedVideo(onDone: (success: boolean) => void): void {
    this.pending.push(onDone);
  }
  get playing(): number {
    return this.pending.length;
  }
  finish(success: boolean): void {
    const done = this.pending.shift();
    if (!done) throw new Error('no video is playing');
    done(success);
  }
}

let booted: Headless | null = null;

/**
 * One engine per test file: the facade and its asset cache live for the process, as in the game, so the
 * engine's loaded assets must too. Each game starts from an empty scene.
 */
function boot(): Headless {
  if (booted) {
    for (const n of booted.scene.children.slice()) n.destroy();
    return booted;
  }
  booted = bootHeadless({ now: NOW });
  Lumo.Init(undefined, new MemoryStorage());
  loadTables();
  return booted;
}

function loadTables(): void {
  ConfigManger.InitConfig((path) => {
    try {
      return { json: JSON.parse(readFileSync(new URL(`../../assets/${path}.json`, import.meta.url), 'utf8')) };
    } catch {
      return undefined;
    }
  });
}

export interface DialogGame {
  h: Headless;
  user: UserDataManager;
  ui: UIManager;
  ads: ScriptedAds;
  /** Shows the panel of the path with the arguments and lets its prefab and pictures load. */
  open<T extends Component>(path: string, args: unknown[]): Promise<T>;
  /** The live panel node of a path, or null. */
  panel(path: string): Node | null;
  /** Texts of the floating tips on screen. */
  tips(): string[];
  /** Taps a point of the backdrop away from every frame (the top of the screen). */
  tapBackdrop(): void;
  dispose(): void;
}

export async function makeDialogGame(): Promise<DialogGame> {
  const h = boot();
  const canvas = new Node('Canvas');
  canvas.setContentSize(720, 1280);
  canvas.setPosition(360, 640);
  h.scene.addChild(canvas);

  const store = new LMUserData(new MemoryStorage());
  store.SetKey('Dialog_Test_Key');
  const user = UserDataManager.getInstance();
  user.dispose();
  user.configure({
    store,
    events: Lumo.LMEventManager,
    clock: { GetCurTime: () => h.clock.now(), GetLocaleDateString: () => '2024-6-1' },
    scheduler: new Scheduler(),
    showTip: (text) => Lumo.ShowTip(text),
  });
  user.Init();

  const ads = new ScriptedAds();
  GAdsManager.Init(ads);
  AdsUtils.Reset();
  const ui = UIManager.getInstance();

  const game: DialogGame = {
    h,
    user,
    ui,
    ads,
    async open<T extends Component>(path: string, args: unknown[]) {
      ui.showPanel(path, args);
      await h.flushPromises();
      h.step(1);
      const node = game.panel(path);
      if (!node) throw new Error(`${path} did not open`);
      return node.getComponent(path.slice(path.lastIndexOf('/') + 1)) as T;
    },
    panel(path) {
      const name = path.slice(path.lastIndexOf('/') + 1);
      return h.find('Canvas/' + name);
    },
    tips() {
      return h.scene.children.filter((n) => n.name === 'LMTip').map((n) => n.getComponent(Label)!.string);
    },
    tapBackdrop() {
      const owners = h.tapAt(360, 30);
      if (owners[0]?.name !== 'black') throw new Error(`the backdrop tap was taken by "${owners[0]?.path}"`);
    },
    dispose() {
      for (const path of DIALOG_PATHS) ui.closePanel(path);
      user.dispose();
      GAdsManager.Init(null);
      vi.restoreAllMocks();
    },
  };
  return game;
}
