// The family chart: "调香等级", the radar chart with the eight family icons around it, "调香等级考试",
// "查看考级历程" and "关闭".
import type { NodeSpec, PrefabBuilder } from '../../../src/engine/prefab/Prefab';
import { prefab } from '../../../src/engine/prefab/Prefab';
import { COMMON, handlerButton, label, picture, slicedSprite } from '../../../src/game/UIView/Public/dialogKit';
import { familyLevelFrame } from '../../../src/game/UIView/Fragrance/fragranceKit';
import '../../../src/game/UIView/Fragrance/RadarChart';
import '../../../src/game/UIView/Fragrance/FragranceTestPanel';

/**
 * Builds the family chart panel: a radar chart drawn by its own component, with eight labelled
 * icons placed around it by angle, and two buttons below. The panel component gets a direct
 * reference to the chart so that it can give it data. Both buttons call onBtnClick with different
 * keys.
 */
const PANEL = 'FragranceTestPanel';
const CHART_Y = 90;
const RADIUS = 200;
/** Family icons sit this far out from the chart's centre. */
const ICON_RING = 270;

/**
 * Places one icon on a circle around the chart's centre, starting at the top and going clockwise.
 * Family 1 lands at (0, 360), family 2 at (191, 281), family 3 at (270, 90) and family 5 at (0,
 * -180). Families count from 1, hence the subtraction.
 */
function familyIcon(b: PrefabBuilder, family: number): NodeSpec {
  // The divisor 8 is the same count as axisCount on the RadarChart below; changing one without the
  // other would move the icons away from their axes.
  const angle = Math.PI / 2 - (2 * Math.PI * (family - 1)) / 8;
  // CHART_Y is added here because the 'families' node has no offset of its own, whereas the chart
  // node carries CHART_Y in its position.
  const pos: [number, number] = [
    Math.round(ICON_RING * Math.cos(angle)),
    Math.round(CHART_Y + ICON_RING * Math.sin(angle)),
  ];
  return b.node(`family${family}`, { pos }, [
    picture(b, 'icon', { pos: [0, 12], scale: 0.9 }, `${COMMON}family_${family}`),
    label(b, 'name_label', { pos: [0, -36], size: [130, 30] }, { fontSize: 22, colour: '#ffffff', outline: '#5b4636' }),
  ]);
}

/**
 * The reference path begins with 'kuang' because familyLevelFrame puts its children under a node
 * of that name. Renaming 'chart' or moving it deeper breaks the reference.
 */
export default prefab((b) =>
  b
    .node(PANEL, { size: [720, 1280] }, [
      ...familyLevelFrame(b, PANEL, [
        b.node('chartBg', { pos: [0, CHART_Y], size: [620, 660] }).with(...slicedSprite(b, COMMON + 'panel_inner')),
        b
          .node('chart', { pos: [0, CHART_Y], size: [2 * RADIUS, 2 * RADIUS] })
          .with('Graphics')
          .with('RadarChart', { radius: RADIUS, axisCount: 8, rings: 5 }),
        b.node(
          'families',
          {},
          [1, 2, 3, 4, 5, 6, 7, 8].map((f) => familyIcon(b, f)),
        ),
        handlerButton(b, 'test', {
          pos: [-150, -330],
          size: [260, 84],
          colour: 'green',
          text: '调香等级考试',
          component: PANEL,
          handler: 'onBtnClick',
          key: 'test',
        }),
        handlerButton(b, 'review', {
          pos: [150, -330],
          size: [260, 84],
          colour: 'blue',
          text: '查看考级历程',
          component: PANEL,
          handler: 'onBtnClick',
          key: 'review',
        }),
      ]),
    ])
    .with(PANEL, { radarChart: b.ref('kuang/chart', 'RadarChart') }),
);
