// A butterfly of the garden: a random colour and place; near the middle it circles (rotateNode), elsewhere
// it flutters about (standNode) in small steps every eighth frame, turning back at the edges; its wings beat.
import { Component } from '../../../engine/Component';
import { registerComponent } from '../../../engine/componentRegistry';
import { Color } from '../../../engine/math';
import type { Node } from '../../../engine/Node';
import { Graphics } from '../../../engine/ui/Graphics';
import { LMUtility } from '../../Lumo/Util/LMUtility';

const COLOURS = ['#FF4E4E', '#FF8000', '#F0FF00', '#99F700', '#FFFFFF', '#6694FF', '#FC6FFF'];
const STEP_FRAMES = 8;
/** Degrees a circling butterfly turns per second. */
const CIRCLE_SPEED = 60;
/** Wing beats a second, and how far the wings close (their width at the top of a beat). */
const FLAPS_PER_SECOND = 3;
const WINGS_CLOSED = 0.25;

export class ButterFly extends Component {
  private rotateNode: Node | null = null;
  private standNode: Node | null = null;
  private frames = 0;
  private rangeX: [number, number] = [-5, 10];
  private rangeY: [number, number] = [-5, 10];
  private wings: Node[] = [];
  private flapTime = 0;

  onLoad(): void {
    this.rotateNode = this.node.getChildByName('rotateNode');
    this.standNode = this.node.getChildByName('standNode');
    const colour = Color.fromHex(COLOURS[LMUtility.RandomMinToMax(0, COLOURS.length - 1)]);
    for (const part of [this.rotateNode, this.standNode]) {
      if (!part) continue;
      for (const g of part.getComponentsInChildren(Graphics)) {
        drawWings(g, colour);
        this.wings.push(g.node);
      }
    }
    const x = LMUtility.RandomMinToMax(-360, 360);
    const y = LMUtility.RandomMinToMax(-500, 500);
    this.node.setPosition(x, y);
    const circling = x > -200 && x < 200 && y > -300 && y < 300;
    if (this.rotateNode) this.rotateNode.active = circling;
    if (this.standNode) this.standNode.active = !circling;
  }

  update(dt: number): void {
    this.flap(dt);
    if (this.rotateNode?.active) this.rotateNode.angle += CIRCLE_SPEED * dt;
    if (!this.standNode?.active) return;
    this.frames++;
    const n = this.node;
    if (n.x >= 400) {
      this.rangeX = [-10, 5];
      n.scaleX = -1;
    } else if (n.x <= -400) {
      this.rangeX = [-5, 10];
      n.scaleX = 1;
    }
    if (n.y >= 360) this.rangeY = [-10, 5];
    else if (n.y <= -360) this.rangeY = [-5, 10];
    if (this.frames % STEP_FRAMES !== 0) return;
    this.frames = 0;
    n.setPosition(n.x + LMUtility.RandomMinToMax(...this.rangeX), n.y + LMUtility.RandomMinToMax(...this.rangeY));
  }

  /** The wings beat: they narrow to almost closed and open again, seen from above. */
  private flap(dt: number): void {
    this.flapTime += dt;
    const open = Math.abs(Math.cos(Math.PI * FLAPS_PER_SECOND * this.flapTime));
    for (const w of this.wings) w.scaleX = WINGS_CLOSED + (1 - WINGS_CLOSED) * open;
  }
}
registerComponent('ButterFly', ButterFly);

/** Two pairs of wings in the colour, and a body. */
function drawWings(g: Graphics, colour: Color): void {
  g.clear();
  g.fillColor = new Color(colour.r, colour.g, colour.b, 230);
  g.ellipse(-9, 6, 9, 11);
  g.ellipse(9, 6, 9, 11);
  g.fill();
  g.ellipse(-7, -7, 6, 7);
  g.ellipse(7, -7, 6, 7);
  g.fill();
  g.fillColor = new Color(91, 70, 54, 255);
  g.ellipse(0, 0, 2, 10);
  g.fill();
}
