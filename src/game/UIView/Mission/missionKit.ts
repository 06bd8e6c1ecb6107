// Prefab pieces of the mission row: the children a MissionItem draws, laid out as a list row or as one of
// the panel's two top items (twice a row's height), and the reward icons it needs.
import type { NodeSpec, PrefabBuilder } from '../../../engine/prefab/Prefab';
import { ProgressBarMode } from '../../../engine/ui/ProgressBar';
import { COMMON, keyButton, label, picture, slicedSprite } from '../Public/dialogKit';
import './MissionItem';
import { zoomButton } from '../Public/buttonLook';

export { redDot } from '../Public/redDotKit';

export const MISSION_ROW_SIZE: [number, number] = [640, 150];
export const MISSION_TOP_SIZE: [number, number] = [640, 310];
const PROGRESS_WIDTH = 300;
const REWARD_ICONS = ['Img/Prop/xs_gg_fenhuaban', 'Img/Prop/xs_gg_huaban', 'Img/Prop/xs_gg_jinhuaban'];
const TAG_COLOUR = '#f29b6b';
const STATE_COLOUR = '#b0896c';

interface RowLayout {
  size: [number, number];
  /** Heights of the text lines, the progress bar and the reward line. */
  nameY: number;
  descY: number;
  progressY: number;
  rewardY: number;
  nameSize: number;
  /** The reward line is left out of sight (the daily top item shows its own texts). */
  hideReward?: boolean;
}

const ROW: RowLayout = { size: MISSION_ROW_SIZE, nameY: 46, descY: 46, progressY: -2, rewardY: -46, nameSize: 0 };
const TOP: RowLayout = { size: MISSION_TOP_SIZE, nameY: 92, descY: 38, progressY: -28, rewardY: -88, nameSize: 36 };

/** The reward icons of a MissionItem (its `huaban_sprite_frame`). */
export function missionItemProps(b: PrefabBuilder): Record<string, unknown> {
  return { huaban_sprite_frame: REWARD_ICONS.map((p) => b.asset(p, 'SpriteFrame')) };
}

/** `at` is the row's path from the prefab root (empty for the row prefab itself), for the bar's reference. */
function rowChildren(b: PrefabBuilder, o: RowLayout, at: string): NodeSpec[] {
  const [w, h] = o.size;
  const left = -w / 2;
  const textX = left + 100;
  // The texts end short of the claim button on the right.
  const textWidth = 360;
  return [
    b.node('bg_node', { size: o.size }).with(...slicedSprite(b, COMMON + 'cell')),
    b
      .node('type_bg', { pos: [left + 52, h / 2 - 28], size: [84, 36], color: TAG_COLOUR })
      .with(...slicedSprite(b, COMMON + 'tag')),
    label(
      b,
      'type_label',
      { pos: [left + 52, h / 2 - 28], size: [76, 30] },
      {
        fontSize: 22,
        colour: '#ffffff',
        outline: '#b35f3b',
      },
    ),
    label(
      b,
      'name_label',
      { pos: [textX + textWidth / 2, o.nameY], size: [textWidth, o.nameSize + 8] },
      {
        fontSize: o.nameSize || 28,
        align: 'left',
      },
    ),
    label(
      b,
      'desc_label',
      { pos: [textX + textWidth / 2, o.descY], size: [textWidth, 40] },
      {
        fontSize: o.nameSize ? 26 : 28,
        align: 'left',
        colour: o.nameSize ? '#8a6a52' : undefined,
      },
    ),
    b
      .node('progress_comp', { pos: [textX + PROGRESS_WIDTH / 2, o.progressY], size: [PROGRESS_WIDTH, 28] }, [
        b
          .node('bar', { anchor: [0, 0.5], x: -PROGRESS_WIDTH / 2, size: [PROGRESS_WIDTH, 28] })
          .with(...slicedSprite(b, COMMON + 'progress_fill')),
      ])
      .with(...slicedSprite(b, COMMON + 'progress_bg'))
      .with('ProgressBar', {
        barSprite: b.ref(at + 'progress_comp/bar', 'Sprite'),
        mode: ProgressBarMode.HORIZONTAL,
        totalLength: PROGRESS_WIDTH,
        progress: 0,
      }),
    label(
      b,
      'progress_label',
      { pos: [textX + PROGRESS_WIDTH / 2, o.progressY], size: [PROGRESS_WIDTH - 20, 26] },
      {
        fontSize: 20,
        colour: '#ffffff',
        outline: '#5b4636',
      },
    ),
    label(
      b,
      'reward_title',
      { pos: [textX + 35, o.rewardY], size: [70, 32], active: !o.hideReward },
      {
        text: '奖励：',
        fontSize: 24,
        align: 'left',
      },
    ),
    picture(b, 'huaban_sprite', { pos: [textX + 92, o.rewardY], scale: 0.32, active: !o.hideReward }),
    label(
      b,
      'rewardNum_label',
      { pos: [textX + 230, o.rewardY], size: [240, 32], active: !o.hideReward },
      {
        fontSize: 24,
        align: 'left',
      },
    ),
    label(b, 'state_label', { pos: [w / 2 - 95, 0], size: [150, 40] }, { fontSize: 28, colour: STATE_COLOUR }),
    keyButton(b, 'btn_node', {
      pos: [w / 2 - 95, 0],
      size: [150, 72],
      colour: 'green',
      text: '领取',
      component: 'MissionItem',
      key: 'get',
      active: false,
    }),
  ];
}

