/*
 * Tests the red-dot system from single nodes up to the badges on screen. Leaves get their flag and
 * count from a rule, parents add up their flagged children, and results are cached until
 * `reCalculate` runs for a branch and then broadcasts `EVENT_RED_DOT_REFRESH`. The first tests put
 * their own counts behind the leaves; the later ones use the real counting rules over a `Player`,
 * called directly and then through the game-state hook. A change in the data therefore shows only
 * after the branch that holds it is recalculated.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { director } from '../../src/engine/Director';
import { bootHeadless } from '../../src/engine/headless';
import { Node } from '../../src/engine/Node';
import { Player } from '../../src/game/Data/Player';
import { attachPlayerServices } from '../../src/game/Data/PlayerServices';
import { RecordingServices } from '../../src/game/Data/PlayerServices.fixture';
import { RedDotComponent } from '../../src/game/RedDot/RedDotComponent';
import { redDotCountingRules, redDotHook, type RedDotReadings } from '../../src/game/RedDot/RedDotCountingRules';
import { RED_DOT_ROOT, RedDotMgr } from '../../src/game/RedDot/RedDotMgr';
import { RedDotNode } from '../../src/game/RedDot/RedDotNode';
import { EVENT_RED_DOT_REFRESH } from '../../src/game/RedDot/RedDotStaticConfig';
import { RedDotType } from '../../src/game/RedDot/RedDotType';

/** A tree whose leaves count what the test sets, noting each rule run. */
function countingTree() {
  // A tree of its own rather than the shared instance, so rules set here cannot reach other tests.
  const tree = new RedDotMgr();
  tree.init();
  const counts: Record<string, number> = {};
  const runs: string[] = [];
  for (const leaf of ['Main', 'Day', 'Achievement', 'Message', 'CatPic', 'SignIn', 'StarSign']) {
    counts[leaf] = 0;
    tree.getNodeByName(leaf)!.setCalculateFunc(() => {
      // The rule reads `counts` when it runs, so a test can change a number after the tree is
      // built and then watch when the change is taken up.
      runs.push(leaf);
      return [counts[leaf] > 0, counts[leaf]];
    });
  }
  return { tree, counts, runs, flag: (name: string) => tree.getNodeByName(name)!.getResult() };
}

