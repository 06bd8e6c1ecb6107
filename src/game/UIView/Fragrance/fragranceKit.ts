// Prefab pieces of the workshop's panels beside the shared dialog kit: picture buttons, the page bar and rows
// of filter toggles, and the family-level dialogs' frame.
import type { NodeOptions, NodeSpec, PrefabBuilder } from '../../../engine/prefab/Prefab';
import { SpriteSizeMode } from '../../../engine/ui/Sprite';
import { COMMON, handlerButton, label, slicedSprite, dialogScaffold, closeButton } from '../Public/dialogKit';
import { zoomButton } from '../Public/buttonLook';

/** A picture that is a button, calling `handler(event, key)` of the component. */
export function pictureButton(
  b: PrefabBuilder,
  name: string,
  path: string,
  options: NodeOptions,
  component: string,
  handler: string,
  key = '',
): NodeSpec {
  return b
    .node(name, options)
    .with('Sprite', { sizeMode: SpriteSizeMode.CUSTOM, spriteFrame: b.asset(path, 'SpriteFrame') })
    .with(...zoomButton(0.92))
    .with('HandlerBinding', { component, handler, key });
}

/** "上一页" / "下一页" buttons "prev" and "next" around the label "page_label", calling `onBtnClick`. */
export function pageBar(b: PrefabBuilder, component: string, y: number, handler = 'onBtnClick'): NodeSpec[] {
  const common = { size: [150, 64] as [number, number], colour: 'blue' as const, component, handler };
  return [
    handlerButton(b, 'prev', { ...common, pos: [-220, y], text: '上一页', key: 'prev' }),
    label(b, 'page_label', { pos: [0, y], size: [160, 44] }, { fontSize: 30 }),
    handlerButton(b, 'next', { ...common, pos: [220, y], text: '下一页', key: 'next' }),
  ];
}

export interface ToggleSpec {
  /** Text, or the number of flower icons to show instead. */
  content: string | number;
  pos: [number, number];
}

/** A row of toggles under "toggles" (a ToggleContainer), each calling `handler(toggle, key)` with its index. */
export function toggleRow(
  b: PrefabBuilder,
  rowPath: string,
  component: string,
  handler: string,
  size: [number, number],
  toggles: ToggleSpec[],
): NodeSpec {
  const children = toggles.map((t, i) => {
    const inside =
      typeof t.content === 'string'
        ? [
            label(
              b,
              'text_label',
              { size: [size[0] - 10, size[1] - 12], pos: [0, 2] },
              { text: t.content, fontSize: 24 },
            ),
          ]
        : Array.from({ length: t.content }, (_, k) =>
            b
              .node(`mark${k}`, { pos: [(k - ((t.content as number) - 1) / 2) * 16, 2], size: [22, 22] })
              .with('Sprite', {
                sizeMode: SpriteSizeMode.CUSTOM,
                spriteFrame: b.asset(COMMON + 'flower_mark', 'SpriteFrame'),
              }),
          );
    return b
      .node(`t${i}`, { size, pos: t.pos }, [
        b.node('checkmark', { size }).with(...slicedSprite(b, COMMON + 'tab_on')),
        ...inside,
      ])
      .with(...slicedSprite(b, COMMON + 'tab_off'))
      .with('Toggle', { isChecked: i === 0, checkMark: b.ref(`${rowPath}/toggles/t${i}/checkmark`) })
      .with('HandlerBinding', { component, handler, key: String(i) });
  });
  return b.node('toggles', {}, children).with('ToggleContainer');
}

const FAMILY_LEVEL_HEIGHT = 1040;

/** The family-level dialogs: backdrop and frame with "调香等级" on the ribbon, the children and "关闭" calling `onClose`. */
export function familyLevelFrame(b: PrefabBuilder, component: string, children: NodeSpec[]): NodeSpec[] {
  return [
    ...dialogScaffold(b, { size: [680, FAMILY_LEVEL_HEIGHT], title: '调香等级' }, [
      ...children,
      closeButton(b, component, -440, 'close', [200, 76]),
    ]),
  ];
}
