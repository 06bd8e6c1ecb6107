// Prefab pieces shared by the small dialogs: the dark backdrop, the cream frame, labels and the art kit's
// buttons, all at the 720 x 1280 design.
import type { NodeOptions, NodeSpec, PrefabBuilder } from '../../../engine/prefab/Prefab';
import { Color } from '../../../engine/math';
import { HorizontalTextAlignment, LabelOverflow } from '../../../engine/ui/labelLayout';
import { SpriteSizeMode, SpriteType } from '../../../engine/ui/Sprite';
// Every component the pieces name, registered before a prefab is built.
import '../../../engine/ui/index';
import '../Base/HandlerBinding';
import { framedButton } from './buttonLook';

/** The outline brown of the art kit, for text on the cream frames. */
export const TEXT_BROWN = '#5b4636';
/** Wider and taller than the visible area of any supported screen, portrait or landscape. */
const BACKDROP_SIZE: [number, number] = [3000, 3000];
const BACKDROP_OPACITY = 160;
/** The art kit's shared pictures. */
export const COMMON = 'Img/UI/Common/';

export type ButtonColour = 'green' | 'pink' | 'blue' | 'yellow';

/** A sprite over the node's own size, 9-sliced when the frame carries insets. */
export function slicedSprite(b: PrefabBuilder, picture: string): [string, Record<string, unknown>] {
  return [
    'Sprite',
    { sizeMode: SpriteSizeMode.CUSTOM, type: SpriteType.SLICED, spriteFrame: b.asset(picture, 'SpriteFrame') },
  ];
}

/** A picture at its own size (an empty sprite until a frame is given). */
export function picture(b: PrefabBuilder, name: string, options: NodeOptions = {}, path?: string): NodeSpec {
  return b.node(name, options).with('Sprite', path ? { spriteFrame: b.asset(path, 'SpriteFrame') } : {});
}

/**
 * The dark full-screen backdrop "black". With a component name its tap calls that component's `onClose`;
 * without one it only keeps touches from the screens below.
 */
export function backdrop(b: PrefabBuilder, closeWith?: string): NodeSpec {
  const node = b
    .node('black', { size: BACKDROP_SIZE, color: '#000000', opacity: BACKDROP_OPACITY })
    .with(...slicedSprite(b, 'Tutor/baise'));
  if (!closeWith) return node.with('BlockInputEvents');
  return node.with('Button').with('HandlerBinding', { component: closeWith, handler: 'onClose' });
}

/** The cream dialog frame "kuang"; taps on it stay on it. */
export function frame(
  b: PrefabBuilder,
  size: [number, number],
  children: NodeSpec[],
  pos: [number, number] = [0, 0],
): NodeSpec {
  return b
    .node('kuang', { size, pos }, children)
    .with(...slicedSprite(b, COMMON + 'panel'))
    .with('BlockInputEvents');
}

/** The ribbon with the dialog's title label "titile_label" on it, at the top of a frame of that height. */
export function titleRibbon(b: PrefabBuilder, frameHeight: number, text = ''): NodeSpec[] {
  const y = frameHeight / 2 - 10;
  return [
    b.node('titleBg', { size: [340, 76], pos: [0, y] }).with(...slicedSprite(b, COMMON + 'panel_title')),
    label(
      b,
      'titile_label',
      { size: [320, 60], pos: [0, y] },
      { text, fontSize: 34, colour: '#ffffff', outline: TEXT_BROWN },
    ),
  ];
}

export interface DialogOptions {
  /** The frame's size; the ribbon sits at its top. */
  size: [number, number];
  /** The ribbon's text ("titile_label"); a panel that names itself leaves it empty. */
  title?: string;
  /** Whether the frame carries the title ribbon (default true); a dialog with a title of its own has none. */
  ribbon?: boolean;
  /** Children drawn under the ribbon (an inner panel that reaches up behind it). */
  behindTitle?: NodeSpec[];
  /** The component whose `onClose` a tap on the backdrop calls; without one the backdrop only blocks touches. */
  closeWith?: string;
  pos?: [number, number];
}

