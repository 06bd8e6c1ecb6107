// The user agreement: on the cream frame the privacy page and the agreement page (each a scrolling long text),
// the page switch, the line with both links, the Xiaomi notice (shown on that channel only), "同意" / "拒绝"
// on the first start and "关闭" when a text is reopened to read.
import type { NodeSpec, PrefabBuilder } from '../src/engine/prefab/Prefab';
import { prefab } from '../src/engine/prefab/Prefab';
import { LayoutResizeMode, LayoutType } from '../src/engine/ui/Layout';
import { keyButton, TEXT_BROWN, dialogScaffold } from '../src/game/UIView/Public/dialogKit';
import '../src/game/Channel/ChannelLink';
import '../src/game/LMExtension/LongLabel';
import '../src/game/UserAgreement/UserAgreement';

/**
 * Builds both texts as pages of the same shape at the same place, with the controls stacked below
 * them in one frame. Neither page starts inactive, so the component has to choose which one is
 * seen, through the node references it is given. Those references are paths from the root, so
 * renaming or moving a node here means changing its path as well.
 */
const PANEL = 'UserAgreement';
const FRAME_HEIGHT = 1160;
/**
 * Size of the window onto the text, shared by the scroll view, its mask and the content's starting
 * size, so the three agree.
 */
const VIEW: [number, number] = [620, 800];
/**
 * With a height of 800 the window spans y -300 to 500, which ends just above the switch button,
 * whose top edge is at -318.
 */
const VIEW_Y = 100;
/**
 * Narrower than the 620 wide window, which leaves 20 free on each side of the centred text.
 */
const TEXT_WIDTH = 580;
const LINK = '#3a78d6';
const BLACK = '#000000';
/** The channel-table row that shows the notice on Xiaomi and hides it elsewhere. */
const XIAOMI_NOTICE_LINK = 15;

/** A page: a scroll view over a long text read from the text asset of that path. */
function page(b: PrefabBuilder, name: string, text: string): NodeSpec {
  // The height is needed by itself below: h / 2 = 400 is the top edge of the window, measured from
  // its centre.
  const [w, h] = VIEW;
  // The content hangs from its top edge, so when the layout fits it to the text it grows downwards
  // and the first line stays at the top of the window. The ScrollView finds its content by a full
  // path containing the page name, so a page works only directly inside the frame and under a name
  // of its own.
  return b.node(name, { pos: [0, VIEW_Y] }, [
    b
      .node('scrollView', { size: VIEW }, [
        b
          .node('view', { size: VIEW }, [
            b
              .node('content', { size: [w, h], anchor: [0.5, 1], pos: [0, h / 2] }, [
                b
                  .node('longLabel', { anchor: [0.5, 1], color: TEXT_BROWN })
                  .with('RichText', { fontSize: 24, lineHeight: 38, maxWidth: TEXT_WIDTH })
                  .with('LongLabel', { LongStringTxt: text }),
              ])
              .with('Layout', {
                type: LayoutType.VERTICAL,
                resizeMode: LayoutResizeMode.CONTAINER,
                paddingTop: 10,
                paddingBottom: 20,
              }),
          ])
          .with('Mask'),
      ])
      .with('ScrollView', { content: b.ref(`mainPanel/kuang/${name}/scrollView/view/content`) }),
  ]);
}

/**
 * Wraps text in a coloured, clickable rich text tag that names the handler. Both arguments go in
 * as they are, so handler must hold no double quote and text no angle brackets.
 */
const link = (handler: string, text: string) => `<on click="${handler}"><color=${LINK}>${text}</color></on>`;

/**
 * The two button rows share y -525 and btnCloseNode starts inactive, so showing one means hiding
 * the other. ShowOnLaunch lies beside mainPanel, not in it, so hiding mainPanel leaves that node
 * active.
 */
export default prefab((b) =>
  b
    .node(PANEL, { size: [720, 1280] }, [
      b.node('ShowOnLaunch'),
      b.node('mainPanel', { size: [720, 1280] }, [
        ...dialogScaffold(b, { size: [660, FRAME_HEIGHT], title: '用户协议与隐私政策' }, [
          page(b, 'privacyPolicy', 'PrivacyPolicy'),
          page(b, 'userAgreement', 'UserAgreement'),
          keyButton(b, 'btnChange', {
            pos: [0, -350],
            size: [300, 64],
            colour: 'yellow',
            text: '点击查看隐私协议',
            component: PANEL,
            key: 'change',
          }),
          b.node('mainRichText', { pos: [0, -412], size: [600, 40] }).with('RichText', {
            string: `<color=${BLACK}>点击查看</color>${link('onUserAgreement', '《用户协议》')}<color=${BLACK}>和</color>${link('onPrivacyPolicy', '《隐私政策》')}`,
            fontSize: 26,
            lineHeight: 36,
            horizontalAlign: 1,
          }),
          b
            .node('xiaomiNotice', { pos: [0, -458], size: [600, 50] })
            .with('RichText', {
              string: `<color=${BLACK}>本游戏接入了小米游戏服务SDK，提供登录和支付以及实名制服务，所收集信息请阅读</color>${link('onClick', '《小米游戏服务隐私政策》')}<color=${BLACK}>。</color>`,
              fontSize: 18,
              lineHeight: 26,
              maxWidth: 600,
              horizontalAlign: 1,
            })
            .with('ChannelLink', { ID: XIAOMI_NOTICE_LINK }),
          b.node('btnNode', { pos: [0, -525] }, [
            keyButton(b, 'btnRefuse', {
              pos: [-140, 0],
              colour: 'pink',
              text: '拒绝',
              component: PANEL,
              key: 'refuse',
            }),
            keyButton(b, 'btnAccept', {
              pos: [140, 0],
              colour: 'green',
              text: '同意',
              component: PANEL,
              key: 'accept',
            }),
          ]),
          b.node('btnCloseNode', { pos: [0, -525], active: false }, [
            keyButton(b, 'btnClose', { pos: [0, 0], colour: 'pink', text: '关闭', component: PANEL, key: 'close' }),
          ]),
        ]),
      ]),
    ])
    .with(PANEL, {
      ShowOnLaunch: b.ref('ShowOnLaunch'),
      mainPanelNode: b.ref('mainPanel'),
      privacyPolicyNode: b.ref('mainPanel/kuang/privacyPolicy'),
      userAgreementNode: b.ref('mainPanel/kuang/userAgreement'),
      mainRichTextNode: b.ref('mainPanel/kuang/mainRichText'),
      btnNode: b.ref('mainPanel/kuang/btnNode'),
      btnCloseNode: b.ref('mainPanel/kuang/btnCloseNode'),
      btnChangeTxt: b.ref('mainPanel/kuang/btnChange/text_label', 'Label'),
      scrollView: b.ref('mainPanel/kuang/privacyPolicy/scrollView', 'ScrollView'),
      scrollView2: b.ref('mainPanel/kuang/userAgreement/scrollView', 'ScrollView'),
    }),
);
