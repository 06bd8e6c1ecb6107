// The daily sign-in: points and days signed, today's and tomorrow's reward, the sign button with its red dot
// (or "今日已签到"), and the points shop of four cells with its page bar.
import { prefab } from '../../../src/engine/prefab/Prefab';
import { RedDotType } from '../../../src/game/RedDot/RedDotType';
import { pageBar, pictureButton } from '../../../src/game/UIView/Fragrance/fragranceKit';
import { balanceLine, sectionHeading } from '../../../src/game/UIView/Gift/giftKit';
import { redDot } from '../../../src/game/UIView/Mission/missionKit';
import {
  COMMON,
  handlerButton,
  label,
  picture,
  slicedSprite,
  dialogScaffold,
} from '../../../src/game/UIView/Public/dialogKit';
import '../../../src/game/UIView/Activity/SignInPanel';

/**
 * Lays out the daily sign-in with both of its states present from the start: the sign button, and
 * the inactive signed_node of the same size in the same place. The reward icons and labels carry
 * no picture or text here, and the shop's content_node is empty, with the GiftItem prefab handed
 * to SignInPanel for its cells. The sign button reports to onBtnClick with the key 'signin', and
 * the page bar is tied to the same component.
 */
const PANEL = 'SignInPanel';
const HEIGHT = 1120;
/**
 * Size of both reward boxes. Centred at x -150 and 150 and 270 wide, they leave 30 between them,
 * from -15 to 15, where the half-size arrow stands.
 */
const DAY: [number, number] = [270, 150];

/**
 * The red dot and the "+10积分" tip are added as children of btnSignIn, so hiding the button hides
 * them too and signed_node can take its place without leftovers. The dot at [112, 34] sits 8
 * inside the corner of the 240 x 84 button. Both reward boxes have a child called 'icon', which
 * stays unambiguous only through the parents bg1_node and bg2_node. The amounts and the refresh
 * time shown are plain text here, not derived from any reward setting, so they need changing
 * together with the rules they describe.
 */
export default prefab((b) =>
  b
    .node(PANEL, { size: [720, 1280] }, [
      ...dialogScaffold(b, { size: [680, HEIGHT], title: '每日签到', closeWith: PANEL, pos: [0, -10] }, [
        pictureButton(b, 'btnClose', COMMON + 'btn_close', { pos: [296, 500], size: [64, 64] }, PANEL, 'onClose'),
        balanceLine(b, 'point_label', COMMON + 'star_on', { pos: [-150, 440], size: [300, 60] }, '积分:0'),
        label(b, 'day_label', { pos: [150, 440], size: [300, 40] }, { text: '已累计签到天数：0天', fontSize: 24 }),
        label(b, 'today_title', { pos: [-150, 370], size: [200, 36] }, { text: '今日奖励', fontSize: 28 }),
        label(b, 'tomorrow_title', { pos: [150, 370], size: [200, 36] }, { text: '明日奖励', fontSize: 28 }),
        b
          .node('bg1_node', { pos: [-150, 270], size: DAY }, [
            picture(b, 'icon', { pos: [0, 22] }),
            label(b, 'today_label', { pos: [0, -44], size: [240, 44] }, { fontSize: 30 }),
          ])
          .with(...slicedSprite(b, COMMON + 'cell')),
        b
          .node('bg2_node', { pos: [150, 270], size: DAY }, [
            picture(b, 'icon', { pos: [0, 22] }),
            label(b, 'tomorrow_label', { pos: [0, -44], size: [240, 44] }, { fontSize: 30 }),
          ])
          .with(...slicedSprite(b, COMMON + 'cell')),
        picture(b, 'arrow', { pos: [0, 270], scale: 0.5 }, COMMON + 'arrow_right'),
        handlerButton(b, 'btnSignIn', {
          pos: [0, 130],
          size: [240, 84],
          colour: 'green',
          text: '签到',
          component: PANEL,
          handler: 'onBtnClick',
          key: 'signin',
        }).add(
          redDot(b, RedDotType.SignIn, [112, 34]),
          label(
            b,
            'score_tip',
            { pos: [0, -58], size: [200, 30] },
            { text: '+10积分', fontSize: 24, colour: '#d9822b' },
          ),
        ),
        b.node('signed_node', { pos: [0, 130], size: [240, 84], active: false }, [
          b.node('bg', { size: [240, 84] }).with(...slicedSprite(b, COMMON + 'button_disabled')),
          label(
            b,
            'text_label',
            { size: [220, 60] },
            { text: '今日已签到', fontSize: 32, colour: '#ffffff', outline: '#5b4636' },
          ),
        ]),
        label(
          b,
          'rule_label',
          { pos: [0, 30], size: [600, 34] },
          {
            text: '签到累计7天可获得+30积分。',
            fontSize: 24,
            colour: '#8a6a52',
          },
        ),
        ...sectionHeading(b, 'shop_title', '积分商店', [0, -36]),
        b.node('shop', { pos: [0, -220] }, [b.node('content_node', { pos: [0, 0] }), ...pageBar(b, PANEL, -170)]),
        label(
          b,
          'refresh_label',
          { pos: [0, -500], size: [600, 32] },
          {
            text: '商品每周一0:00刷新',
            fontSize: 24,
            colour: '#8a6a52',
          },
        ),
      ]),
    ])
    .with(PANEL, { itemPrefab: b.asset('UI/Main/GiftItem', 'Prefab') }),
);
