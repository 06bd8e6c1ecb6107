// The activity hub: five entry cards (sign-in with its points, level rewards, golden travel day, the
// star-sign season, the Saturday sale), each a button, with the sign-in and season red dots.
import { prefab, type NodeSpec, type PrefabBuilder } from '../../../src/engine/prefab/Prefab';
import { RedDotType } from '../../../src/game/RedDot/RedDotType';
import { pictureButton } from '../../../src/game/UIView/Fragrance/fragranceKit';
import { redDot } from '../../../src/game/UIView/Mission/missionKit';
import { COMMON, label, picture, slicedSprite, dialogScaffold } from '../../../src/game/UIView/Public/dialogKit';
import '../../../src/game/UIView/Activity/ActivityPanel';
import { zoomButton } from '../../../src/game/UIView/Public/buttonLook';

/**
 * Builds the activity hub from a table: each row of ENTRIES becomes one card, and its index alone
 * decides how far down the card stands. An entry's key names the card's node and is also what the
 * shared onClickBtn handler of ActivityPanel receives, so one handler serves all the cards.
 * Sign-in gets an extra points line, and entries with a dot type get a red dot.
 */
const PANEL = 'ActivityPanel';
const HEIGHT = 1180;
const CARD: [number, number] = [640, 184];
/**
 * Centre of the first card. With the pitch of 198 the five cards stand at 392, 194, -4, -202 and
 * -400; the last one ends at -492, inside the frame's lower edge at -590. A sixth card would reach
 * -690 and fall out of it.
 */
const CARD_TOP = 392;
/**
 * Centre to centre, so cards 184 high leave a gap of 14.
 */
const CARD_PITCH = 198;
/** On the frame's corner, above the close crosses of the panels it opens (theirs sit lower, inside their frames). */
const CLOSE = { pos: [330, 585] as [number, number], size: [64, 64] as [number, number] };

interface Entry {
  /**
   * Must be unique, since it names the node and tells the handler which card was pressed.
   */
  key: string;
  icon: string;
  title: string;
  desc: string;
  /**
   * Replaces the default node name 'title_label'; descName does the same for 'desc_label'.
   */
  titleName?: string;
  descName?: string;
  dot?: RedDotType;
  /**
   * Tints the card's background sprite, not its text.
   */
  colour: string;
}

/** Each entry's icon is the thing it names (a calendar, a gift, a suitcase, a star wheel, a price tag). */
const ENTRY_ICONS = 'Img/UI/Activity/entry_';

const ENTRIES: Entry[] = [
  {
    key: 'signin',
    icon: ENTRY_ICONS + 'signin',
    title: '每日签到',
    desc: '签到获得积分和神秘奖励。',
    dot: RedDotType.DaySignIn,
    colour: '#fff6e0',
  },
  {
    key: 'levelUp',
    icon: ENTRY_ICONS + 'levelup',
    title: '升级送福利',
    desc: '提升种植等级可以获得超多奖励。',
    colour: '#eef8e6',
  },
  {
    key: 'goldTravel',
    icon: ENTRY_ICONS + 'goldtravel',
    title: '金色旅行日',
    desc: '每周日猫咪旅行100%掉落极品种子。',
    colour: '#fff1c9',
  },
  {
    key: 'starSign',
    icon: ENTRY_ICONS + 'starsign',
    title: '十二星座',
    desc: '完成活动任务获得限定盲盒',
    titleName: 'satr_title_label',
    descName: 'satr_desc_label',
    dot: RedDotType.StarSign,
    colour: '#ece6fb',
  },
  {
    key: 'sale',
    icon: ENTRY_ICONS + 'sale',
    title: '特卖狂欢节',
    desc: '周六馥奇香调香水上架售价+100%',
    descName: 'sale_desc_label',
    colour: '#fde6ec',
  },
];

function card(b: PrefabBuilder, e: Entry, i: number): NodeSpec {
  // The title, 300 wide at x 0, and the description, 360 wide at x 30, both start at x -150, so
  // their left-aligned texts line up. Changing a width means moving its centre by half the
  // difference.
  const children: NodeSpec[] = [
    b.node('bg', { size: CARD, color: e.colour }).with(...slicedSprite(b, COMMON + 'cell')),
    b.node('iconBg', { pos: [-240, 0], size: [136, 136] }).with(...slicedSprite(b, COMMON + 'panel_inner')),
    b.node('icon', { pos: [-240, 0], size: [110, 110] }).with(...slicedSprite(b, e.icon)),
    label(
      b,
      e.titleName ?? 'title_label',
      { pos: [0, 44], size: [300, 46] },
      {
        text: e.title,
        fontSize: 34,
        align: 'left',
      },
    ),
    label(
      b,
      e.descName ?? 'desc_label',
      { pos: [30, -8], size: [360, 70] },
      {
        text: e.desc,
        fontSize: 24,
        align: 'left',
        colour: '#8a6a52',
        wrap: true,
      },
    ),
    picture(b, 'arrow', { pos: [278, 0], scale: 0.6 }, COMMON + 'arrow_right'),
  ];
  if (e.key === 'signin') {
    children.push(
      label(
        b,
        'point_label',
        { pos: [0, -58], size: [300, 34] },
        { text: '积分：0', fontSize: 26, align: 'left', colour: '#d9822b' },
      ),
    );
  }
  // Compared with undefined rather than tested for truth, so a dot type whose value is 0 would
  // still get its dot.
  if (e.dot !== undefined) {
    children.push(redDot(b, e.dot, [300, 72]));
  }
  return b
    .node(e.key, { pos: [0, CARD_TOP - i * CARD_PITCH], size: CARD }, children)
    .with(...zoomButton(0.97))
    .with('HandlerBinding', { component: PANEL, handler: 'onClickBtn', key: e.key });
}

export default prefab((b) =>
  b
    .node(PANEL, { size: [720, 1280] }, [
      ...dialogScaffold(b, { size: [700, HEIGHT], title: '活动', closeWith: PANEL, pos: [0, -10] }, [
        pictureButton(b, 'btnClose', COMMON + 'btn_close', CLOSE, PANEL, 'onClose'),
        ...ENTRIES.map((e, i) => card(b, e, i)),
      ]),
    ])
    .with(PANEL),
);
