// The user agreement and the privacy policy. Placed in the game scene by a channel link; on the first start it
// covers the screen with both texts and "同意" / "拒绝" until the player accepts. Once accepted a plain flag
// keeps it hidden, and the native SDK is told once per run. The player panel reopens either text read-only
// through `Instance`.
import { Component } from '../../engine/Component';
import { registerComponent } from '../../engine/componentRegistry';
import { director } from '../../engine/Director';
import type { Node } from '../../engine/Node';
import type { Label } from '../../engine/ui/Label';
import type { ScrollView } from '../../engine/ui/ScrollView';
import { LMPluginSDKMgr } from '../ADCode/LMPluginSDK/LMPluginSDKMgr';
import { Lumo } from '../Lumo/Lumo';
import { openUrl } from '../../platform/UrlOpener';
import { AgreementFlag, AgreementRun } from './AgreementFlag';
import { PRIVACY_POLICY_URL, TERMS_URL } from './agreementWebPages';
import { TextCulling } from './TextCulling';
import { UserAgreementLinks } from './UserAgreementLinks';

export const MUST_AGREE_TIP = '需同意才能继续游戏';
export const SHOW_USER_AGREEMENT = '点击查看用户协议';
export const SHOW_PRIVACY_POLICY = '点击查看隐私政策';
const QUIT_ON_REFUSAL_CHANNEL = 'huawei';

/** What the panel calls outside the game; tests put their own in. */
export interface AgreementOutside {
  agree(): void;
  channelName(): string | undefined;
  /** Ends the game. */
  quit(): void;
  openUrl(url: string): void;
}

export const pluginAgreementOutside: AgreementOutside = {
  agree: () => LMPluginSDKMgr.AgreeUserAgreement(),
  channelName: () => LMPluginSDKMgr.ChannelName,
  quit: () => {
    LMPluginSDKMgr.ExiteGame();
    // Without a native host to close the app, the game stops where it stands.
    director.pause();
  },
  openUrl: (url) => void openUrl(url),
};

export class UserAgreement extends Component {
  /** The instance that loaded last. */
  static Instance: UserAgreement | null = null;
  static outside: AgreementOutside = pluginAgreementOutside;

  /** The start-up check runs only while this node is active. */
  ShowOnLaunch: Node | null = null;
  mainPanelNode: Node | null = null;
  userAgreementNode: Node | null = null;
  privacyPolicyNode: Node | null = null;
  /** "点击查看《用户协议》和《隐私政策》". */
  mainRichTextNode: Node | null = null;
  /** Holds "同意" and "拒绝". */
  btnNode: Node | null = null;
  /** Holds "关闭". */
  btnCloseNode: Node | null = null;
  btnChangeTxt: Label | null = null;
  /** The privacy page's scroll view. */
  scrollView: ScrollView | null = null;
  /** The agreement page's scroll view. */
  scrollView2: ScrollView | null = null;

  /** Which page shows: the privacy policy first. */
  isPrivacyPolicy = true;
  private cullings: TextCulling[] = [];

  onLoad(): void {
    UserAgreement.Instance = this;
    setActive(this.userAgreementNode, false);
    setActive(this.privacyPolicyNode, false);
    const links = this.mainRichTextNode?.addComponent(UserAgreementLinks);
    if (links) links.panel = this;
    setActive(this.mainPanelNode, false);
    this.cullings = [this.scrollView, this.scrollView2]
      .filter((v): v is ScrollView => v !== null)
      .map((v) => new TextCulling(v));
    for (const culling of this.cullings) culling.watch();
  }

  start(): void {
    this.scheduleOnce(() => this.checkOnLaunch(), 0);
  }

  onDestroy(): void {
    for (const culling of this.cullings) culling.unwatch();
    if (UserAgreement.Instance === this) UserAgreement.Instance = null;
  }

  /** Shows one text read-only with "关闭": true the privacy policy, false the agreement. */
  OpenPanel(isPrivacy: boolean): void {
    this.isPrivacyPolicy = isPrivacy;
    if (this.userAgreementNode === null || this.privacyPolicyNode === null) {
      UserAgreement.outside.openUrl(isPrivacy ? PRIVACY_POLICY_URL : TERMS_URL);
      return;
    }
    setActive(this.mainPanelNode, true);
    setActive(this.btnNode, false);
    setActive(this.btnCloseNode, true);
    this.showPage();
    this.measure();
  }

  /** The buttons of the panel: "accept", "refuse", "close" and "change" (the page switch). */
  onClickBtn(_event: unknown, key: string): void {
    if (key === 'accept') this.onAccept();
    else if (key === 'refuse') this.onRefuse();
    else if (key === 'close') this.onClosePanel();
    else if (key === 'change') this.onChangeUserOrPolicy();
  }

  onAccept(): void {
    AgreementFlag.accept();
    setActive(this.mainPanelNode, false);
    AgreementRun.Login = true;
    UserAgreement.outside.agree();
  }

  onRefuse(): void {
    const channel = UserAgreement.outside.channelName();
    if (channel !== undefined && channel.includes(QUIT_ON_REFUSAL_CHANNEL)) {
      UserAgreement.outside.quit();
      return;
    }
    Lumo.ShowTip(MUST_AGREE_TIP);
  }

  onClosePanel(): void {
    setActive(this.mainPanelNode, false);
  }

  onChangeUserOrPolicy(): void {
    this.isPrivacyPolicy = !this.isPrivacyPolicy;
    this.showPage();
    this.measure();
  }

  private checkOnLaunch(): void {
    if (!this.ShowOnLaunch?.activeInHierarchy) return;
    if (AgreementFlag.isAccepted()) {
      if (!AgreementRun.Login) {
        AgreementRun.Login = true;
        UserAgreement.outside.agree();
      }
      return;
    }
    setActive(this.mainPanelNode, true);
    setActive(this.btnNode, true);
    setActive(this.btnCloseNode, false);
    this.showPage();
    this.measure();
  }

  private showPage(): void {
    setActive(this.userAgreementNode, !this.isPrivacyPolicy);
    setActive(this.privacyPolicyNode, this.isPrivacyPolicy);
    if (this.btnChangeTxt) this.btnChangeTxt.string = this.isPrivacyPolicy ? SHOW_USER_AGREEMENT : SHOW_PRIVACY_POLICY;
  }

  private measure(): void {
    if (!this.mainPanelNode?.activeInHierarchy) return;
    for (const culling of this.cullings) culling.measure();
  }
}
registerComponent('UserAgreement', UserAgreement);

function setActive(node: Node | null, active: boolean): void {
  if (node) node.active = active;
}