describe('the red-dot tree', () => {
  // The tree broadcasts through the director, so the engine is booted afresh for each test.
  beforeEach(() => bootHeadless());

  it('is built once with its branches', () => {
    const tree = new RedDotMgr();
    tree.init();
    // The second call must add nothing; the node total below would show duplicates.
    tree.init();
    const shape = (name: string) => [...tree.getNodeByName(name)!.children.keys()];
    expect(shape(RED_DOT_ROOT)).toEqual(['Mission', 'Storage', 'Activity']);
    expect(shape('Mission')).toEqual(['Main', 'Day', 'Achievement']);
    expect(shape('Storage')).toEqual(['Collect', 'Message']);
    expect(shape('Collect')).toEqual(['CatPic']);
    expect(shape('Activity')).toEqual(['DaySignIn', 'StarSign']);
    expect(shape('DaySignIn')).toEqual(['SignIn']);
    // The root has depth 0, so the path root, Storage, Collect, CatPic gives 3.
    expect(tree.getNodeByName('CatPic')!.getDepth()).toBe(3);
    // The root, its 3 branches, and 3 nodes under Mission, 4 under Storage and 3 under Activity's
    // make 14 less none to spare only if counted wrongly: 1 + 3 + 3 + 3 + 3 = 13.
    expect(tree.nodeMap!.size).toBe(13);
  });

  it('sums the counts of flagged children up the branch', () => {
    const { tree, counts, flag } = countingTree();
    // Mission gets 2 + 1 = 3, Storage gets 3 by way of Collect, and the root 3 + 3 = 6.
    Object.assign(counts, { Main: 2, Achievement: 1, CatPic: 3 });
    tree.reCalculate();
    expect(flag('Mission')).toEqual([true, 3]);
    expect(flag('Storage')).toEqual([true, 3]);
    expect(flag(RED_DOT_ROOT)).toEqual([true, 6]);
    expect(flag('Activity')).toEqual([false, 0]);
  });

  it('reruns only the rules of the named branch, every rule for an unknown name, and then broadcasts', () => {
    const { tree, counts, runs, flag } = countingTree();
    tree.reCalculate();
    const heard = vi.fn();
    director.on(EVENT_RED_DOT_REFRESH, heard);
    // Emptied in place, because the rules hold on to this same array.
    runs.length = 0;
    counts.Main = 1;
    counts.Message = 1;
    tree.reCalculate('Message');
    expect(runs).toEqual(['Message']);
    // Main changed without its trigger: the dot keeps the cached value until its branch is recalculated.
    expect(flag('Mission')).toEqual([false, 0]);
    tree.reCalculate('Mission');
    expect(runs).toEqual(['Message', 'Main', 'Day', 'Achievement']);
    expect(flag('Mission')).toEqual([true, 1]);
    runs.length = 0;
    tree.reCalculate('NoSuchNode');
    // Sorted first, since what matters here is that each leaf ran once and not in which order.
    expect(runs.sort()).toEqual(['Achievement', 'CatPic', 'Day', 'Main', 'Message', 'SignIn', 'StarSign']);
    // One broadcast for each of the three calls made since the listener was added; the first full
    // calculation came before it.
    expect(heard).toHaveBeenCalledTimes(3);
  });

  it('adds a further configuration, refusing a name already there before adding anything', () => {
    const tree = new RedDotMgr();
    // Mail stands ahead of the clashing Mission, so its absence afterwards shows that names are
    // checked before the first node is made.
    expect(() => tree.createWithConfig([{ name: 'Mail' }, { name: 'Mission' }])).toThrow('重复');
    expect(tree.getNodeByName('Mail')).toBeUndefined();
    // Flags only when it receives its parameter, which proves that `calculateParam` reached the
    // rule.
    const rule = (param?: unknown) => [param === 'unread', 1] as [boolean, number];
    // Mail comes before its parent Box in the list, so parents have to be resolved whatever the
    // order. Box names no parent and goes under the root.
    tree.createWithConfig([
      { name: 'Mail', parent: 'Box', calculateFunc: rule, calculateParam: 'unread' },
      { name: 'Box' },
    ]);
    expect(tree.getNodeByName('Mail')!.getResult()).toEqual([true, 1]);
    expect(tree.getNodeByName('Mail')!.parent!.name).toBe('Box');
    expect(tree.getNodeByName('Box')!.parent).toBe(tree.nodeRoot);
  });

  it('shows a badge exactly while its node is flagged, also a badge hidden since the last refresh', () => {
    // The badges are given no tree by the test, so the shared instance is the one to set up here.
    const tree = RedDotMgr.getInstance();
    tree.init();
    let mails = 1;
    tree.getNodeByName('Message')!.setCalculateFunc(() => [mails > 0, mails]);
    tree.reCalculate();
    const badge = (type: RedDotType) => {
      const node = new Node('dot' + type);
      // The type is set before the node joins the scene, so the component has it by the time it is
      // shown there.
      (node.addComponent(RedDotComponent) as RedDotComponent).dotType = type;
      director.getScene()!.addChild(node);
      return node;
    };
    const storage = badge(RedDotType.Storage);
    // No node belongs to this type, so the badge has nothing to follow and stays hidden.
    const unknown = badge(99 as RedDotType);
    expect([storage.active, unknown.active]).toEqual([true, false]);
    mails = 0;
    tree.reCalculate('Message');
    expect(storage.active).toBe(false);
    // The badge is inactive at this point and must still hear the refresh; a listener that stopped
    // with the node's visibility would never bring it back.
    mails = 2;
    tree.reCalculate('Message');
    expect(storage.active).toBe(true);
    storage.destroy();
    // A destroyed badge must no longer be touched by the broadcast.
    expect(() => tree.reCalculate('Message')).not.toThrow();
  });
});

describe('a node of the tree', () => {
  it('keeps its rule parameter when given none, and hands it to the rule', () => {
    const node = new RedDotNode('n');
    node.setCalculateFunc((param?: unknown) => [param === 3, 3]);
    node.setCalculateParam(3);
    // Neither undefined nor null clears the 3 set before.
    for (const none of [undefined, null]) node.setCalculateParam(none);
    expect(node.getResult()).toEqual([true, 3]);
  });

  it('takes a child once by name, moves one from its former parent, and removes only its own', () => {
    const [a, b] = [new RedDotNode('a'), new RedDotNode('b')];
    const child = new RedDotNode('c');
    a.addChild(child);
    // A different node with a name already taken is ignored and the first one stays; null is
    // ignored as well.
    a.addChild(new RedDotNode('c'));
    a.addChild(null);
    expect([...a.children.values()]).toEqual([child]);
    // Adding to `b` also takes the child out of `a`, so a node never hangs under two parents.
    b.addChild(child);
    expect([a.children.size, child.parent, child.getDepth()]).toEqual([0, b, 1]);
    // Both removals must do nothing: `a` no longer owns the child, and the second node shares only
    // its name with the one `b` holds.
    a.removeChild(child);
    b.removeChild(new RedDotNode('c'));
    expect([b.children.get('c'), child.parent]).toEqual([child, b]);
    b.removeChild(child);
    expect([b.children.size, child.parent]).toEqual([0, null]);
  });
});

