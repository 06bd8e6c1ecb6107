// The initial-letter filter: a grid of 27 toggles, "重置" and "确定".
import { prefab } from '../../../src/engine/prefab/Prefab';
import { keyButton, label, slicedSprite, dialogScaffold } from '../../../src/game/UIView/Public/dialogKit';
import { LETTER_TOGGLE_TEXTS } from '../../../src/game/UIView/Public/ABCNameOption';

/**
 * Turns the list of letter texts into a grid of toggles in one ToggleContainer, with two key
 * buttons below. A toggle reports its index in LETTER_TOGGLE_TEXTS as a string, so the order of
 * that list is part of the contract with onToggle.
 */
const PANEL = 'ABCNameOption';
const HEIGHT = 580;
const COLUMNS = 7;
const CELL: [number, number] = [76, 66];
const PITCH = [86, 80];

export default prefab((b) => {
  // Cells fill row by row from the left, and the columns are centred on x = 0. For i = 10, col is
  // 3 and row is 1, which gives x = 0 and y = -80. With 27 entries the fourth row holds six cells
  // and stays left-aligned. Entry 0 starts checked.
  const toggles = LETTER_TOGGLE_TEXTS.map((text, i) => {
    const path = `kuang/toggle_comp/t${i}`;
    const col = i % COLUMNS;
    const row = Math.floor(i / COLUMNS);
    return b
      .node(`t${i}`, { size: CELL, pos: [(col - (COLUMNS - 1) / 2) * PITCH[0], -row * PITCH[1]] }, [
        b.node('checkmark', { size: CELL }).with(...slicedSprite(b, 'Img/UI/Common/tab_on')),
        label(
          b,
          'text_label',
          { size: [CELL[0] - 8, CELL[1] - 10], pos: [0, 2] },
          { text, fontSize: i === 0 ? 24 : 32 },
        ),
      ])
      .with(...slicedSprite(b, 'Img/UI/Common/tab_off'))
      .with('Toggle', { isChecked: i === 0, checkMark: b.ref(path + '/checkmark') })
      .with('HandlerBinding', { component: PANEL, handler: 'onToggle', key: String(i) });
  });
  return b
    .node(PANEL, { size: [720, 1280] }, [
      ...dialogScaffold(b, { size: [660, HEIGHT], title: '首字母筛选', closeWith: PANEL }, [
        b.node('toggle_comp', { pos: [0, 150] }, toggles).with('ToggleContainer'),
        b.node('btnNode', { pos: [0, -200] }, [
          keyButton(b, 'btnReset', { pos: [-130, 0], colour: 'pink', text: '重置', component: PANEL, key: 'reset' }),
          keyButton(b, 'btnSure', { pos: [130, 0], colour: 'green', text: '确定', component: PANEL, key: 'sure' }),
        ]),
      ]),
    ])
    .with(PANEL);
});
