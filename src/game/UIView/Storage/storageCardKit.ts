// Prefab pieces of the storage screens' cards and lists: the card on its backdrop with the close button at the
// bottom, an item's card, the paging row, and a grid of cell placeholders.
import type { NodeSpec, PrefabBuilder } from '../../../engine/prefab/Prefab';
import { VerticalTextAlignment } from '../../../engine/ui/labelLayout';
import { COMMON, handlerButton, label, picture, slicedSprite, TEXT_BROWN, dialogScaffold } from '../Public/dialogKit';

/**
 * The backdrop (a tap on it closes), the frame "kuang" with its children and "关闭" along its bottom edge; with
 * a title, the title ribbon.
 */
export function closableCard(
  b: PrefabBuilder,
  component: string,
  size: [number, number],
  children: NodeSpec[],
  pos: [number, number] = [0, 0],
  title?: string,
): NodeSpec[] {
  return [
    ...dialogScaffold(b, { size, title, ribbon: title !== undefined, closeWith: component, pos }, [
      ...children,
      handlerButton(b, 'btnClose', {
        handler: 'onClose',
        pos: [0, -size[1] / 2 + 60],
        size: [200, 68],
        colour: 'blue',
        text: '关闭',
        component,
        key: 'close',
      }),
    ]),
  ];
}

/** The ribbon with a title label of the given name. */
export function namedRibbon(b: PrefabBuilder, name: string, frameHeight: number): NodeSpec[] {
  const y = frameHeight / 2 - 10;
  return [
    b.node('titleBg', { size: [380, 76], pos: [0, y] }).with(...slicedSprite(b, COMMON + 'panel_title')),
    label(b, name, { size: [350, 60], pos: [0, y] }, { fontSize: 34, colour: '#ffffff', outline: TEXT_BROWN }),
  ];
}

/** "page_node" with "btnPrev_node", "page_label" and "btnNext_node", answering `onBtnClick` "prev" / "next". */
export function pagingRow(b: PrefabBuilder, component: string, y: number): NodeSpec {
  return b.node('page_node', { pos: [0, y] }, [
    handlerButton(b, 'btnPrev_node', {
      handler: 'onBtnClick',
      pos: [-200, 0],
      size: [170, 66],
      colour: 'yellow',
      text: '上一页',
      component,
      key: 'prev',
    }),
    label(b, 'page_label', { size: [140, 44] }, { text: '1/1', fontSize: 30 }),
    handlerButton(b, 'btnNext_node', {
      handler: 'onBtnClick',
      pos: [200, 0],
      size: [170, 66],
      colour: 'yellow',
      text: '下一页',
      component,
      key: 'next',
    }),
  ]);
}

/** A wrapped text block that starts at the top of its box. */
export function topAligned(nodeSpec: NodeSpec): NodeSpec {
  const text = nodeSpec.components.find((c) => c.name === 'Label');
  if (text) text.props.verticalAlign = VerticalTextAlignment.TOP;
  return nodeSpec;
}

export interface ItemCardLayout {
  /** Names of the picture's cell and of the picture. */
  names: [string, string];
  pictureY: number;
  /** Centre and height of the description "intro_label". */
  intro: [number, number];
}

/** An item's card: the name on the ribbon, the picture on a cell, the description, then `extra`. */
export function itemCard(
  b: PrefabBuilder,
  component: string,
  height: number,
  layout: ItemCardLayout,
  extra: NodeSpec[] = [],
): NodeSpec[] {
  const [cell, sprite] = layout.names;
  return closableCard(
    b,
    component,
    [600, height],
    [
      ...namedRibbon(b, 'name_label', height),
      b.node(cell, { pos: [0, layout.pictureY], size: [260, 260] }).with(...slicedSprite(b, COMMON + 'cell')),
      picture(b, sprite, { pos: [0, layout.pictureY] }),
      label(
        b,
        'intro_label',
        { pos: [0, layout.intro[0]], size: [520, layout.intro[1]] },
        { fontSize: 26, wrap: true },
      ),
      ...extra,
    ],
  );
}
