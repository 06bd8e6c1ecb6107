// Rescuing and adopting a stray through the nest's strays tab and the stray panel, read back from the record.
import { afterEach, describe, expect, it, vi } from 'vitest';
import { LMUtility } from '../../src/game/Lumo/Util/LMUtility';
import { CATNIP_ID, HelpState, type CatHelpPanel } from '../../src/game/UIView/Cat/CatHelpPanel';
import { makeCatGame, NEST, type CatGame } from './catNest.fixture';

let game: CatGame;
// The random roll is spied on a shared class, so without the restore a fixed roll would carry over
// into later tests.
afterEach(() => {
  game?.dispose();
  vi.restoreAllMocks();
});

const HELP = 'Canvas/CatHelpPanel';
const BANDAGE = '4002';

/**
 * Goes the way a player would: strays tab, then the first tile. It needs at least one stray in the
 * record, and throws if the tap opened no panel.
 */
async function openStray(): Promise<CatHelpPanel> {
  await game.tapAndSettle(`${NEST}/toggle_node/tab2`);
  await game.tapAndSettle(game.tiles()[0].node);
  return game.panel('UI/Cat/CatHelpPanel')!.getComponent('CatHelpPanel') as CatHelpPanel;
}

describe('the first stray', () => {
  it('is rescued with a bandage, then adopted for its favour in catnip', async () => {
    game = await makeCatGame();
    const stray = game.user.CatNest.StrayCats[0];
    // The two entries go in out of time order on purpose, since the panel is expected to list them
    // by their time, 08:05 before 09:10.
    stray.Log.push('09:10:前脚骨折了', '08:05:吃了10点猫粮，好感度+1');
    const help = await openStray();
    expect(game.text('CatHelpPanel/btnHelp_node/help_label')).toBe('救助');
    expect(game.text('CatHelpPanel/btnHelp_node/use_label')).toBe('消耗绷带x1\n库存:0');
    expect(game.text('CatHelpPanel/kuang/nameNode/level_label')).toBe('Lv0');
    // The second number is the favour needed for adoption, not a stamina cap.
    expect(game.text('CatHelpPanel/kuang/energy_label')).toBe('0/10');
    expect(game.text('CatHelpPanel/kuang/log_label')).toBe('08:05:吃了10点猫粮，好感度+1\n09:10:前脚骨折了');

    await game.tapAndSettle(`${HELP}/btnHelp_node`);
    // With no bandage the tap gives a tip and leaves the need open; NeedHelp is 0 once a stray
    // needs nothing.
    expect(game.tips()).toContain('物品不足');
    expect(stray.NeedHelp).toBe(2);

    // The record is changed directly, so refresh() is called to redraw the panel with the new
    // stock.
    game.user.CatItems[BANDAGE] = 1;
    help.refresh();
    await game.tapAndSettle(`${HELP}/btnHelp_node`);
    expect(stray.NeedHelp).toBe(0);
    // Spending the last bandage removes its entry instead of leaving a count of 0.
    expect(game.user.CatItems).not.toHaveProperty(BANDAGE);
    // The rescue adds a random 10 to 30 to a favour of 0, so even the lowest roll reaches the 10
    // that adoption asks.
    expect(stray.Energy).toBeGreaterThanOrEqual(10);
    expect(stray.Energy).toBeLessThanOrEqual(30);
    // The log holds two entries here: the new line pushes out the one from 08:05, the earliest by
    // time although it was added last. The logged gain equals Energy because the favour started at
    // 0.
    expect(stray.Log).toEqual(['09:10:前脚骨折了', `12:30:使用了绷带,好感度+${stray.Energy}`]);
    expect(game.missions).toContain('main 16016 +1');
    // The button waits for the three-second rescue bar.
    expect(game.shown('CatHelpPanel/btnHelp_node')).toBe(false);
    expect(game.shown('CatHelpPanel/help_comp')).toBe(true);
    game.h.advance(3100);
    expect(help.State).toBe(HelpState.ADOPT);
    expect(game.shown('CatHelpPanel/btnHelp_node')).toBe(true);
    expect(game.text('CatHelpPanel/btnHelp_node/help_label')).toBe('收养');
    expect(game.text('CatHelpPanel/btnHelp_node/use_label')).toBe('消耗猫薄荷x10\n库存:0');

    await game.tapAndSettle(`${HELP}/btnHelp_node`);
    expect(game.tips()).toContain('物品不足');
    expect(game.user.CatNest.HomeCats).toHaveLength(0);

    // Twelve catnip less the price of ten leaves the 2 checked below.
    game.user.ChangeFlower(CATNIP_ID, 12);
    help.refresh();
    await game.tapAndSettle(`${HELP}/btnHelp_node`);
    const nest = game.user.CatNest;
    expect(nest.StrayCats).toHaveLength(0);
    // The favour is not carried over: the adopted cat keeps its ID and name but starts with 0
    // stamina.
    expect(nest.HomeCats.map((c) => [c.ID, c.Name, c.Energy, c.NeedHelp])).toEqual([['5001', stray.Name, 0, 0]]);
    expect(game.user.Flowers[CATNIP_ID]).toBe(2);
    expect(game.missions).toContain('main 16017 +1');
    expect(game.tips()).toContain('收养成功');
    expect(game.panel('UI/Cat/CatHelpPanel')).toBeNull();
    // The nest redrew: no strays left, and the cat is a resident after the bowls.
    expect(game.tiles()).toHaveLength(0);
    await game.tapAndSettle(`${NEST}/toggle_node/tab1`);
    expect(game.tiles().map((t) => [t.CatVo?.ID, t.IsHome])).toEqual([['5001', true]]);
  });

  it('shows the rescue before the adoption while a need is open, and a plain close without either', async () => {
    game = await makeCatGame();
    const stray = game.user.CatNest.StrayCats[0];
    // A favour of 50 is well past the 10 needed, yet the open need wins and the panel offers the
    // rescue.
    stray.Energy = 50;
    const help = await openStray();
    expect(help.State).toBe(HelpState.RESCUE);
    // With no need open and a favour of 3, below 10, neither action applies, so the button becomes
    // a plain close.
    stray.NeedHelp = 0;
    stray.Energy = 3;
    help.refresh();
    expect(help.State).toBe(HelpState.CLOSE);
    expect(game.text('CatHelpPanel/btnHelp_node/help_label')).toBe('关闭');
    expect(game.text('CatHelpPanel/btnHelp_node/use_label')).toBe('');
    await game.tapAndSettle(`${HELP}/btnHelp_node`);
    expect(game.panel('UI/Cat/CatHelpPanel')).toBeNull();
  });

  it('adopts at exactly the favour and the catnip asked, and rescues past the stamina cap', async () => {
    game = await makeCatGame();
    const stray = game.user.CatNest.StrayCats[0];
    stray.Energy = 50;
    game.user.CatItems[BANDAGE] = 1;
    const help = await openStray();
    expect(game.shown('CatHelpPanel/help_comp')).toBe(false);
    // Fixes the roll at the top of its range, so the favour goes from 50 to 80, past 60.
    vi.spyOn(LMUtility, 'RandomMinToMax').mockReturnValue(30);
    await game.tapAndSettle(`${HELP}/btnHelp_node`);
    // Favour has no cap: a level-0 stray's stamina cap of 60 does not hold it.
    expect(stray.Energy).toBe(80);
    // Favour and catnip both stand at exactly 10, which checks that the limits are inclusive.
    stray.Energy = 10;
    game.user.ChangeFlower(CATNIP_ID, 10);
    help.refresh();
    expect(help.State).toBe(HelpState.ADOPT);
    await game.tapAndSettle(`${HELP}/btnHelp_node`);
    expect(game.user.CatNest.HomeCats.map((c) => c.ID)).toEqual(['5001']);
    // The fallback to 0 accepts both a removed entry and a stored count of 0.
    expect(game.user.Flowers[CATNIP_ID] ?? 0).toBe(0);
  });

  it.each([
    { state: 'rescue', spend: (g: CatGame) => delete g.user.CatItems[BANDAGE] },
    { state: 'adoption', spend: (g: CatGame) => g.user.ChangeFlower(CATNIP_ID, -10) },
  ])('refuses the $state when the stock drawn was spent elsewhere before the tap', async ({ state, spend }) => {
    game = await makeCatGame();
    const stray = game.user.CatNest.StrayCats[0];
    game.user.CatItems[BANDAGE] = 1;
    game.user.ChangeFlower(CATNIP_ID, 10);
    // Without a need and with a favour of 10 the panel opens ready for adoption; the other case
    // keeps the fresh stray's need of 2.
    if (state === 'adoption') Object.assign(stray, { NeedHelp: 0, Energy: 10 });
    await openStray();
    // No refresh() follows, so the panel still shows the old stock. The refusal can come only from
    // a look at the record at the moment of the tap.
    spend(game);
    await game.tapAndSettle(`${HELP}/btnHelp_node`);
    expect(game.tips()).toContain('物品不足');
    expect([stray.NeedHelp, game.user.CatNest.HomeCats.length]).toEqual([state === 'rescue' ? 2 : 0, 0]);
  });

  it('shows the help mark of a stray given a need once the cats change', async () => {
    game = await makeCatGame();
    const stray = game.user.CatNest.StrayCats[0];
    stray.NeedHelp = 0;
    await game.tapAndSettle(`${NEST}/toggle_node/tab2`);
    expect(game.tiles()[0].help_node?.active).toBe(false);
    // Nothing is settled and refreshItem() is not called afterwards, so the redraw must follow
    // from the record's change itself, within this call.
    game.user.CatNest.TriggerCatHelp(0);
    expect(game.tiles()[0].help_node?.active).toBe(true);
  });
});
