// Mirrors the engine's node tree into PixiJS display objects, touching only what the nodes' dirty bits name and
// leaving out what lies under an opaque picture that covers the whole screen; while the bundle loads it draws
// only some frames (DrawPacer.ts).
// The scene is drawn in design units with y up: one flip at the stage root maps it onto the y-down canvas.
import { autoDetectRenderer, Container, Texture, type Renderer } from 'pixi.js';
import type { SceneRenderer } from '../../Director';
import { RenderDirty, type Node } from '../../Node';
import type { Scene } from '../../Scene';
import { ResolutionPolicy, type View } from '../../View';
import type { Drawable as UiDrawable } from '../../ui/Drawable';
import { Sprite, SpriteType } from '../../ui/Sprite';
import { drawableFactoryFor, maskFactoryFor, type DrawableView, type RenderContext } from './Drawable';
import { NodeView, viewOf } from './NodeView';
import { TextureStore } from './TextureStore';
import { PictureWarmer } from './PictureWarmer';
import { DrawPacer } from './DrawPacer';
import { pictureResolution } from './pictureResolution';
import { resources } from '../../resources/Resources';
import './drawables';

const DEG = Math.PI / 180;
const DRAWABLE_BITS = RenderDirty.CONTENT | RenderDirty.COLOR;

export interface PixiSceneRendererOptions {
  canvas: HTMLCanvasElement;
  view: View;
  /** Device pixels per CSS pixel. */
  resolution?: number;
  background?: number;
  preference?: 'webgl' | 'webgpu' | 'canvas';
}

export class PixiSceneRenderer implements SceneRenderer, RenderContext {
  readonly textures = new TextureStore();
  /** The whole display list PixiJS draws each frame. */
  readonly stage = new Container();
  /** Flips y and scales design units to CSS pixels. */
  private readonly sceneLayer = new Container();
  private sceneView: NodeView | null = null;
  private readonly ticking = new Set<DrawableView>();
  private readonly warmer = new PictureWarmer(this.textures, resources);
  private readonly pacer = new DrawPacer();
  textResolution = 1;

  private constructor(
    readonly pixi: Renderer,
    private readonly view: View,
  ) {
    this.stage.addChild(this.sceneLayer);
    this.stage.label = 'stage';
    this.sceneLayer.label = 'scene-layer';
    // The game may choose another fit after the canvas was sized (wide windows fit the height).
    view.on('design-resolution-changed', this.fitLayer, this);
  }

  static async create(options: PixiSceneRendererOptions): Promise<PixiSceneRenderer> {
    const frame = options.view.getFrameSize();
    const pixi = await autoDetectRenderer({
      canvas: options.canvas,
      width: frame.width,
      height: frame.height,
      resolution: options.resolution ?? 1,
      autoDensity: true,
      antialias: true,
      background: options.background ?? 0x000000,
      preference: options.preference ?? 'webgl',
    });
    const r = new PixiSceneRenderer(pixi, options.view);
    r.fitLayer();
    return r;
  }

  /** The canvas changed size (CSS pixels); the view has been told already. */
  resize(width: number, height: number, resolution?: number): void {
    this.pixi.resize(width, height, resolution);
    this.fitLayer();
  }

  private fitLayer(): void {
    const v = this.view;
    const s = v.getScale();
    const frame = v.getFrameSize();
    const vis = v.getVisibleSize();
    let ox = 0;
    let oy = 0;
    if (v.getResolutionPolicy() === ResolutionPolicy.SHOW_ALL) {
      ox = (frame.width - vis.width * s) / 2;
      oy = (frame.height - vis.height * s) / 2;
    }
    this.sceneLayer.position.set(ox, frame.height - oy);
    this.sceneLayer.scale.set(s, -s);
    this.textResolution = Math.min(4, Math.max(1, this.pixi.resolution * s));
    this.textures.setResolution(pictureResolution(this.pixi.resolution * s));
  }