/** A dialog's scaffolding: the dark backdrop "black", then the frame "kuang" with the title ribbon and the children. */
export function dialogScaffold(b: PrefabBuilder, o: DialogOptions, children: NodeSpec[]): NodeSpec[] {
  const ribbon = o.ribbon === false ? [] : titleRibbon(b, o.size[1], o.title);
  return [backdrop(b, o.closeWith), frame(b, o.size, [...(o.behindTitle ?? []), ...ribbon, ...children], o.pos)];
}

export interface LabelStyle {
  text?: string;
  fontSize?: number;
  colour?: string;
  align?: 'left' | 'center' | 'right';
  /** Outline colour, 2 units wide. */
  outline?: string;
  wrap?: boolean;
  /** Wrapped lines break only at spaces: a list of names never splits a name. */
  wrapAtSpaces?: boolean;
}

export function label(b: PrefabBuilder, name: string, options: NodeOptions, style: LabelStyle = {}): NodeSpec {
  const fontSize = style.fontSize ?? 28;
  const props: Record<string, unknown> = {
    string: style.text ?? '',
    fontSize,
    lineHeight: Math.round(fontSize * 1.3),
    horizontalAlign:
      style.align === 'left'
        ? HorizontalTextAlignment.LEFT
        : style.align === 'right'
          ? HorizontalTextAlignment.RIGHT
          : HorizontalTextAlignment.CENTER,
    enableWrapText: style.wrap ?? false,
  };
  if (style.wrapAtSpaces) props.wrapAtSpacesOnly = true;
  // A label with a size keeps it: wrapped text is clamped inside, a single line shrinks to fit.
  if (options.size) props.overflow = style.wrap ? LabelOverflow.CLAMP : LabelOverflow.SHRINK;
  if (style.outline) {
    Object.assign(props, { enableOutline: true, outlineColor: Color.fromHex(style.outline), outlineWidth: 2 });
  }
  return b.node(name, { color: style.colour ?? TEXT_BROWN, ...options }).with('Label', props);
}

export interface KeyButtonOptions {
  pos: [number, number];
  size?: [number, number];
  colour: ButtonColour;
  text: string;
  /** The component whose `onClickBtn` hears the key. */
  component: string;
  key: string;
  /** An icon left of the text (a price button). */
  icon?: string;
  active?: boolean;
}

/** An art-kit button with a label "text_label" that calls `onClickBtn(event, key)` of the component. */
export function keyButton(b: PrefabBuilder, name: string, o: KeyButtonOptions): NodeSpec {
  const [w, h] = o.size ?? [200, 80];
  const normal = `${COMMON}button_${o.colour}`;
  const children: NodeSpec[] = [];
  if (o.icon) children.push(b.node('icon', { size: [52, 52], pos: [-w / 2 + 42, 2] }).with(...iconSprite(b, o.icon)));
  children.push(
    label(
      b,
      'text_label',
      { size: [o.icon ? w - 80 : w - 24, h - 10], pos: [o.icon ? 24 : 0, 3] },
      { text: o.text, fontSize: 32, colour: '#ffffff', outline: TEXT_BROWN },
    ),
  );
  return b
    .node(name, { size: [w, h], pos: o.pos, active: o.active ?? true }, children)
    .with(...slicedSprite(b, normal))
    .with(...framedButton(b, normal))
    .with('HandlerBinding', { component: o.component, handler: 'onClickBtn', key: o.key });
}

function iconSprite(b: PrefabBuilder, path: string): [string, Record<string, unknown>] {
  return ['Sprite', { sizeMode: SpriteSizeMode.CUSTOM, spriteFrame: b.asset(path, 'SpriteFrame') }];
}

/** An art-kit button whose click calls `handler(event, key)` of the component. */
export function handlerButton(b: PrefabBuilder, name: string, o: KeyButtonOptions & { handler: string }): NodeSpec {
  const nodeSpec = keyButton(b, name, o);
  const binding = nodeSpec.components.find((c) => c.name === 'HandlerBinding');
  if (binding) binding.props.handler = o.handler;
  return nodeSpec;
}

