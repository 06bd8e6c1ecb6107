// The collected income flies to the player's avatar: ten petals scatter from the collect button, wait their
// turn and fly on, then go back to a pool of nodes.
import { find } from '../../../engine/Director';
import { Vec2 } from '../../../engine/math';
import type { Node } from '../../../engine/Node';
import { NodePool } from '../../../engine/NodePool';
import { instantiate } from '../../../engine/prefab/instantiate';
import { tween } from '../../../engine/Tween';
import { LMUtility } from '../../Lumo/Util/LMUtility';

export const AVATAR_FRAME_PATH = 'Canvas/MainUI/left_top/touxangkuang';
/** The node name of a petal in the air. */
export const FLYING_PETAL = 'petal';
const PETALS = 10;
const PETAL_SCALE = 0.5;
const SCATTER = 100;
const SCATTER_SECONDS = 0.1;
const STAGGER_SECONDS = 0.05;
const WAIT_SECONDS = 0.1;
const FLIGHT_SECONDS = 0.2;

export class PetalFlight {
  private readonly pool = new NodePool();
  private target: Vec2 | null = null;
  private readonly start: Vec2;

  /**
   * @param layer the node the petals fly in.
   * @param template the petal node copied when the pool is empty; its position is where the petals start.
   * @param fallbackTarget where they fly, in the layer's space, while the main screen has no avatar frame.
   */
  constructor(
    private readonly layer: Node,
    private readonly template: Node,
    private readonly fallbackTarget: Vec2,
  ) {
    this.start = new Vec2(template.x, template.y);
  }

  play(): void {
    if (!this.layer.isValid) return;
    const to = this.flyTarget();
    for (let i = 0; i < PETALS; i++) {
      const petal = this.pool.get() ?? instantiate(this.template);
      petal.name = FLYING_PETAL;
      petal.active = true;
      petal.setScale(PETAL_SCALE);
      petal.setPosition(this.start.x, this.start.y);
      this.layer.addChild(petal);
      const dx = LMUtility.RandomMinToMax(-SCATTER, SCATTER);
      const dy = LMUtility.RandomMinToMax(-SCATTER, SCATTER);
      tween(petal)
        .to(SCATTER_SECONDS, { x: this.start.x + dx, y: this.start.y + dy })
        .delay(STAGGER_SECONDS * i + WAIT_SECONDS)
        .to(FLIGHT_SECONDS, { x: to.x, y: to.y })
        .call(() => this.pool.put(petal))
        .start();
    }
  }

  /** Petals now in the air. */
  get flying(): number {
    return this.layer.children.filter((n) => n.name === FLYING_PETAL).length;
  }

  /** Petals waiting in the pool. */
  get pooled(): number {
    return this.pool.size();
  }

  clear(): void {
    this.pool.clear();
  }

  /** The avatar frame in the layer's space, looked up once it exists and then reused. */
  private flyTarget(): Vec2 {
    if (this.target) return this.target;
    const frame = find(AVATAR_FRAME_PATH);
    if (!frame) return this.fallbackTarget;
    this.target = this.layer.convertToNodeSpaceAR(frame.convertToWorldSpaceAR({ x: 0, y: 0 }));
    return this.target;
  }
}
