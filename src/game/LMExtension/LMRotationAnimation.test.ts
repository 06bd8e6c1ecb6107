/*
 * Runs the rotation over simulated frames and reads the node's angle: first the speed and the
 * effect of Play and Stop, then the wrap at both ends of the circle.
 */
import { describe, expect, it } from 'vitest';
import { bootHeadless } from '../../engine/headless/bootHeadless';
import { Node } from '../../engine/Node';
import { LMRotationAnimation } from './LMRotationAnimation';

describe('LMRotationAnimation', () => {
  it('turns about 10 degrees a second at 60 frames a second, only while playing', () => {
    const h = bootHeadless();
    const node = new Node('Light');
    const anim = node.addComponent(LMRotationAnimation);
    h.scene.addChild(node);
    h.step(60);
    expect(node.angle).toBe(0);
    anim.Play();
    h.step(60);
    // A turn needs the timer to be strictly above 0.1, so rounding in the summed frame times can
    // push the tenth turn just past the last frame.
    expect(node.angle).toBeGreaterThanOrEqual(9);
    expect(node.angle).toBeLessThanOrEqual(10);
    anim.Stop();
    const stopped = node.angle;
    h.step(60);
    expect(node.angle).toBe(stopped);
  });

  it('keeps the angle within 0..360 both ways, starting by itself with AutoPlay', () => {
    const h = bootHeadless();
    const node = new Node('Light');
    node.angle = 359.5;
    const anim = node.addComponent(LMRotationAnimation);
    anim.AutoPlay = true;
    h.scene.addChild(node);
    h.step(1, 0.11);
    h.step(1, 0.11);
    // One turn takes 359.5 to 360.5, which wraps to 0.5.
    expect(node.angle).toBeCloseTo(0.5, 9);
    anim.Rotation = -1;
    h.step(1, 0.11);
    h.step(1, 0.11);
    // Two turns back: 0.5 to -0.5, wrapped to 359.5, then 358.5.
    expect(node.angle).toBeCloseTo(358.5, 9);
  });
});
