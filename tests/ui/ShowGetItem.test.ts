/*
 * Grants items by id and count to the pop-up and checks the title markup and the pictures it puts
 * on show. Each grant looks its id up in the item catalogue, which gives the name, the colour and
 * the picture, and for seeds and recipes leads on to the flower or perfume tables. title and
 * shownPictures read the result from the nodes, so pictures left over from an earlier grant are
 * noticed too. The last cases cover closing, repeated grants, an unknown id and markup inside a
 * name.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Color } from '../../src/engine/math';
import { Sprite } from '../../src/engine/ui/Sprite';
import { RichText } from '../../src/engine/ui/RichText';
import { richTextToPlainText } from '../../src/engine/ui/richTextMarkup';
import { Lumo } from '../../src/game/Lumo/Lumo';
import { BagItemVoMgr } from '../../src/game/Model/BagItemVoMgr';
import { FlowerVoMgr } from '../../src/game/Model/FlowerVoMgr';
import { PerfumeVoMgr } from '../../src/game/Model/PerfumeVoMgr';
import { BLIND_BOX_PANEL_PATH, ShowGetItem } from '../../src/game/UIView/Public/ShowGetItem';
import { makeDialogGame, type DialogGame } from './dialogFixture';

const PATH = ShowGetItem.UIPath;
const ROOT = 'Canvas/ShowGetItem';
const ICON = ROOT + '/kuang/icon/';

let g: DialogGame;
beforeEach(async () => {
  g = await makeDialogGame();
});
afterEach(() => g.dispose());

function sprite(path: string): Sprite {
  return g.h.find(ICON + path)!.getComponent(Sprite)!;
}
/** The pictures on show, by node name. */
function shownPictures(): Record<string, string> {
  const out: Record<string, string> = {};
  for (const name of [
    'main_sprite',
    'second_sprite',
    'bag_sprite',
    'bag_sprite/seed_sprite',
    'card_sprite',
    'card_sprite/perfume_sprite',
  ]) {
    const s = sprite(name);
    // A picture counts when its node and all parents are active and it has a frame; a seed inside
    // a hidden bag is therefore left out.
    if (s.node.activeInHierarchy && s.spriteFrame) out[name] = s.spriteFrame.path;
  }
  return out;
}
function title(): string {
  return g.h.find(ROOT + '/kuang/title_comp')!.getComponent(RichText)!.string;
}