  render(scene: Scene): void {
    if (this.sceneView && !this.pacer.shouldDraw(resources.pending > 0)) return;
    const root = this.ensureView(scene);
    if (root !== this.sceneView) {
      if (this.sceneView) {
        this.sceneLayer.removeChild(this.sceneView.container);
        if (!this.sceneView.node.isValid) this.sceneView.destroy();
      }
      this.sceneView = root;
      this.sceneLayer.addChild(root.container);
    }
    this.sync(root);
    for (const d of this.ticking) d.tick!();
    this.pixi.render(this.stage);
    this.warmer.tick();
  }

  /** Loaded pictures not decoded yet that the renderer will decode when the page is quiet (tests, benchmarks). */
  get picturesToWarm(): number {
    return this.warmer.left;
  }

  /** The display object of a node once it has been rendered (tests, debugging). */
  displayOf(node: Node): Container | null {
    return viewOf(node)?.container ?? null;
  }

  private ensureView(node: Node): NodeView {
    const existing = viewOf(node);
    if (existing) return existing;
    const v = new NodeView(node);
    node.renderHandle = v;
    node.renderDirty = RenderDirty.ALL;
    return v;
  }

  /**
   * Brings the node's display objects up to date, then its children's. A node with no dirty bits is skipped with
   * its whole subtree; hidden subtrees and subtrees under a screen-covering sibling keep their bits until they
   * show again.
   */
  private sync(v: NodeView): void {
    const node = v.node;
    const dirty = node.renderDirty;
    if (!dirty) return;
    const c = v.container;
    if (dirty & RenderDirty.ACTIVE) c.visible = node.active && !v.covered;
    if (!node.active) return;
    node.renderDirty = 0;
    if (dirty & RenderDirty.ALL) this.syncOwn(v, dirty);
    const kids = v.childViews;
    const first = this.firstUncovered(v);
    for (let i = 0; i < kids.length; i++) {
      const k = kids[i];
      const covered = i < first;
      if (covered !== k.covered) {
        k.covered = covered;
        k.container.visible = k.node.active && !covered;
      }
      if (!covered) this.sync(k);
    }
  }

  /** The node's own transform, opacity, components, drawable, mask and child list. */
  private syncOwn(v: NodeView, dirty: number): void {
    const node = v.node;
    const c = v.container;
    if (dirty & RenderDirty.TRANSFORM) {
      c.position.set(node.x, node.y);
      c.scale.set(node.scaleX, node.scaleY);
      c.rotation = node.angle * DEG;
    }
    if (dirty & RenderDirty.OPACITY) c.alpha = node.opacity / 255;
    if (dirty & RenderDirty.CONTENT) c.isRenderGroup = node.renderGroup !== '';
    if (dirty & (RenderDirty.CONTENT | RenderDirty.COMPONENTS) || node.components.length !== v.componentCount) {
      this.bindComponents(v);
    }
    if (v.drawable) {
      v.drawable.display.visible = v.drawableOf!.enabledInHierarchy;
      if (dirty & DRAWABLE_BITS) {
        v.drawable.update(dirty);
        v.attachDisplay();
        v.drawable.display.alpha = (v.drawableOf as UiDrawable).ownOpacity / 255;
      }
    }
    if (v.mask) {
      if (dirty & RenderDirty.CONTENT) v.mask.update(dirty);
      v.applyMask(v.maskOf!.enabledInHierarchy);
    }
    if (dirty & RenderDirty.CHILDREN) this.syncChildren(v);
  }

  /**
   * Children before this index are hidden under a later child that covers the whole screen with an opaque
   * picture; 0 when none does.
   */
  private firstUncovered(v: NodeView): number {
    const kids = v.childViews;
    for (let i = kids.length - 1; i > 0; i--) if (this.coversScreen(kids[i])) return i;
    return 0;
  }

