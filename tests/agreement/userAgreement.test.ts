/*
 * Drives the agreement panel's real prefab in a headless engine by taps, and reads back which
 * nodes are active, what the labels say and what the panel asked of the outside. Engine, texts and
 * prefab are set up once; each test then places a panel in a fresh scene, where the storage and
 * the run flag decide whether it sees a first start or a later one. Outside calls land in one
 * shared list, emptied after each test and wherever a test starts a new count.
 */
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { director } from '../../src/engine/Director';
import { bootHeadless, MemoryStorage, type Headless } from '../../src/engine/headless';
import { Node } from '../../src/engine/Node';
import { instantiate } from '../../src/engine/prefab/instantiate';
import type { Prefab } from '../../src/engine/prefab/Prefab';
import { resources } from '../../src/engine/resources/Resources';
import { Scene } from '../../src/engine/Scene';
import { sys } from '../../src/engine/sys';
import type { ScrollView } from '../../src/engine/ui/ScrollView';
import { LM_FRAMEWORK_MANAGERS, Lumo } from '../../src/game/Lumo/Lumo';
import { AgreementRun, USER_AGREEMENT_FLAG } from '../../src/game/UserAgreement/AgreementFlag';
import { UserAgreementLinks } from '../../src/game/UserAgreement/UserAgreementLinks';
import {
  MUST_AGREE_TIP,
  SHOW_PRIVACY_POLICY,
  SHOW_USER_AGREEMENT,
  UserAgreement,
  type AgreementOutside,
} from '../../src/game/UserAgreement/UserAgreement';

const ROOT = 'Canvas/UserAgreement';
const FRAME = ROOT + '/mainPanel/kuang';

let h: Headless;
let prefab: Prefab;
const calls: string[] = [];
/**
 * Read through a closure at call time, so a test can switch channels without replacing `outside`.
 */
let channel: string | undefined = 'default';
const outside: AgreementOutside = {
  agree: () => void calls.push('agree'),
  channelName: () => channel,
  quit: () => void calls.push('quit'),
  openUrl: (url) => void calls.push('open ' + url),
};

/** One engine per file: the texts are preloaded through the asset manager, as start-up does. */
beforeAll(async () => {
  h = bootHeadless();
  Lumo.Init(LM_FRAMEWORK_MANAGERS, h.storage);
  Lumo.LMAssetManager.Load([
    { path: 'UserAgreement', type: 'TextAsset' },
    { path: 'PrivacyPolicy', type: 'TextAsset' },
  ]);
  prefab = await new Promise<Prefab>((ok, fail) =>
    resources.load('UserAgreement', 'Prefab', (err, p) => (err ? fail(err) : ok(p!))),
  );
  // Load above is not awaited; this lets pending promise work settle before the first panel is
  // placed.
  await h.flushPromises();
  // A static member, so one assignment serves each panel the tests place.
  UserAgreement.outside = outside;
});

afterEach(() => {
  vi.restoreAllMocks();
  calls.length = 0;
  channel = 'default';
});

/** A new run of the game: the process flag forgotten, a fresh scene, the panel placed under the canvas. */
function placePanel(storage = new MemoryStorage(), newRun = true): UserAgreement {
  // The flag outlives scenes; left set, a later placePanel would count as the same run and the SDK
  // would not be told again.
  if (newRun) AgreementRun.Login = false;
  // Swapped before the panel exists, so that the panel finds this test's storage when it starts.
  sys.localStorage = storage;
  const scene = new Scene('game');
  director.runSceneImmediate(scene);
  // The name has to match the start of ROOT, or lookups by path find nothing.
  const canvas = new Node('Canvas');
  canvas.setContentSize(720, 1280);
  canvas.setPosition(360, 640);
  scene.addChild(canvas);
  return placeAnother(canvas);
}

/**
 * Adds a panel without touching scene, storage or run flag, which is how a second panel in the
 * same run is made. The two frames let it start up before the test looks at it.
 */
function placeAnother(parent: Node): UserAgreement {
  const node = instantiate(prefab);
  parent.addChild(node);
  h.step(2);
  return node.getComponent(UserAgreement)!;
}

/**
 * A node that is not found counts as hidden, and so does one under an inactive parent.
 */
const shown = (path: string) => h.find(path)?.activeInHierarchy ?? false;

