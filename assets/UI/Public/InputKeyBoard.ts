// The name input: title, edit box, "确定" and "取消". Its backdrop only keeps touches from the screen below.
import { prefab } from '../../../src/engine/prefab/Prefab';
import { keyButton, slicedSprite, TEXT_BROWN, dialogScaffold } from '../../../src/game/UIView/Public/dialogKit';
import { Color } from '../../../src/engine/math';
import { EditBoxInputMode } from '../../../src/engine/ui/EditBox';
import '../../../src/game/UIView/Public/InputKeyBoard';

/**
 * Puts an edit box over a background picture, with two key buttons below that report "sure" and
 * "cancel" to the panel. No closeWith is passed to the frame, so leaving goes through the buttons.
 */
const PANEL = 'InputKeyBoard';
const HEIGHT = 400;

/**
 * The edit box is 40 narrower and 12 lower than its background, which leaves a margin of 20 at the
 * sides and 6 above and below. SINGLE_LINE keeps line breaks out of the name.
 */
export default prefab((b) =>
  b
    .node(PANEL, { size: [720, 1280] }, [
      ...dialogScaffold(b, { size: [600, HEIGHT] }, [
        b.node('inputBg', { size: [480, 92], pos: [0, 30] }).with(...slicedSprite(b, 'Img/UI/Common/cell')),
        b.node('input_comp', { size: [440, 80], pos: [0, 30] }).with('EditBox', {
          fontSize: 36,
          fontColor: Color.fromHex(TEXT_BROWN),
          placeholderFontColor: Color.fromHex('#b5a595'),
          inputMode: EditBoxInputMode.SINGLE_LINE,
        }),
        b.node('btnNode', { pos: [0, -110] }, [
          keyButton(b, 'btnSure', { pos: [-130, 0], colour: 'green', text: '确定', component: PANEL, key: 'sure' }),
          keyButton(b, 'btnCancel', { pos: [130, 0], colour: 'pink', text: '取消', component: PANEL, key: 'cancel' }),
        ]),
      ]),
    ])
    .with(PANEL),
);
