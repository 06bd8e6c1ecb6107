// Added by a channel link: hides its node on channels where that node has no use.
import { Component } from '../../engine/Component';
import { registerComponent } from '../../engine/componentRegistry';

export class HideGameObjectScript extends Component {
  onLoad(): void {
    this.node.active = false;
  }
}

registerComponent('HideGameObjectScript', HideGameObjectScript);