/** A paged grid's "page_node": "btnPrev_node", "page_label" and "btnNext_node", calling `onBtnClick` "prev" / "next". */
export function gridPaging(b: PrefabBuilder, component: string, y: number): NodeSpec {
  const button = (name: string, x: number, text: string, key: string) =>
    handlerButton(b, name, {
      handler: 'onBtnClick',
      pos: [x, 0],
      size: [170, 70],
      colour: 'yellow',
      text,
      component,
      key,
    });
  return b.node('page_node', { pos: [0, y] }, [
    button('btnPrev_node', -200, '上一页', 'prev'),
    b.node('page_label', { size: [120, 40] }).with('Label', { string: '1/1', fontSize: 30, lineHeight: 40 }),
    button('btnNext_node', 200, '下一页', 'next'),
  ]);
}

/** The pink "关闭" button (named "btnClose" unless given), calling `onClose` of the component. */
export function closeButton(
  b: PrefabBuilder,
  component: string,
  y: number,
  name = 'btnClose',
  size: [number, number] = [170, 70],
): NodeSpec {
  return handlerButton(b, name, {
    handler: 'onClose',
    pos: [0, y],
    size,
    colour: 'pink',
    text: '关闭',
    component,
    key: 'close',
  });
}

/** The green "观看视频" button "btnVideo", key "video". */
export function videoButton(b: PrefabBuilder, component: string, pos: [number, number]): NodeSpec {
  return keyButton(b, 'btnVideo', { pos, size: [220, 84], colour: 'green', text: '观看视频', component, key: 'video' });
}

/** The yellow one-gold-petal button "btnGold", key "gold". */
export function goldPetalButton(b: PrefabBuilder, component: string, pos: [number, number]): NodeSpec {
  return keyButton(b, 'btnGold', {
    pos,
    size: [220, 84],
    colour: 'yellow',
    text: '1',
    icon: 'Img/Prop/xs_gg_jinhuaban',
    component,
    key: 'gold',
  });
}

/** A wrapped text label on an inner panel 40 x 20 units larger, both centred on `pos`: [panel, label]. */
export function panelText(
  b: PrefabBuilder,
  names: [string, string],
  size: [number, number],
  pos: [number, number],
  style: LabelStyle,
): NodeSpec[] {
  return [
    b.node(names[0], { size, pos }).with(...slicedSprite(b, COMMON + 'panel_inner')),
    label(b, names[1], { size: [size[0] - 40, size[1] - 20], pos }, { ...style, wrap: true }),
  ];
}

export interface CountBoxOptions {
  pos: [number, number];
  size: [number, number];
  labelSize: [number, number];
  fontSize: number;
}

/** A count picker's number: the label `labelName` on an inner panel `name`. */
export function countBox(b: PrefabBuilder, name: string, labelName: string, o: CountBoxOptions): NodeSpec {
  return b
    .node(name, { pos: o.pos, size: o.size }, [label(b, labelName, { size: o.labelSize }, { fontSize: o.fontSize })])
    .with(...slicedSprite(b, COMMON + 'panel_inner'));
}

/** A count picker's press-and-hold "+", calling `handler(repeat)` of the component while held. */
export function holdPlus(
  b: PrefabBuilder,
  name: string,
  component: string,
  handler: string,
  options: NodeOptions,
  children: NodeSpec[] = [],
): NodeSpec {
  return b
    .node(name, options, children)
    .with('Sprite', { spriteFrame: b.asset(COMMON + 'plus', 'SpriteFrame') })
    .with('LongTouchComponent', {
      touchInterval: 0.1,
      longTouchEvents: [{ target: b.ref(''), component, handler, customEventData: '' }],
    });
}

/** A count picker's yellow "MAX", calling `handler(event, 'max')` of the component. */
export function maxButton(
  b: PrefabBuilder,
  name: string,
  component: string,
  handler: string,
  pos: [number, number],
  size: [number, number],
): NodeSpec {
  return handlerButton(b, name, { pos, size, colour: 'yellow', text: 'MAX', component, handler, key: 'max' });
}
