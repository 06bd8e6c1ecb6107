// The user agreement's text panel, reached when the agreement component is in the scene (the channel table
// places it); without it the player panel's two links do nothing.
import { director } from '../../../engine/Director';
import type { Node } from '../../../engine/Node';

export interface AgreementPanel {
  OpenPanel(privacy: boolean): void;
}

const AGREEMENT_COMPONENT = 'UserAgreement';

function findIn(node: Node): AgreementPanel | null {
  const found = node.getComponent(AGREEMENT_COMPONENT) as unknown as Partial<AgreementPanel> | null;
  if (found && typeof found.OpenPanel === 'function') return found as AgreementPanel;
  for (const child of node.children) {
    const inChild = findIn(child);
    if (inChild) return inChild;
  }
  return null;
}

export const AgreementAccess = {
  /** Replaceable lookup; by default the first agreement component in the running scene. */
  find: (): AgreementPanel | null => {
    const scene = director.getScene();
    return scene ? findIn(scene) : null;
  },
};