describe('ShowGetItem', () => {
  // First in the file: the prefab is fetched only once per run.
  it('a grant during the very first prefab load shows no second pop-up', async () => {
    // Makes sure the prefab is not loaded yet; with a loaded one this test would not reach the
    // situation it is about.
    expect(Lumo.LMAssetManager.GetRes(PATH)).toBeUndefined();
    g.ui.showPanel(PATH, ['300001', 1]);
    // Sent without waiting, while the first call is still loading. This grant is dropped, so the
    // title below is that of the first one.
    g.ui.showPanel(PATH, ['300003', 2]);
    await g.h.flushPromises();
    expect(title()).toBe('获得<color=#ffffff>花瓣x1</color>');
  });

  it('shows 500 petals as 获得 花瓣x500 in white with the petal picture at 200', async () => {
    const popup = await g.open<ShowGetItem>(PATH, ['300001', 500]);
    expect(title()).toBe('获得<color=#ffffff>花瓣x500</color>');
    expect(shownPictures()).toEqual({ main_sprite: 'Img/Prop/xs_gg_fenhuaban' });
    const main = sprite('main_sprite');
    // The scale fits the longer side to 200, so a picture of 100 by 80 would get a scale of 2.
    expect(main.node.scaleX * Math.max(main.spriteFrame!.width, main.spriteFrame!.height)).toBeCloseTo(200);
    // Petals are no blind box, so no box id is kept and closing the pop-up opens nothing further.
    expect(popup.BoxId).toBe('');
  });

  it.each([
    ['gold petals', '300003', '#ffd7aa', { main_sprite: 'Img/Prop/xs_gg_jinhuaban' }],
    ['a flower', '300208', '#95d6da', { main_sprite: 'Img/Prop/xs_daoju_1001' }],
    ['a bottle', '300412', '#95d6da', { main_sprite: 'Img/Bottle/xs_pingzi_2001' }],
    ['a perfume', '300646', '#ffffff', { main_sprite: 'Img/Perfume/xs_xiangshui_3001' }],
    ['a cat item', '300820', '#95d6da', { main_sprite: 'Img/Other/xs_zahuo_4001' }],
    ['cat clothes', '300850', '#f3c3e7', { main_sprite: 'Img/Clothes/xs_maoyi_9001' }],
    ['an outfit', '301002', '#ffd7aa', { main_sprite: 'Img/NPC/hym_nvzhu1' }],
    [
      'a blind box as lid over box',
      '300830',
      '#f3c3e7',
      { main_sprite: 'Img/Box/xs_mhdh_cao1', second_sprite: 'Img/Box/xs_mhdh_cao2' },
    ],
  ])('shows %s with its picture and its quality colour', async (_kind, id, colour, pictures) => {
    await g.open(PATH, [id, 3]);
    // The name comes from the catalogue while the colour is written out in the table above, so a
    // wrong mapping from quality to colour cannot hide.
    const item = BagItemVoMgr.getInstance().GetConfig(id)!;
    expect(title()).toBe(`获得<color=${colour}>${item.Name}x3</color>`);
    expect(shownPictures()).toEqual(pictures);
  });

  it('puts a seed in the seed bag of its quality and a recipe in the card of its level', async () => {
    const seed = BagItemVoMgr.getInstance().GetConfig('300004')!;
    // The item row does not hold the quality used for the bag: its TypeID leads to the flower,
    // whose mQuality picks the bag picture.
    const quality = FlowerVoMgr.getInstance().GetConfig(seed.TypeID)!.mQuality;
    await g.open(PATH, ['300004', 10]);
    expect(shownPictures()).toEqual({
      bag_sprite: `Img/UI/Common/seedbag_${quality}`,
      'bag_sprite/seed_sprite': 'Img/Prop/' + seed.Pic,
    });
    // The seed keeps its own size inside the bag.
    expect(sprite('bag_sprite/seed_sprite').node.width).toBe(sprite('bag_sprite/seed_sprite').spriteFrame!.width);

    const recipes = BagItemVoMgr.getInstance()
      .Keys.map((k) => BagItemVoMgr.getInstance().GetConfig(k)!)
      .filter((r) => r.Type === 5);
    // A recipe's TypeID leads to its perfume, whose mLevel picks the card; one of level 5 is
    // searched for instead of relying on a fixed id.
    const topRecipe = recipes.find((r) => PerfumeVoMgr.getInstance().GetConfig(r.TypeID)!.mLevel === 5)!;
    // The pop-up still shows the seed at this point, so the full comparison below also proves that
    // the bag and the seed are hidden again.
    g.ui.showPanel(PATH, [topRecipe.ID, 1]);
    await g.h.flushPromises();
    expect(shownPictures()).toEqual({
      card_sprite: 'Img/UI/Common/recipecard_5',
      'card_sprite/perfume_sprite': 'Img/Perfume/' + topRecipe.Pic,
    });
  });

  it('a tap on the backdrop closes it; a blind box then opens the box panel with its id', async () => {
    // The spy still passes calls on to the real method, so the pop-up opens as usual while its
    // calls are recorded.
    const show = vi.spyOn(g.ui, 'showPanel');
    vi.spyOn(console, 'error').mockImplementation(() => {});
    await g.open(PATH, ['300830', 1]);
    g.h.tap(ROOT + '/black');
    expect(g.panel(PATH)).toBeNull();
    // The box panel receives the box's own id, 34001, and not the id 300830 of the item that was
    // granted.
    expect(show).toHaveBeenLastCalledWith(BLIND_BOX_PANEL_PATH, ['34001']);
  });

  it('a second grant on the open pop-up shows only the second, and only its box counts', async () => {
    const show = vi.spyOn(g.ui, 'showPanel');
    await g.open(PATH, ['300830', 1]);
    const first = g.panel(PATH);
    await g.open(PATH, ['300001', 20]);
    // It is the same panel object as before: a grant on an open pop-up refills it and does not
    // build another.
    expect(g.panel(PATH)).toBe(first);
    expect(title()).toBe('获得<color=#ffffff>花瓣x20</color>');
    expect(shownPictures()).toEqual({ main_sprite: 'Img/Prop/xs_gg_fenhuaban' });
    g.h.tap(ROOT + '/black');
    // Both recorded calls are the grants themselves. Closing added no call for the box panel,
    // because the petals replaced the box id of the first grant.
    expect(show.mock.calls.map((c) => c[0])).toEqual([PATH, PATH]);
  });

  it('an id without a catalogue row logs it and shows nothing', async () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    await g.open(PATH, ['999999', 1]);
    expect(log).toHaveBeenCalledWith('BagItemCfg not find: 999999');
    expect(shownPictures()).toEqual({});
    // Neither a title nor a picture is set when the lookup fails, so the player sees no
    // half-filled item.
    expect(title()).toBe('');
  });

  it('escapes markup in an item name, so it reads as written and keeps its colour', async () => {
    const mgr = BagItemVoMgr.getInstance();
    const rows = mgr.Keys.map((k) => mgr.GetConfig(k)!);
    const marked = {
      ID: '399999',
      TypeID: '1',
      Name: '<color=#000000>黑</color>',
      Type: 1,
      Color: 4,
      Pic: 'xs_gg_fenhuaban',
    };
    // InitJson takes a whole table, so the existing rows are passed along with the marked one.
    mgr.InitJson([...rows, marked]);
    try {
      await g.open(PATH, ['399999', 2]);
      // The tags of the name come out as readable text, which shows that they were escaped before
      // the name was put into the title's own markup.
      expect(richTextToPlainText(title())).toBe('获得<color=#000000>黑</color>x2');
      const runs = g.h.find(ROOT + '/kuang/title_comp')!.getComponent(RichText)!.layout.runs;
      const nameRuns = runs.filter((r) => r.text.includes('黑'));
      // Without a matching run the colour check below would compare two empty lists and pass.
      expect(nameRuns.length).toBeGreaterThan(0);
      // The name must have the colour of its quality, #ff0000 for Color 4, and not the black that
      // its own tag asks for.
      expect(nameRuns.map((r) => r.color?.toHEX())).toEqual(nameRuns.map(() => Color.fromHex('#ff0000').toHEX()));
    } finally {
      // The catalogue is a shared instance that outlives the test, so the old rows go back even
      // when a check above throws.
      mgr.InitJson(rows);
    }
  });
});