describe('the counting rules of the leaves', () => {
  let player: Player;
  let services: RecordingServices;
  let season: readonly number[] | undefined;
  let currentMain: string | undefined;
  const readings: RedDotReadings = {
    // The readings are functions because the rules are built once, while `beforeEach` puts a new
    // player and season behind them for each test.
    player: () => player,
    currentMainMissionID: () => currentMain,
    currentSeasonMissions: () => season,
  };
  const rules = redDotCountingRules(readings);

  beforeEach(() => {
    services = new RecordingServices();
    attachPlayerServices(services);
    player = new Player();
    season = [43001, 43002];
    currentMain = '16003';
  });

  it.each([
    [
      'Main: claimable side missions and the current main one; never 19',
      'Main',
      () => {
        // 16003 is the current main mission and 17001 a claimable side mission, which makes 2.
        // 16004 is not current, 17002 is already at state 2, and 19001 belongs to Achievement.
        player.MissionState = { '16003': 1, '16004': 1, '17001': 1, '17002': 2, '19001': 1 };
      },
      [true, 2],
    ],
    [
      'Main: a claimable main mission that is not the current one',
      'Main',
      () => {
        player.MissionState = { '16004': 1 };
      },
      [false, 0],
    ],
    [
      'Day: claimable 18 of the daily map only',
      'Day',
      () => {
        // 18002 is at 0 and 42001 has another prefix. 18003 is claimable but lies in the general
        // map, which this rule does not read.
        player.TodayMissionState = { '18001': 1, '18002': 0, '42001': 1 };
        player.MissionState = { '18003': 1 };
      },
      [true, 1],
    ],
    [
      'Achievement: claimable 19',
      'Achievement',
      () => {
        player.MissionState = { '19001': 1, '19002': 1, '19003': 2, '16003': 1 };
      },
      [true, 2],
    ],
    [
      'Message: mails whose reward is not taken',
      'Message',
      () => {
        player.AddMessage('2', '2024-6-1');
        player.AddMessage('3', '2024-6-1');
        player.Messages[0].GetRewarded = true;
      },
      [true, 1],
    ],
    [
      'CatPic: unread pictures',
      'CatPic',
      () => {
        player.CatNest.CatPic = { '1': { time: '2024-6-1', read: false }, '2': { time: '2024-6-1', read: true } };
      },
      [true, 1],
    ],
    [
      'SignIn: not yet today',
      'SignIn',
      () => {
        player.Date = 5;
        player.SigninDate = 4;
      },
      [true, 1],
    ],
    [
      'SignIn: done today',
      'SignIn',
      () => {
        player.Date = 5;
        player.SigninDate = 5;
      },
      [false, 0],
    ],
    [
      'StarSign: the daily 42 and the season list',
      'StarSign',
      () => {
        // The daily part gives 2, and the season part adds 43001 for a total of 3. 43002 is at
        // state 2 and 43009 is not in the season list.
        player.TodayMissionState = { '42001': 1, '42002': 1, '18001': 1 };
        player.StarSignMissionState = { '43001': 1, '43002': 2, '43009': 1 };
      },
      [true, 3],
    ],
  ] as [string, string, () => void, [boolean, number]][])('%s', (_title, leaf, arrange, expected) => {
    arrange();
    expect(rules[leaf]()).toEqual(expected);
  });

  it('StarSign without a current season counts the daily part and says so', () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    // Without a season list the claimable 43001 cannot be counted, so the result is the one daily
    // mission.
    season = undefined;
    player.TodayMissionState = { '42003': 1 };
    player.StarSignMissionState = { '43001': 1 };
    expect(rules.StarSign()).toEqual([true, 1]);
    expect(error).toHaveBeenCalledWith('没有找到十二星座配置表');
    error.mockRestore();
  });

  it('through the game-state hook: signing in hides SignIn, DaySignIn and Activity when StarSign is off', () => {
    bootHeadless();
    const tree = new RedDotMgr();
    tree.init();
    const hook = redDotHook(readings, () => tree);
    // Joins the player to the tree: a recalculation requested by `SignIn` through the services now
    // goes to the hook.
    services.recalculateRedDot = (name) => hook.recalculate(name);
    hook.attachCountingRules();
    // A day that differs from the new player's sign-in date, so SignIn starts out flagged.
    player.Date = 9;
    hook.recalculate();
    const flag = (name: string) => tree.getNodeByName(name)!.getResult()[0];
    expect([flag('SignIn'), flag('DaySignIn'), flag('Activity')]).toEqual([true, true, true]);
    player.SignIn();
    expect([flag('SignIn'), flag('DaySignIn'), flag('Activity')]).toEqual([false, false, false]);
  });

  it('through the game-state hook: claiming the last daily mission hides Day and, with nothing else, Mission', () => {
    bootHeadless();
    const tree = new RedDotMgr();
    tree.init();
    const hook = redDotHook(readings, () => tree);
    hook.attachCountingRules();
    player.TodayMissionState = { '18001': 1 };
    hook.recalculate();
    expect(tree.getNodeByName('Mission')!.getResult()).toEqual([true, 1]);
    player.TodayMissionState['18001'] = 2;
    // Nothing reports the direct write above, so the branch is recalculated by hand; naming
    // Mission reruns Day beneath it.
    hook.recalculate('Mission');
    expect(tree.getNodeByName('Day')!.getResult()[0]).toBe(false);
    expect(tree.getNodeByName('Mission')!.getResult()[0]).toBe(false);
  });
});
