// Answers the two links of the agreement's rich-text line by opening the text they name.
import { Component } from '../../engine/Component';
import { registerComponent } from '../../engine/componentRegistry';

export interface AgreementPages {
  OpenPanel(isPrivacy: boolean): void;
}

export class UserAgreementLinks extends Component {
  panel: AgreementPages | null = null;

  onUserAgreement(): void {
    this.panel?.OpenPanel(false);
  }

  onPrivacyPolicy(): void {
    this.panel?.OpenPanel(true);
  }
}
registerComponent('UserAgreementLinks', UserAgreementLinks);
