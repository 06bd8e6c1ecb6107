// Prefab pieces of the storage screens' cards and lists: the card on its backdrop with the close button at the
// bottom, the paging row, and a grid of cell placeholders.
import type { NodeSpec, PrefabBuilder } from '../../../engine/prefab/Prefab';
import { VerticalTextAlignment } from '../../../engine/ui/labelLayout';
import { handlerButton } from '../Garden/gardenPrefabKit';
import { backdrop, frame, label, slicedSprite, TEXT_BROWN } from '../Public/dialogKit';

export const CARD_COMMON = 'Img/UI/Common/';

/** The backdrop (a tap on it closes), the frame "kuang" with its children and "关闭" along its bottom edge. */
export function closableCard(
  b: PrefabBuilder,
  component: string,
  size: [number, number],
  children: NodeSpec[],
  pos: [number, number] = [0, 0],
): NodeSpec[] {
  return [
    backdrop(b, component),
    frame(
      b,
      size,
      [
        ...children,
        handlerButton(b, 'btnClose', 'onClose', {
          pos: [0, -size[1] / 2 + 60],
          size: [200, 68],
          colour: 'blue',
          text: '关闭',
          component,
          key: 'close',
        }),
      ],
      pos,
    ),
  ];
}

/** The ribbon with a title label of the given name. */
export function namedRibbon(b: PrefabBuilder, name: string, frameHeight: number): NodeSpec[] {
  const y = frameHeight / 2 - 10;
  return [
    b.node('titleBg', { size: [380, 76], pos: [0, y] }).with(...slicedSprite(b, CARD_COMMON + 'panel_title')),
    label(b, name, { size: [350, 60], pos: [0, y] }, { fontSize: 34, colour: '#ffffff', outline: TEXT_BROWN }),
  ];
}

/** "page_node" with "btnPrev_node", "page_label" and "btnNext_node", answering `onBtnClick` "prev" / "next". */
export function pagingRow(b: PrefabBuilder, component: string, y: number): NodeSpec {
  return b.node('page_node', { pos: [0, y] }, [
    handlerButton(b, 'btnPrev_node', 'onBtnClick', {
      pos: [-200, 0],
      size: [170, 66],
      colour: 'yellow',
      text: '上一页',
      component,
      key: 'prev',
    }),
    label(b, 'page_label', { size: [140, 44] }, { text: '1/1', fontSize: 30 }),
    handlerButton(b, 'btnNext_node', 'onBtnClick', {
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
