// On load, shows the node of the current language's set and hides the others (the first set's node when no
// set matches).
import { Component } from '../../engine/Component';
import { registerComponent } from '../../engine/componentRegistry';
import { LanguageData } from './LanguageData';
import type { NodeSet } from './LanguageSets';

export class LocalizedNode extends Component {
  nodeSet: NodeSet[] = [];

  onLoad(): void {
    if (this.nodeSet.length === 0) {
      console.error('Failed to update localized node, nodeSet is empty!');
      return;
    }
    const language = LanguageData.Language;
    let matched = false;
    for (const set of this.nodeSet) {
      const on = set.language === language;
      matched ||= on;
      if (set.node) set.node.active = on;
    }
    const first = this.nodeSet[0].node;
    if (!matched && first) first.active = true;
  }
}
registerComponent('LocalizedNode', LocalizedNode);
