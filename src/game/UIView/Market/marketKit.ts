// Prefab pieces of the market's screens: the goods picture, the sprite lists of the goods cell, the buy dialog
// and the flying icon, the sixteen-cell grid of the stall panels and their button row.
import type { NodeOptions, NodeSpec, PrefabBuilder } from '../../../engine/prefab/Prefab';
import { SpriteSizeMode, SpriteType } from '../../../engine/ui/Sprite';
import { COMMON, keyButton, picture } from '../Public/dialogKit';
import './GoodsPicture';

export const PETAL_ICON = 'Img/Prop/xs_gg_fenhuaban';
export const BLACK_PETAL_ICON = 'Img/Prop/xs_gg_huaban';
const PERFUME_LEVELS = [1, 2, 3, 4, 5];
const BASE_FAMILIES = [1, 2, 3, 4, 5, 6, 7, 8];
const FLOWER_SIZE = 24;

/** The seed-bag and recipe-card frames every goods picture needs. */
export function goodsSprites(b: PrefabBuilder): Record<string, unknown> {
  return {
    zhongZiQualitySP: [0, 1, 2].map((q) => b.asset(`${COMMON}seedbag_${q}`, 'SpriteFrame')),
    peifangSP: PERFUME_LEVELS.map((l) => b.asset(`${COMMON}recipecard_${l}`, 'SpriteFrame')),
  };
}

/** The family icons and the currency icons (petal, black petal) of the cell and the dialog. */
export function goodsPriceSprites(b: PrefabBuilder): Record<string, unknown> {
  return {
    xiangSP: BASE_FAMILIES.map((f) => b.asset(`${COMMON}family_${f}`, 'SpriteFrame')),
    huabanSP: [PETAL_ICON, BLACK_PETAL_ICON].map((p) => b.asset(p, 'SpriteFrame')),
  };
}

/** The node "goods" with its seed bag, recipe card and picture; `scale` sizes the bag and the card. */
export function goodsPicture(b: PrefabBuilder, options: NodeOptions, scale = 1): NodeSpec {
  const flowers = PERFUME_LEVELS.map((_, i) =>
    b
      .node(`flower${i}`, { size: [FLOWER_SIZE, FLOWER_SIZE] })
      .with('Sprite', { sizeMode: SpriteSizeMode.CUSTOM, spriteFrame: b.asset(COMMON + 'flower_mark', 'SpriteFrame') }),
  );
  return b
    .node('goods', options, [
      b
        .node('zhongzidai_sprite', { scale: 0.9 * scale }, [
          picture(b, 'zhongzi_sprite', { pos: [0, -10], scale: 0.5 }),
        ])
        .with('Sprite'),
      b
        .node('peifang_sprite', { scale: 0.78 * scale }, [
          picture(b, 'icon_sprite', { pos: [0, 16], scale: 0.62 }),
          b.node('flower_row', { pos: [0, -47], size: [FLOWER_SIZE, FLOWER_SIZE] }, flowers),
          picture(b, 'xiang1_sprite', { pos: [-38, 52], scale: 0.42 }),
          picture(b, 'xiang2_sprite', { pos: [38, 52], scale: 0.42 }),
        ])
        .with('Sprite'),
      picture(b, 'img_sprite'),
    ])
    .with('GoodsPicture');
}

export const GRID_COLUMNS = 4;
export const GRID_PITCH: [number, number] = [164, 212];

/** The sixteen goods cells "item0".."item15", four to a row, and the refs to their SellItem components. */
export function sellItemGrid(
  b: PrefabBuilder,
  gridPath: string,
  pos: [number, number],
): { grid: NodeSpec; refs: unknown[] } {
  const cells: NodeSpec[] = [];
  const refs: unknown[] = [];
  for (let i = 0; i < 16; i++) {
    const col = i % GRID_COLUMNS;
    const row = Math.floor(i / GRID_COLUMNS);
    const x = (col - (GRID_COLUMNS - 1) / 2) * GRID_PITCH[0];
    const y = ((GRID_COLUMNS - 1) / 2 - row) * GRID_PITCH[1];
    cells.push(b.instance('UI/Market/SellItem', { name: `item${i}`, pos: [x, y] }));
    refs.push(b.ref(`${gridPath}/item${i}`, 'SellItem'));
  }
  return { grid: b.node('grid', { pos }, cells), refs };
}

/** "刷新", "检索" and "关闭" along the bottom of a stall panel. */
export function stallButtons(b: PrefabBuilder, component: string, y: number): NodeSpec {
  return b.node('btnNode', { pos: [0, y] }, [
    keyButton(b, 'btnRefresh', {
      pos: [-220, 0],
      colour: 'blue',
      text: '刷新',
      icon: 'Img/UI/Market/refresh',
      component,
      key: 'refresh',
    }),
    keyButton(b, 'btnOption', { pos: [0, 0], colour: 'yellow', text: '检索', component, key: 'option' }),
    keyButton(b, 'btnClose', { pos: [220, 0], colour: 'pink', text: '关闭', component, key: 'close' }),
  ]);
}

/** A picture on a stall's board, with a second picture inside it (a seed in its bag, a perfume on its card). */
export function decoration(
  b: PrefabBuilder,
  name: string,
  path: string,
  pos: [number, number],
  scale: number,
  inner?: { path: string; pos: [number, number]; scale: number },
): NodeSpec {
  const children = inner ? [picture(b, 'inner', { pos: inner.pos, scale: inner.scale }, inner.path)] : [];
  return b
    .node(name, { pos, scale }, children)
    .with('Sprite', { type: SpriteType.SIMPLE, spriteFrame: b.asset(path, 'SpriteFrame') });
}