/** A list row "MissionItem" (the row prefab's root). */
export function missionRow(b: PrefabBuilder): NodeSpec {
  return b
    .node('MissionItem', { size: MISSION_ROW_SIZE }, rowChildren(b, ROW, ''))
    .with('MissionItem', missionItemProps(b));
}

/** The main top item: the current main mission's title over its text; `parent` is its parent's path. */
export function mainTopItem(b: PrefabBuilder, parent: string, name: string, y: number): NodeSpec {
  return b
    .node(name, { size: MISSION_TOP_SIZE, pos: [0, y] }, [
      ...rowChildren(b, TOP, `${parent}/${name}/`),
      picture(b, 'deco', { pos: [230, 92], scale: 0.7 }, 'Img/UI/Main/icon_mission')
        .with(...zoomButton(1.1))
        .with('HandlerBinding', { component: 'MissionItem', handler: 'onClickBtn', key: 'note' }),
    ])
    .with('MissionItem', missionItemProps(b));
}

/** The daily top item: finishing every daily mission earns 50 extra rank-list stars. */
export function dailyTopItem(b: PrefabBuilder, parent: string, name: string, y: number): NodeSpec {
  const left = -MISSION_TOP_SIZE[0] / 2 + 100;
  return b
    .node(name, { size: MISSION_TOP_SIZE, pos: [0, y] }, [
      ...rowChildren(b, { ...TOP, hideReward: true }, `${parent}/${name}/`),
      label(
        b,
        'title_fixed',
        { pos: [left + 190, 92], size: [380, 44] },
        {
          text: '完成所有任务',
          fontSize: 36,
          align: 'left',
        },
      ),
      label(
        b,
        'extra_fixed',
        { pos: [left + 75, -88], size: [150, 32] },
        {
          text: '获得额外50',
          fontSize: 24,
          align: 'left',
        },
      ),
      picture(b, 'star', { pos: [left + 168, -88], scale: 0.5 }, COMMON + 'star_on'),
      label(
        b,
        'stars_fixed',
        { pos: [left + 280, -88], size: [170, 32] },
        {
          text: '评分星级+50',
          fontSize: 24,
          align: 'left',
          colour: '#d9822b',
        },
      ),
    ])
    .with('MissionItem', missionItemProps(b));
}
