// How the renderer draws a component: each kind of drawable component has a factory that makes a view of it.
// The view's display object sits at the node's origin in node space (y up); views that show pictures or text
// counter-flip their own content.
import type { Container } from 'pixi.js';
import type { Component } from '../../Component';
import { Drawable as UiDrawable, type DrawKind } from '../../ui/Drawable';
import type { TextureStore } from './TextureStore';

/** What a drawable view may use from the renderer. */
export interface RenderContext {
  readonly textures: TextureStore;
  /** Device pixels per design unit: text is rasterised at this resolution to stay sharp. */
  readonly textResolution: number;
}

export interface DrawableView {
  /** Added to the node's container below its children; may be a different object after an update. */
  readonly display: Container;
  /** The node's content, size, anchor or colour changed (RenderDirty bits), or the component asked for a redraw. */
  update(dirty: number): void;
  /** Called every rendered frame for views that animate on their own. */
  tick?(): void;
  destroy(): void;
}

export type DrawableFactory<C extends Component = Component> = (comp: C, ctx: RenderContext) => DrawableView;

/** What a mask view provides: the shape the node's container is clipped by. */
export interface MaskView {
  /** Added to the node's container; used as its mask. */
  readonly shape: Container;
  readonly inverted: boolean;
  update(dirty: number): void;
  destroy(): void;
}

export type MaskFactory<C extends Component = Component> = (comp: C, ctx: RenderContext) => MaskView;

const drawables = new Map<DrawKind, DrawableFactory<any>>();
const masks = new Map<DrawKind, MaskFactory<any>>();

/** Registers how the renderer draws components of a kind. */
export function registerDrawable<C extends UiDrawable>(kind: DrawKind, factory: DrawableFactory<C>): void {
  drawables.set(kind, factory);
}

/** Registers how the renderer clips a node by components of a kind. */
export function registerMask<C extends UiDrawable>(kind: DrawKind, factory: MaskFactory<C>): void {
  masks.set(kind, factory);
}

export function drawableFactoryFor(comp: Component): DrawableFactory | undefined {
  return comp instanceof UiDrawable ? drawables.get(comp.drawKind) : undefined;
}

export function maskFactoryFor(comp: Component): MaskFactory | undefined {
  return comp instanceof UiDrawable ? masks.get(comp.drawKind) : undefined;
}
