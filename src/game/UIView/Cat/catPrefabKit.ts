// Prefab pieces of the cat screens, on top of the shared dialog kit: a cat's picture with its clothes, a bar
// with its figure, the page row, captions and the currency signs.
import type { NodeOptions, NodeSpec, PrefabBuilder } from '../../../engine/prefab/Prefab';
import { ProgressBarMode } from '../../../engine/ui/ProgressBar';
import { SpriteSizeMode } from '../../../engine/ui/Sprite';
import { type ButtonColour, COMMON, handlerButton, label, slicedSprite, TEXT_BROWN } from '../Public/dialogKit';
import { framedButton, zoomButton } from '../Public/buttonLook';

export const CAT_UI = 'Img/UI/Cat/';
export const PETAL_SIGN = 'Img/Prop/xs_gg_fenhuaban';
export const BLACK_PETAL_SIGN = 'Img/Prop/xs_gg_huaban';
export const GOLD_PETAL_SIGN = 'Img/Prop/xs_gg_jinhuaban';
/** Warm caption brown for smaller text. */
export const CAPTION = '#8a6a52';

/** A sprite drawn in a square box of `size` (pictures and garments share one frame). */
export function boxSprite(
  b: PrefabBuilder,
  name: string,
  size: number,
  options: NodeOptions = {},
  path?: string,
): NodeSpec {
  return b.node(name, { size: [size, size], ...options }).with('Sprite', {
    sizeMode: SpriteSizeMode.CUSTOM,
    ...(path ? { spriteFrame: b.asset(path, 'SpriteFrame') } : {}),
  });
}

/** "img_sprite" with "clothes_sprite" over it, both of the same box, named with an optional prefix path. */
export function catPicture(b: PrefabBuilder, size: number, pos: [number, number]): NodeSpec[] {
  return [boxSprite(b, 'img_sprite', size, { pos }), boxSprite(b, 'clothes_sprite', size, { pos })];
}

/** A horizontal bar "name" of the given width with its fill; `at` is the bar's path from the prefab's root. */
export function progressBar(
  b: PrefabBuilder,
  name: string,
  at: string,
  width: number,
  options: NodeOptions & { height?: number } = {},
): NodeSpec {
  const { height = 30, ...nodeOptions } = options;
  const children = [
    b
      .node('fill', { anchor: [0, 0.5], x: -width / 2, size: [width, height] })
      .with(...slicedSprite(b, COMMON + 'progress_fill')),
  ];
  return b
    .node(name, { size: [width, height], ...nodeOptions }, children)
    .with(...slicedSprite(b, COMMON + 'progress_bg'))
    .with('ProgressBar', {
      barSprite: b.ref(at + '/fill', 'Sprite'),
      mode: ProgressBarMode.HORIZONTAL,
      totalLength: width,
      progress: 0,
    });
}

/** The page row "page": "上一页", the page label, "下一页", calling the handler with "prev" and "next". */
export function pageRow(
  b: PrefabBuilder,
  component: string,
  pos: [number, number],
  handler = 'onClickBtn',
  name = 'page',
): NodeSpec {
  const button = (node: string, x: number, text: string, key: string) =>
    handlerButton(b, node, { handler, pos: [x, 0], size: [170, 70], colour: 'yellow', text, component, key });
  return b.node(name, { pos }, [
    button('btnPrev_node', -200, '上一页', 'prev'),
    label(b, 'page_label', { size: [140, 44] }, { text: '1/1', fontSize: 30 }),
    button('btnNext_node', 200, '下一页', 'next'),
  ]);
}

/** A caption label without a box of its own, left-aligned when asked. */
export function caption(
  b: PrefabBuilder,
  name: string,
  pos: [number, number],
  text: string,
  fontSize = 24,
  size: [number, number] = [200, 34],
): NodeSpec {
  return label(b, name, { pos, size }, { text, fontSize, colour: CAPTION });
}

export interface ArtButtonOptions {
  pos: [number, number];
  size: [number, number];
  colour: ButtonColour;
  component: string;
  handler?: string;
  key?: string;
  active?: boolean;
}

/** An art-kit button with children of its own (labels, a price row), calling `handler(event, key)`. */
export function artButton(b: PrefabBuilder, name: string, o: ArtButtonOptions, children: NodeSpec[]): NodeSpec {
  const normal = `${COMMON}button_${o.colour}`;
  return b
    .node(name, { size: o.size, pos: o.pos, active: o.active ?? true }, children)
    .with(...slicedSprite(b, normal))
    .with(...framedButton(b, normal))
    .with('HandlerBinding', { component: o.component, handler: o.handler ?? 'onClickBtn', key: o.key ?? '' });
}

/** White outlined text on a button. */
export function buttonText(
  b: PrefabBuilder,
  name: string,
  text: string,
  pos: [number, number],
  size: [number, number],
  fontSize = 32,
): NodeSpec {
  return label(b, name, { pos, size }, { text, fontSize, colour: '#ffffff', outline: TEXT_BROWN });
}

/** A price row "price": the currency sign and the figure. */
export function priceRow(
  b: PrefabBuilder,
  pos: [number, number],
  sign: string,
  labelName = 'price_label',
  signName = 'huaban_sprite',
): NodeSpec {
  return b.node('price', { pos }, [
    boxSprite(b, signName, 36, { pos: [-44, 0] }, sign),
    label(
      b,
      labelName,
      { pos: [16, 0], size: [96, 32] },
      { fontSize: 26, colour: '#ffffff', outline: TEXT_BROWN, align: 'left' },
    ),
  ]);
}

/** The arrow buttons to either side. */
export function arrowButton(
  b: PrefabBuilder,
  name: string,
  right: boolean,
  pos: [number, number],
  component: string,
  key: string,
): NodeSpec {
  return b
    .node(name, { pos, size: [72, 72] })
    .with('Sprite', {
      sizeMode: SpriteSizeMode.CUSTOM,
      spriteFrame: b.asset(COMMON + (right ? 'arrow_right' : 'arrow_left'), 'SpriteFrame'),
    })
    .with(...zoomButton(0.9))
    .with('HandlerBinding', { component, handler: 'onClickBtn', key });
}

/** A box of log lines on the inner panel. */
export function logBox(
  b: PrefabBuilder,
  pos: [number, number],
  size: [number, number],
  name = 'log_label',
): NodeSpec[] {
  return [
    b.node('logBg', { pos, size }).with(...slicedSprite(b, COMMON + 'panel_inner')),
    label(
      b,
      name,
      { pos, size: [size[0] - 30, size[1] - 24] },
      { fontSize: 22, align: 'left', wrap: true, colour: CAPTION },
    ),
  ];
}
