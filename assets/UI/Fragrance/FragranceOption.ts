// The recipe filter: rows of toggles for grade, family and level, "重置" and "确定".
import { prefab } from '../../../src/engine/prefab/Prefab';
import { keyButton, label, dialogScaffold } from '../../../src/game/UIView/Public/dialogKit';
import { toggleRow } from '../../../src/game/UIView/Fragrance/fragranceKit';
import {
  FAMILY_TOGGLE_TEXTS,
  GRADE_TOGGLE_TEXTS,
  LEVEL_TOGGLE_COUNT,
} from '../../../src/game/UIView/Fragrance/FragranceOption';

/**
 * Turns the toggle texts and the level count imported from the FragranceOption component into
 * three groups of positioned toggles. Each group has its own handler, while the two buttons share
 * one and differ by key.
 */
const PANEL = 'FragranceOption';
const HEIGHT = 780;

export default prefab((b) => {
  // Sits at the left of its group's first row, so the toggles have to start to the right of -195.
  const caption = (text: string) => label(b, 'caption', { pos: [-250, 0], size: [110, 40] }, { text, fontSize: 28 });
  // The cast keeps the pair a tuple; TypeScript would otherwise widen it to number[].
  const grades = GRADE_TOGGLE_TEXTS.map((content, i) => ({ content, pos: [-120 + 100 * i, 0] as [number, number] }));
  // Four to a row, wrapping downwards: index 5 gives x -130 + 122 = -8 and y -70.
  const families = FAMILY_TOGGLE_TEXTS.map((content, i) => ({
    content,
    pos: [-130 + 122 * (i % 4), -70 * Math.floor(i / 4)] as [number, number],
  }));
  // Index 0 is the "全部" toggle and every other index shows its own number. Five to a row: index 6
  // gives x -34 and y -70.
  const levels = Array.from({ length: LEVEL_TOGGLE_COUNT }, (_, i) => ({
    content: i === 0 ? '全部' : i,
    pos: [-130 + 96 * (i % 5), -70 * Math.floor(i / 5)] as [number, number],
  }));
  // Each toggleRow is told the path of the group it sits in, so a group's node name and that path
  // must agree. Groups are placed by hand: 250 separates the family group from the level group, so
  // extra wrapped rows of 70 eat into that space.
  return b
    .node(PANEL, { size: [720, 1280] }, [
      ...dialogScaffold(b, { size: [680, HEIGHT], title: '筛选', closeWith: PANEL }, [
        b.node('pinzhi_node', { pos: [0, 270] }, [
          caption('品质：'),
          toggleRow(b, 'kuang/pinzhi_node', PANEL, 'onPinZhiToggle', [90, 58], grades),
        ]),
        b.node('xiangdiao_node', { pos: [0, 160] }, [
          caption('香调：'),
          toggleRow(b, 'kuang/xiangdiao_node', PANEL, 'onXiangDiaoToggle', [116, 58], families),
        ]),
        b.node('xiangji_node', { pos: [0, -90] }, [
          caption('香级：'),
          toggleRow(b, 'kuang/xiangji_node', PANEL, 'onXiangJiToggle', [90, 58], levels),
        ]),
        keyButton(b, 'btnReset', { pos: [-130, -300], colour: 'pink', text: '重置', component: PANEL, key: 'reset' }),
        keyButton(b, 'btnSure', { pos: [130, -300], colour: 'green', text: '确定', component: PANEL, key: 'sure' }),
      ]),
    ])
    .with(PANEL);
});
