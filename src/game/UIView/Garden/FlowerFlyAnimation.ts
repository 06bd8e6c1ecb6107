// Harvested flowers fly from the plot to the main screen's storage button: each scatters a little, waits its
// turn and flies on, then goes back to a pool of sprite nodes.
import type { SpriteFrame } from '../../../engine/assets';
import { find } from '../../../engine/Director';
import { Vec2 } from '../../../engine/math';
import { Node } from '../../../engine/Node';
import { NodePool } from '../../../engine/NodePool';
import { instantiate } from '../../../engine/prefab/instantiate';
import { tween } from '../../../engine/Tween';
import { Sprite } from '../../../engine/ui/Sprite';
import { LMUtility } from '../../Lumo/Util/LMUtility';

export const FLY_TARGET_PATH = 'Canvas/MainUI/bottom_center/btnStorage';
const FLOWER_SCALE = 0.5;
const SCATTER = 100;
const SCATTER_SECONDS = 0.1;
const STAGGER_SECONDS = 0.05;
const WAIT_SECONDS = 0.1;
/** Design units per half second of flight. */
const FLY_SPEED = 500;

export class FlowerFlyAnimation {
  private readonly pool = new NodePool();
  private target: Vec2 | null = null;

  /**
   * @param layer the node the flowers fly in.
   * @param template a sprite node copied when the pool is empty.
   * @param fallbackTarget where they fly, in the layer's space, while the main screen has no storage button.
   */
  constructor(
    private readonly layer: Node,
    private readonly template: Node,
    private readonly fallbackTarget: Vec2,
  ) {}

  /** Flies `count` flowers with the frame from `start` (world space). */
  play(frame: SpriteFrame, count: number, start: { x: number; y: number }): void {
    if (!this.layer.isValid) return;
    const from = this.layer.convertToNodeSpaceAR(start);
    const to = this.flyTarget();
    const templateSprite = this.template.getComponent(Sprite);
    if (templateSprite) templateSprite.spriteFrame = frame;
    const flight = (Math.hypot(to.x - from.x, to.y - from.y) / FLY_SPEED) * 0.5;
    for (let i = 0; i < count; i++) {
      const flower = this.pool.get() ?? instantiate(this.template);
      flower.name = 'flowerPool';
      const sprite = flower.getComponent(Sprite);
      if (sprite) sprite.spriteFrame = frame;
      flower.active = true;
      flower.setScale(FLOWER_SCALE);
      flower.setPosition(from.x, from.y);
      this.layer.addChild(flower);
      const dx = LMUtility.RandomMinToMax(-SCATTER, SCATTER);
      const dy = LMUtility.RandomMinToMax(-SCATTER, SCATTER);
      tween(flower)
        .to(SCATTER_SECONDS, { x: from.x + dx, y: from.y + dy })
        .delay(STAGGER_SECONDS * i + WAIT_SECONDS)
        .to(flight, { x: to.x, y: to.y })
        .call(() => {
          if (sprite) sprite.spriteFrame = null;
          this.pool.put(flower);
        })
        .start();
    }
    if (templateSprite) templateSprite.spriteFrame = null;
  }

  /** Flowers now in the air. */
  get flying(): number {
    return this.layer.children.filter((n) => n.name === 'flowerPool').length;
  }

  clear(): void {
    this.pool.clear();
  }

  /** The storage button in the layer's space, looked up once it exists and then reused. */
  private flyTarget(): Vec2 {
    if (this.target) return this.target;
    const button = find(FLY_TARGET_PATH);
    if (!button) return this.fallbackTarget;
    this.target = this.layer.convertToNodeSpaceAR(button.convertToWorldSpaceAR({ x: 0, y: 0 }));
    return this.target;
  }
}
