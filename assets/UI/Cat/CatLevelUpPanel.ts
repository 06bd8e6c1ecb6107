// Experience fruits: "Lv" now and next with the experience bar, and the three fruit buttons "普通", "稀有",
// "极品" over "经验果", each with its count, repeating while held.
import { prefab, type NodeSpec, type PrefabBuilder } from '../../../src/engine/prefab/Prefab';
import { COMMON, label, slicedSprite, dialogScaffold } from '../../../src/game/UIView/Public/dialogKit';
import { boxSprite, buttonText, progressBar } from '../../../src/game/UIView/Cat/catPrefabKit';
import '../../../src/game/LMExtension/LongTouchComponent';
import '../../../src/game/UIView/Cat/CatLevelUpPanel';
import { zoomButton } from '../../../src/game/UIView/Public/buttonLook';

/**
 * Shows the level progress above three fruit buttons built from the FRUITS table. Each button
 * works through LongTouchComponent, which calls onClickLongBtn on CatLevelUpPanel with the fruit's
 * key, so there is no HandlerBinding. The scaffold gets no children; the rest are siblings of the
 * frame, so the bar's path is plain 'progress_comp'.
 */
const C = 'CatLevelUpPanel';
const HEIGHT = 560;
/**
 * The key names the button and its count label and is sent with each touch event; flower only
 * completes the icon's path.
 */
const FRUITS = [
  { key: '1', text: '普通', flower: '1002', colour: 'green' },
  { key: '2', text: '稀有', flower: '1003', colour: 'blue' },
  { key: '3', text: '极品', flower: '1004', colour: 'pink' },
];

/** The fruit's hold-to-repeat button and, under it, its count. */
function fruitButton(b: PrefabBuilder, i: number): NodeSpec[] {
  const f = FRUITS[i];
  const normal = `${COMMON}button_${f.colour}`;
  // Centres the middle fruit: i = 0, 1, 2 gives -180, 0, 180.
  const x = (i - 1) * 180;
  // The count is a sibling, not a child, so it keeps still when the button zooms. The event target
  // b.ref('') is the prefab's root, where CatLevelUpPanel sits.
  return [
    b
      .node(`fruit${f.key}`, { pos: [x, -80], size: [160, 200] }, [
        boxSprite(b, 'icon', 80, { pos: [0, 40] }, 'Img/Prop/xs_daoju_' + f.flower),
        buttonText(b, 'text_label', f.text, [0, -24], [140, 40], 30),
        buttonText(b, 'word', '经验果', [0, -62], [140, 36], 26),
      ])
      .with(...slicedSprite(b, normal))
      .with(...zoomButton(0.95))
      .with('LongTouchComponent', {
        touchInterval: 0.15,
        longTouchEvents: [{ target: b.ref(''), component: C, handler: 'onClickLongBtn', customEventData: f.key }],
      }),
    label(b, `count${f.key}_label`, { pos: [x, -208], size: [140, 36] }, { fontSize: 28 }),
  ];
}

/**
 * flatMap is needed because each fruit yields two nodes, which must join the root's children as
 * one flat list.
 */
export default prefab((b) =>
  b
    .node(C, { size: [720, 1280] }, [
      ...dialogScaffold(b, { size: [600, HEIGHT], title: '升级', closeWith: C }, []),
      label(b, 'level1_label', { pos: [-220, 150], size: [100, 40] }, { fontSize: 30, colour: '#d9822b' }),
      label(b, 'level2_label', { pos: [220, 150], size: [100, 40] }, { fontSize: 30, colour: '#d9822b' }),
      progressBar(b, 'progress_comp', 'progress_comp', 320, { pos: [0, 150], height: 32 }),
      label(b, 'levelExp_label', { pos: [0, 100], size: [300, 36] }, { fontSize: 26 }),
      ...[0, 1, 2].flatMap((i) => fruitButton(b, i)),
    ])
    .with(C),
);
