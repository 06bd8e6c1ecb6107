// Marks a node as a tutorial target: it registers its node under `tutorName` with the tutorial overlay when it
// loads and unregisters the name when it is destroyed.
//
//   b.node('btnMarket').with('Button').with('TutorNode', { tutorName: 'MainUI_Market' })
//
// Where a prefab cannot put the component on the node itself (a node inside a nested prefab, or one made by a
// shared helper), it names that node as `target`: the component then places a TutorNode with the name on the
// target, which registers as the target loads, exactly as if it had been put there.
//
//   .with('TutorNode', { tutorName: 'Land_Flower', target: b.ref('lands/land0/land/flower2') })
import { Component } from '../../engine/Component';
import { registerComponent } from '../../engine/componentRegistry';
import type { Node } from '../../engine/Node';
import { TutorManager } from './TutorManager';

export class TutorNode extends Component {
  /** Another node of the same prefab that carries the name instead of this one. */
  target: Node | null = null;

  private ownName = '';
  private registeredName = '';

  /** Unique among live nodes. */
  get tutorName(): string {
    return this.ownName;
  }
  set tutorName(name: string) {
    this.ownName = name;
    // Placed at run time on a node that was already loaded: register now.
    if (this._loaded && this.isOwnNode()) this.register();
  }

  onLoad(): void {
    if (this.isOwnNode()) {
      this.register();
      return;
    }
    const placed = this.target!.addComponent(TutorNode);
    placed.tutorName = this.ownName;
  }

  onDestroy(): void {
    if (this.registeredName === '') return;
    TutorManager.running()?.unregisterTutorNode(this.registeredName, this.node);
    this.registeredName = '';
  }

  private isOwnNode(): boolean {
    return this.target === null || this.target === this.node || !this.target.isValid;
  }

  private register(): void {
    if (this.ownName === '' || this.ownName === this.registeredName) return;
    const manager = TutorManager.running();
    if (!manager) return;
    if (this.registeredName !== '') manager.unregisterTutorNode(this.registeredName, this.node);
    manager.registerTutorNode(this.ownName, this.node);
    this.registeredName = this.ownName;
  }
}
registerComponent('TutorNode', TutorNode);