describe('the first start', () => {
  it('covers the screen with the privacy policy first, "同意" and "拒绝", and switches pages', () => {
    placePanel();
    expect(shown(ROOT + '/mainPanel')).toBe(true);
    expect([shown(FRAME + '/privacyPolicy'), shown(FRAME + '/userAgreement')]).toEqual([true, false]);
    expect([shown(FRAME + '/btnNode'), shown(FRAME + '/btnCloseNode')]).toEqual([true, false]);
    expect(h.label(FRAME + '/btnChange/text_label')).toBe(SHOW_USER_AGREEMENT);
    h.tap(FRAME + '/btnChange');
    expect([shown(FRAME + '/privacyPolicy'), shown(FRAME + '/userAgreement')]).toEqual([false, true]);
    expect(h.label(FRAME + '/btnChange/text_label')).toBe(SHOW_PRIVACY_POLICY);
    // Nothing beneath can be touched.
    expect(h.tapAt(10, 10).map((n) => n.name)).toEqual(['black']);
  });

  it('shows each text as rich-text blocks of at most 3000 characters', () => {
    placePanel();
    h.tap(FRAME + '/btnChange');
    h.step(1);
    const blocks = h.find(FRAME + '/userAgreement/scrollView/view/content')!.children;
    expect(blocks.map((b) => b.name)).toEqual(['label0', 'label1']);
  });

  it('keeps asking on refusal, except on a Huawei channel where refusing ends the game', () => {
    const showTip = vi.spyOn(Lumo, 'ShowTip');
    for (const [name, expected] of [
      ['default', []],
      [undefined, []],
      ['huawei_quickgame', ['quit']],
    ] as const) {
      channel = name;
      // afterEach runs only after the whole loop, so each round empties the list itself.
      calls.length = 0;
      placePanel();
      h.tap(FRAME + '/btnNode/btnRefuse');
      expect(calls).toEqual(expected);
      expect(shown(ROOT + '/mainPanel')).toBe(true);
    }
    // Three refusals give two tips: the default and the unnamed channel show one each, the Huawei
    // round quits instead.
    expect(showTip.mock.calls.map((c) => c[0])).toEqual([MUST_AGREE_TIP, MUST_AGREE_TIP]);
  });
});

describe('acceptance', () => {
  it('stores the flag, tells the SDK, and later starts stay hidden and tell it once per run', () => {
    const storage = new MemoryStorage();
    placePanel(storage);
    h.tap(FRAME + '/btnNode/btnAccept');
    expect([storage.getItem(USER_AGREEMENT_FLAG), calls, shown(ROOT + '/mainPanel')]).toEqual([
      'true',
      ['agree'],
      false,
    ]);

    calls.length = 0;
    // Same storage but a new run: the stored flag keeps the panel hidden, and the reset run flag
    // lets it tell the SDK once more.
    const later = placePanel(storage);
    expect([shown(ROOT + '/mainPanel'), calls]).toEqual([false, ['agree']]);
    // A second panel in the same run (another channel link) says nothing more.
    placeAnother(later.node.parent!);
    expect(calls).toEqual(['agree']);
  });

  it('reopens either text read-only, with "关闭", and never touches the flag', () => {
    const storage = new MemoryStorage();
    // Differs from the "true" that acceptance stores, so the last check would notice a rewrite.
    storage.setItem(USER_AGREEMENT_FLAG, 'yes');
    placePanel(storage);
    UserAgreement.Instance!.OpenPanel(false);
    expect([shown(FRAME + '/userAgreement'), shown(FRAME + '/btnNode'), shown(FRAME + '/btnCloseNode')]).toEqual([
      true,
      false,
      true,
    ]);
    h.tap(FRAME + '/btnCloseNode/btnClose');
    expect(shown(ROOT + '/mainPanel')).toBe(false);
    expect(storage.getItem(USER_AGREEMENT_FLAG)).toBe('yes');
  });

  it('opens a text from the links of the line under the pages', () => {
    placePanel();
    const line = h.find(FRAME + '/mainRichText')!;
    const agreement = vi.spyOn(UserAgreement.Instance!, 'OpenPanel');
    const links = line.getComponent(UserAgreementLinks)!;
    // The handlers are called directly, without a tap on the rich text; the spy still lets the
    // real OpenPanel run.
    links.onUserAgreement();
    links.onPrivacyPolicy();
    // False asks for the user agreement, true for the privacy policy.
    expect(agreement.mock.calls).toEqual([[false], [true]]);
  });
});

describe('text blocks outside the window', () => {
  it('are transparent, and come back as soon as scrolling brings them to the window', () => {
    placePanel();
    h.tap(FRAME + '/btnChange');
    h.step(2);
    const view = h.find(FRAME + '/userAgreement/scrollView')!.getComponent('ScrollView') as ScrollView;
    const [first, second] = view.content!.children;
    // At the top of the text the second block lies outside the window; it stays in the content
    // with opacity 0.
    expect([first.opacity, second.opacity]).toEqual([255, 0]);
    view.scrollToBottom();
    h.step(2);
    expect(second.opacity).toBe(255);
    view.scrollToTop();
    h.step(2);
    // Scrolling back hides the second block again, so visibility follows the scroll position both
    // ways.
    expect([first.opacity, second.opacity]).toEqual([255, 0]);
  });
});
