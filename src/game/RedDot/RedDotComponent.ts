// On a dot node: the node is shown exactly when the tree node of `dotType` has its flag on. It listens from
// load to destroy, so a hidden dot still hears the next refresh; its node must be active in the prefab.
import { Component } from '../../engine/Component';
import { registerComponent } from '../../engine/componentRegistry';
import { director } from '../../engine/Director';
import { RedDotMgr } from './RedDotMgr';
import { EVENT_RED_DOT_REFRESH } from './RedDotStaticConfig';
import { RedDotType, typeToName } from './RedDotType';

export class RedDotComponent extends Component {
  dotType: RedDotType = RedDotType.Mission;

  static getRedDotNameByType(type: RedDotType): string | undefined {
    return typeToName[type];
  }

  onLoad(): void {
    director.on(EVENT_RED_DOT_REFRESH, this.refresh, this);
  }

  onEnable(): void {
    this.refresh();
  }

  onDestroy(): void {
    director.off(EVENT_RED_DOT_REFRESH, this.refresh, this);
  }

  refresh(): void {
    const name = RedDotComponent.getRedDotNameByType(this.dotType);
    const node = name === undefined ? undefined : RedDotMgr.getInstance().getNodeByName(name);
    this.node.active = node !== undefined && node.getResult()[0];
  }
}
registerComponent('RedDotComponent', RedDotComponent);
