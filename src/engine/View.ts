// Design resolution fitting: the design size is fitted by width or by height into the frame (device canvas).
import { EventTarget } from './EventTarget';
import { Size, Vec2 } from './math';

export const ResolutionPolicy = {
  FIXED_HEIGHT: 'fixed-height',
  FIXED_WIDTH: 'fixed-width',
  SHOW_ALL: 'show-all',
} as const;
export type ResolutionPolicyName = (typeof ResolutionPolicy)[keyof typeof ResolutionPolicy];

export class View extends EventTarget {
  private design = new Size(720, 1280);
  private policy: ResolutionPolicyName = ResolutionPolicy.FIXED_WIDTH;
  private frame = new Size(720, 1280);
  /** Device pixels per CSS pixel of the frame. */
  devicePixelRatio = 1;

  setDesignResolutionSize(width: number, height: number, policy: ResolutionPolicyName): void {
    this.design = new Size(width, height);
    this.policy = policy;
    this.emit('design-resolution-changed');
  }
  getDesignResolutionSize(): Size {
    return this.design.clone();
  }
  getResolutionPolicy(): ResolutionPolicyName {
    return this.policy;
  }

  /** Called by the backend when the window or canvas changes size (CSS pixels). */
  setFrameSize(width: number, height: number): void {
    if (width === this.frame.width && height === this.frame.height) return;
    this.frame = new Size(width, height);
    this.emit('canvas-resize');
  }
  getFrameSize(): Size {
    return this.frame.clone();
  }
  /** Canvas size in device pixels. */
  getCanvasSize(): Size {
    return new Size(
      Math.round(this.frame.width * this.devicePixelRatio),
      Math.round(this.frame.height * this.devicePixelRatio),
    );
  }

  /** Frame pixels per design unit. */
  getScale(): number {
    const { width: fw, height: fh } = this.frame;
    const { width: dw, height: dh } = this.design;
    if (this.policy === ResolutionPolicy.FIXED_WIDTH) return fw / dw;
    if (this.policy === ResolutionPolicy.FIXED_HEIGHT) return fh / dh;
    return Math.min(fw / dw, fh / dh);
  }

  /** The part of the design space that the frame shows. */
  getVisibleSize(): Size {
    const s = this.getScale();
    if (this.policy === ResolutionPolicy.SHOW_ALL) return this.design.clone();
    return new Size(this.frame.width / s, this.frame.height / s);
  }

  getVisibleOrigin(): Vec2 {
    return new Vec2(0, 0);
  }

  /** Frame pixel (origin top-left, y down) to scene coordinates (origin bottom-left of the visible area, y up). */
  frameToScene(px: number, py: number): Vec2 {
    const s = this.getScale();
    const vis = this.getVisibleSize();
    if (this.policy === ResolutionPolicy.SHOW_ALL) {
      const ox = (this.frame.width - vis.width * s) / 2;
      const oy = (this.frame.height - vis.height * s) / 2;
      return new Vec2((px - ox) / s, vis.height - (py - oy) / s);
    }
    return new Vec2(px / s, vis.height - py / s);
  }

  /** Scene coordinates to a frame pixel (origin top-left, y down): the inverse of frameToScene. */
  sceneToFrame(x: number, y: number): Vec2 {
    const s = this.getScale();
    const vis = this.getVisibleSize();
    let ox = 0;
    let oy = 0;
    if (this.policy === ResolutionPolicy.SHOW_ALL) {
      ox = (this.frame.width - vis.width * s) / 2;
      oy = (this.frame.height - vis.height * s) / 2;
    }
    return new Vec2(ox + x * s, oy + (vis.height - y) * s);
  }
}

export const view = new View();
