// The help page: fifteen numbered questions with their answers in a scrolling list, and "关闭".
import { prefab } from '../../../src/engine/prefab/Prefab';
import { COMMON, label, slicedSprite, dialogScaffold, closeButton } from '../../../src/game/UIView/Public/dialogKit';
import { HELP_ENTRIES } from '../../../src/game/UIView/User/helpEntries';
import '../../../src/game/UIView/User/HelpPanel';

/**
 * Turns the list of help entries into label pairs with computed positions, then puts them in a
 * masked scroll view sized to their total height. Heights are estimated from the character count
 * while the prefab is built, so the constants below must suit the font size and text width.
 */
const PANEL = 'HelpPanel';
const HEIGHT = 1160;
const VIEW: [number, number] = [600, 900];
const TEXT_WIDTH = 560;
const QUESTION_HEIGHT = 44;
const LINE_HEIGHT = 34;
/**
 * At font size 24, 22 full-width characters take 528 of the 560 available.
 */
const CHARS_PER_LINE = 22;
const GAP = 22;

export default prefab((b) => {
  // Running top edge of the next label, measured down from the top of the content, hence negative.
  let y = -10;
  const entries = HELP_ENTRIES.flatMap((entry, i) => {
    // An answer of 50 characters counts as 3 lines and gets a height of 102.
    const lines = Math.ceil(entry.answer.length / CHARS_PER_LINE);
    const answerHeight = lines * LINE_HEIGHT;
    const question = label(
      b,
      `q${i + 1}`,
      { pos: [0, y - QUESTION_HEIGHT / 2], size: [TEXT_WIDTH, QUESTION_HEIGHT] },
      { text: `${i + 1}. ${entry.question}`, fontSize: 28, colour: '#e0527a', align: 'left' },
    );
    // Labels are placed by their centre, so y moves only after the question has used it: the first
    // question is centred at -32 and its answer starts at -54.
    y -= QUESTION_HEIGHT;
    const answer = label(
      b,
      `a${i + 1}`,
      { pos: [0, y - answerHeight / 2], size: [TEXT_WIDTH, answerHeight] },
      { text: entry.answer, fontSize: 24, align: 'left', wrap: true },
    );
    y -= answerHeight + GAP;
    return [question, answer];
  });
  // Valid only after flatMap has run, as that moves y. The last gap is included and leaves a
  // margin at the bottom.
  const contentHeight = -y;
  return b
    .node(PANEL, { size: [720, 1280] }, [
      ...dialogScaffold(b, { size: [680, HEIGHT], title: '帮助' }, [
        b
          .node('listBg', { pos: [0, 20], size: [VIEW[0] + 20, VIEW[1] + 20] })
          .with(...slicedSprite(b, COMMON + 'panel_inner')),
        b
          .node('ScrollView', { pos: [0, 20], size: VIEW }, [
            b
              .node('view', { size: VIEW }, [
                b.node('content', { pos: [0, VIEW[1] / 2], anchor: [0.5, 1], size: [VIEW[0], contentHeight] }, entries),
              ])
              .with('Mask'),
          ])
          .with('ScrollView', { content: b.ref('kuang/ScrollView/view/content'), vertical: true, horizontal: false }),
        closeButton(b, PANEL, -510, 'btnClose', [200, 76]),
      ]),
    ])
    .with(PANEL);
});