  /** Whether the view draws an opaque picture over the whole screen before anything else of its own. */
  private coversScreen(v: NodeView): boolean {
    for (let x: NodeView | undefined = v; x; x = x.childViews[0]) {
      const node = x.node;
      if (!node.active || node.opacity < 255 || x.mask) return false;
      if (x.drawable) return this.opaqueOverScreen(x);
    }
    return false;
  }

  /** Cheap tests first: the picture is read back for its transparency only once it is known to cover the screen. */
  private opaqueOverScreen(v: NodeView): boolean {
    const comp = v.drawableOf;
    if (!(comp instanceof Sprite) || !comp.enabledInHierarchy || comp.type === SpriteType.FILLED) return false;
    if (comp.ownOpacity < 255) return false;
    const frame = comp.spriteFrame;
    if (!frame || !(frame.texture instanceof Texture)) return false;
    if (!this.coversFrame(v.node)) return false;
    for (let p = v.node.parent; p; p = p.parent) {
      if (p.opacity < 255 || viewOf(p)?.mask) return false;
    }
    return this.textures.isOpaque(frame.texture);
  }

  /** Whether the node's rectangle covers the whole canvas. */
  private coversFrame(node: Node): boolean {
    const box = node.getBoundingBoxToWorld();
    const frameSize = this.view.getFrameSize();
    const topLeft = this.view.frameToScene(0, 0);
    const bottomRight = this.view.frameToScene(frameSize.width, frameSize.height);
    const EPS = 0.5;
    return (
      box.xMin <= Math.min(topLeft.x, bottomRight.x) + EPS &&
      box.yMin <= Math.min(topLeft.y, bottomRight.y) + EPS &&
      box.xMax >= Math.max(topLeft.x, bottomRight.x) - EPS &&
      box.yMax >= Math.max(topLeft.y, bottomRight.y) - EPS
    );
  }

  /** Finds the node's render component and mask component, making or dropping their views. */
  private bindComponents(v: NodeView): void {
    const comps = v.node.components;
    v.componentCount = comps.length;
    const drawComp = comps.find((c) => drawableFactoryFor(c)) ?? null;
    if (drawComp !== v.drawableOf) {
      if (v.drawable) this.ticking.delete(v.drawable);
      const d = drawComp ? drawableFactoryFor(drawComp)!(drawComp, this) : null;
      v.setDrawable(drawComp, d);
      if (d) {
        d.update(RenderDirty.ALL);
        v.attachDisplay();
        if (d.tick) this.ticking.add(d);
      }
    }
    const maskComp = comps.find((c) => maskFactoryFor(c)) ?? null;
    if (maskComp !== v.maskOf) {
      const m = maskComp ? maskFactoryFor(maskComp)!(maskComp, this) : null;
      v.setMask(maskComp, m);
      m?.update(RenderDirty.ALL);
    }
  }

  private syncChildren(v: NodeView): void {
    const next = v.node.children.map((n) => this.ensureView(n));
    const keep = new Set(next);
    for (const old of v.childViews) {
      if (keep.has(old)) continue;
      if (!old.node.isValid) this.destroyView(old);
      else if (old.container.parent === v.container) v.container.removeChild(old.container);
    }
    v.childViews = next;
    const c = v.container;
    const order: Container[] = [];
    if (v.drawable) order.push(v.drawable.display);
    for (const k of next) order.push(k.container);
    if (v.mask) order.push(v.mask.shape);
    // Re-append in order; addChild moves a container that is already here to the end.
    for (const d of order) c.addChild(d);
  }

  private destroyView(v: NodeView): void {
    const walk = (x: NodeView) => {
      if (x.drawable) this.ticking.delete(x.drawable);
      x.childViews.forEach(walk);
    };
    walk(v);
    v.destroy();
  }

  destroy(): void {
    this.view.targetOff(this);
    if (this.sceneView) this.destroyView(this.sceneView);
    this.sceneView = null;
    this.textures.destroy();
    this.stage.destroy({ children: true });
    this.pixi.destroy();
  }
}
