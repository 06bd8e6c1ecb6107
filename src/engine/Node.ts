// The scene graph node. y points up; a node's position is relative to its parent's anchor point;
// angle is in degrees counter-clockwise; opacity multiplies down the tree.
import { Color, Mat23, Rect, Size, Vec2 } from './math';
import { EventTarget } from './EventTarget';
import { EngineEvent, NodeEventType } from './Event';
import type { Component } from './Component';
import { getComponentClass, getComponentName, type ComponentClass } from './componentRegistry';
import { lifecycle } from './lifecycle';

/**
 * Bits a renderer reads (and clears) to touch only what changed. Setting any bit on a node sets DESCENDANT on its
 * ancestors, so a renderer skips every subtree where nothing changed.
 */
export const RenderDirty = {
  TRANSFORM: 1,
  OPACITY: 2,
  COLOR: 4,
  CONTENT: 8,
  CHILDREN: 16,
  ACTIVE: 32,
  /** A component was added, removed, enabled or disabled. */
  COMPONENTS: 64,
  ALL: 127,
  /** Something below the node changed. */
  DESCENDANT: 128,
} as const;

/**
 * Implements the tree that components, drawing and touch hits share, each node keeping its parent,
 * ordered children, components, transform and look. Property setters ignore equal values, then
 * mark render bits for the renderer and in many cases emit an event. Moving or toggling a node
 * calls the lifecycle module only if its state in the hierarchy has to change. Matrices are
 * computed on demand along the parent chain, and events bubble up that same chain. The id and
 * attach counters are shared by all nodes of the process.
 */
let nextNodeId = 1;

export class Node extends EventTarget {
  static readonly EventType = NodeEventType;

  /**
   * Unique only within the running process and dependent on creation order, so it is no key for
   * saved data.
   */
  readonly uuid = nextNodeId++;
  name: string;
  private _parent: Node | null = null;
  private _children: Node[] = [];
  private _components: Component[] = [];
  private _active = true;
  /** @internal maintained by the lifecycle */
  _activeInHierarchy = false;
  private _valid = true;
  private _x = 0;
  private _y = 0;
  private _scaleX = 1;
  private _scaleY = 1;
  private _angle = 0;
  private _anchorX = 0.5;
  private _anchorY = 0.5;
  private _width = 0;
  private _height = 0;
  private _opacity = 255;
  private _color = new Color(255, 255, 255, 255);
  private _zIndex = 0;
  /**
   * Breaks ties between siblings of equal zIndex: the lower number comes first. It is renewed on
   * every addChild and by setSiblingIndex.
   */
  private _attachOrder = 0;
  private static attachCounter = 0;
  /**
   * A new node starts with every own bit set, so its first drawing treats everything as changed.
   */
  private _renderDirty: number = RenderDirty.ALL;
  /** Renderer-owned handle (display object); never read by the engine. */
  renderHandle: unknown = null;
  /** Replaceable hit test in node space (anchor at the origin); default is the content rectangle. */
  hitTest: ((localPoint: Vec2) => boolean) | null = null;
  /** Set on the root node of a scene. */
  isSceneRoot = false;
  private _renderGroup = '';

  /** Renderer bookkeeping: see RenderDirty. */
  get renderDirty(): number {
    return this._renderDirty;
  }
  set renderDirty(bits: number) {
    this._renderDirty = bits;
    // Clearing the bits concerns this node alone. When some are set, the climb ends at the first
    // ancestor that already has DESCENDANT, because marking that one also marked those above it;
    // repeated changes in one subtree therefore stay cheap.
    if (!bits) return;
    for (let p = this._parent; p && !(p._renderDirty & RenderDirty.DESCENDANT); p = p._parent) {
      p._renderDirty |= RenderDirty.DESCENDANT;
    }
  }

  constructor(name = 'New Node') {
    super();
    this.name = name;
  }

  // ---- tree ----
  get parent(): Node | null {
    return this._parent;
  }
  set parent(p: Node | null) {
    this.setParent(p);
  }
  get children(): readonly Node[] {
    return this._children;
  }
  get childrenCount(): number {
    return this._children.length;
  }
  get isValid(): boolean {
    return this._valid;
  }

  setParent(p: Node | null): void {
    if (p === this._parent) return;
    if (p) p.addChild(this);
    else this.removeFromParent();
  }

  addChild(child: Node, zIndex?: number, name?: string): void {
    // A destroyed parent or child makes the call a silent no-op, whereas a cycle throws, since the
    // parent walks in this class would never end.
    if (!this._valid || !child._valid) return;
    if (child === this || this.isChildOf(child)) throw new Error('cannot add a node under itself');
    // Taken before the move, because listeners called on the way may change the child's state.
    const wasActive = child._activeInHierarchy;
    // This also applies when the child is already here: it is removed and appended again, landing
    // last among siblings of its zIndex, and both the removed and added events fire.
    if (child._parent) child._parent.detachChild(child);
    if (zIndex !== undefined) child._zIndex = zIndex;
    if (name !== undefined) child.name = name;
    child._parent = this;
    child._attachOrder = ++Node.attachCounter;
    this._children.push(child);
    this.sortChildren();
    this.renderDirty |= RenderDirty.CHILDREN;
    child.renderDirty = RenderDirty.ALL;
    this.emit(NodeEventType.CHILD_ADDED, child);
    // An active child moving between two active parents gets no lifecycle call, so its components
    // see no disable and enable. Only a real change counts: into an inactive parent it is
    // deactivated, and from inactive into an active parent it is activated.
    const shouldBeActive = this._activeInHierarchy && child._active;
    if (shouldBeActive && !wasActive) lifecycle.activate(child);
    else if (!shouldBeActive && wasActive) lifecycle.deactivate(child);
  }

  insertChild(child: Node, siblingIndex: number): void {
    this.addChild(child);
    // The index is applied after the child has been sorted in, so it can only place the child
    // among siblings of the same zIndex.
    child.setSiblingIndex(siblingIndex);
  }

  removeChild(child: Node): void {
    if (child._parent !== this) return;
    this.detachChild(child);
    // The child is already without a parent when its components are deactivated. It stays valid
    // and can be added elsewhere later.
    if (child._activeInHierarchy) lifecycle.deactivate(child);
  }

  removeFromParent(): void {
    this._parent?.removeChild(this);
  }

  removeAllChildren(): void {
    // Iterates over a copy, because removeChild takes entries out of the live list.
    for (const c of this._children.slice()) this.removeChild(c);
  }

  /** @internal detaches without deactivating (persistent nodes moving between scenes) */
  _detachKeepingState(child: Node): void {
    // The child keeps _activeInHierarchy while it has no parent. The addChild that follows then
    // sees it as active already and skips the activation.
    if (child._parent === this) this.detachChild(child);
  }

  private detachChild(child: Node): void {
    const i = this._children.indexOf(child);
    if (i >= 0) this._children.splice(i, 1);
    child._parent = null;
    this.renderDirty |= RenderDirty.CHILDREN;
    this.emit(NodeEventType.CHILD_REMOVED, child);
  }

  isChildOf(ancestor: Node): boolean {
    for (let p = this._parent; p; p = p._parent) if (p === ancestor) return true;
    return false;
  }

  getChildByName(name: string): Node | null {
    // With duplicate names the first in sibling order wins, that is the lowest zIndex and then the
    // earliest attached.
    return this._children.find((c) => c.name === name) ?? null;
  }

  getChildByUuid(uuid: number): Node | null {
    return this._children.find((c) => c.uuid === uuid) ?? null;
  }

  /** Path of child names separated by "/", relative to this node. */
  getChildByPath(path: string): Node | null {
    let n: Node | null = this;
    for (const part of path.split('/')) {
      // Empty parts are skipped, so an empty path gives this node itself and "a//b" equals "a/b".
      if (!part) continue;
      n = n.getChildByName(part);
      if (!n) return null;
    }
    return n;
  }

  /** Walks up to the root of the tree this node is in. */
  get root(): Node {
    let n: Node = this;
    while (n._parent) n = n._parent;
    return n;
  }

  /** Path from the root's children down to this node ("Canvas/Panel/Button"). */
  get path(): string {
    const parts: string[] = [];
    // The root's own name is left out, so the path can be given to getChildByPath on the root; for
    // the root itself it is empty.
    for (let n: Node | null = this; n && n._parent; n = n._parent) parts.unshift(n.name);
    return parts.join('/');
  }

  getSiblingIndex(): number {
    return this._parent ? this._parent._children.indexOf(this) : 0;
  }

  /** Moves the node among its siblings; draw order stays zIndex first, then this order. */
  setSiblingIndex(index: number): void {
    const p = this._parent;
    if (!p) return;
    const list = p._children;
    const from = list.indexOf(this);
    // Negative indexes count from the end and the result is clamped. With 4 siblings, -1 gives 3,
    // 9 gives 3, and -6 gives -2 and then 0.
    const to = Math.max(0, Math.min(list.length - 1, index < 0 ? list.length + index : index));
    if (from === to) return;
    list.splice(from, 1);
    list.splice(to, 0, this);
    // Re-number attach order so the sort keeps the new order among equal zIndex.
    let k = ++Node.attachCounter;
    for (const c of list) c._attachOrder = k++;
    // k ends one past the last number given, so later attachments still sort behind these. With
    // the counter at 10 and 3 siblings they get 11, 12 and 13, the counter becomes 14 and the next
    // node attached gets 15.
    Node.attachCounter = k;
    // zIndex still rules: a node moved in among siblings of another zIndex is sorted back to the
    // near edge of its own group.
    p.sortChildren();
    p.renderDirty |= RenderDirty.CHILDREN;
    p.emit(NodeEventType.CHILD_REORDER, p);
  }

  private sortChildren(): void {
    this._children.sort((a, b) => a._zIndex - b._zIndex || a._attachOrder - b._attachOrder);
  }

  // ---- activity ----
  get active(): boolean {
    return this._active;
  }
  set active(v: boolean) {
    v = !!v;
    if (v === this._active) return;
    this._active = v;
    this.renderDirty |= RenderDirty.ACTIVE;
    const p = this._parent;
    // Without a parent, or under an inactive one, only the flag changes and no component is
    // called.
    if (p && p._activeInHierarchy) {
      if (v) lifecycle.activate(this);
      else lifecycle.deactivate(this);
    }
  }
  get activeInHierarchy(): boolean {
    return this._activeInHierarchy;
  }

  /** Invalid at once; removed from its parent; onDisable/onDestroy run for its components. */
  destroy(): boolean {
    if (!this._valid) return false;
    if (this._parent) {
      const p = this._parent;
      // Leaves the parent before the components are told, so they already find the node without a
      // parent while being disabled.
      p.detachChild(this);
      if (this._activeInHierarchy) lifecycle.deactivate(this);
    } else if (this._activeInHierarchy) {
      lifecycle.deactivate(this);
    }
    lifecycle.destroyTree(this);
    return true;
  }

  destroyAllChildren(): void {
    // A copy again, since each destroy removes the child from the live list.
    for (const c of this._children.slice()) c.destroy();
  }

  /** @internal called by the lifecycle once components are destroyed */
  _markInvalid(): void {
    this._valid = false;
    this.targetOffAll();
  }

  private targetOffAll(): void {
    // Drop every listener registered on this node.
    (this as any).listeners = new Map();
  }

  // ---- components ----
  get components(): readonly Component[] {
    return this._components;
  }

  addComponent<T extends Component>(type: ComponentClass<T>): T;
  addComponent(name: string): Component;
  addComponent(type: ComponentClass | string): Component {
    const ctor = typeof type === 'string' ? getComponentClass(type) : type;
    if (!ctor) throw new Error(`unknown component: ${String(type)}`);
    if (!this._valid) throw new Error('addComponent on a destroyed node');
    const comp = new ctor();
    // node is set before activation so that onLoad can already use it. On an inactive node the
    // component is only stored here, and nothing prevents a second one of the same type.
    comp.node = this;
    this._components.push(comp);
    this.renderDirty |= RenderDirty.COMPONENTS;
    if (this._activeInHierarchy) lifecycle.activateComponent(comp);
    return comp;
  }

  /** @internal used by the prefab builder to attach before activation */
  _attachComponent(comp: Component): void {
    comp.node = this;
    this._components.push(comp);
    this.renderDirty |= RenderDirty.COMPONENTS;
    if (this._activeInHierarchy) lifecycle.activateComponent(comp);
  }

  getComponent<T extends Component>(type: ComponentClass<T> | (abstract new () => T)): T | null;
  getComponent(name: string): Component | null;
  getComponent(type: any): Component | null {
    // The first match in attach order is returned, and an instance of a subclass counts as a
    // match.
    return this._components.find((c) => matches(c, type)) ?? null;
  }

  getComponents<T extends Component>(type: ComponentClass<T> | (abstract new () => T)): T[];
  getComponents(name: string): Component[];
  getComponents(type: any): Component[] {
    return this._components.filter((c) => matches(c, type));
  }

  getComponentInChildren<T extends Component>(type: ComponentClass<T> | (abstract new () => T) | string): T | null {
    for (const c of this._children) {
      // Searches depth first, finishing one child's subtree before the next sibling. The node's
      // own components are not considered.
      const found = (c.getComponent(type as any) as T | null) ?? c.getComponentInChildren(type);
      if (found) return found;
    }
    return null;
  }

  getComponentsInChildren<T extends Component>(type: ComponentClass<T> | (abstract new () => T) | string): T[] {
    const out: T[] = [];
    const walk = (n: Node) => {
      // Unlike getComponentInChildren, the walk begins with this node, so its own matches come
      // first in the result.
      out.push(...(n.getComponents(type as any) as T[]));
      n._children.forEach(walk);
    };
    walk(this);
    return out;
  }

  removeComponent(comp: Component | ComponentClass | string): void {
    // An instance is told from a class or name by its node property. Given a class or name, only
    // the first matching component is removed.
    const c =
      comp instanceof Object && 'node' in (comp as object) ? (comp as Component) : this.getComponent(comp as any);
    // A component that belongs to another node is left alone.
    if (c && c.node === this) c.destroy();
  }

  /** @internal */
  _detachComponent(comp: Component): void {
    const i = this._components.indexOf(comp);
    if (i >= 0) this._components.splice(i, 1);
    this.renderDirty |= RenderDirty.COMPONENTS;
  }

  // ---- transform ----
  get x(): number {
    return this._x;
  }
  set x(v: number) {
    if (v === this._x) return;
    this._x = v;
    this.transformChanged(NodeEventType.POSITION_CHANGED);
  }
  get y(): number {
    return this._y;
  }
  set y(v: number) {
    if (v === this._y) return;
    this._y = v;
    this.transformChanged(NodeEventType.POSITION_CHANGED);
  }
  get position(): Vec2 {
    return new Vec2(this._x, this._y);
  }
  set position(p: { x: number; y: number }) {
    this.setPosition(p.x, p.y);
  }
  setPosition(x: number | { x: number; y: number }, y?: number): void {
    const nx = typeof x === 'number' ? x : x.x;
    const ny = typeof x === 'number' ? (y ?? this._y) : x.y;
    // Both axes change under a single event, whereas setting x and then y emits two.
    if (nx === this._x && ny === this._y) return;
    this._x = nx;
    this._y = ny;
    this.transformChanged(NodeEventType.POSITION_CHANGED);
  }
  getPosition(): Vec2 {
    return this.position;
  }

  get scale(): number {
    // Reports the x factor only, so it does not describe a node whose two factors differ.
    return this._scaleX;
  }
  set scale(v: number) {
    this.setScale(v, v);
  }
  get scaleX(): number {
    return this._scaleX;
  }
  set scaleX(v: number) {
    this.setScale(v, this._scaleY);
  }
  get scaleY(): number {
    return this._scaleY;
  }
  set scaleY(v: number) {
    this.setScale(this._scaleX, v);
  }
  setScale(sx: number, sy: number = sx): void {
    if (sx === this._scaleX && sy === this._scaleY) return;
    this._scaleX = sx;
    this._scaleY = sy;
    this.transformChanged(NodeEventType.SCALE_CHANGED);
  }

  get angle(): number {
    return this._angle;
  }
  set angle(v: number) {
    if (v === this._angle) return;
    this._angle = v;
    this.transformChanged(NodeEventType.ROTATION_CHANGED);
  }

  get anchorX(): number {
    return this._anchorX;
  }
  set anchorX(v: number) {
    this.setAnchorPoint(v, this._anchorY);
  }
  get anchorY(): number {
    return this._anchorY;
  }
  set anchorY(v: number) {
    this.setAnchorPoint(this._anchorX, v);
  }
  setAnchorPoint(ax: number | { x: number; y: number }, ay?: number): void {
    const nx = typeof ax === 'number' ? ax : ax.x;
    const ny = typeof ax === 'number' ? (ay ?? this._anchorY) : ax.y;
    if (nx === this._anchorX && ny === this._anchorY) return;
    this._anchorX = nx;
    this._anchorY = ny;
    // The local matrix does not contain the anchor, so children keep their place and only this
    // node's own rectangle shifts around its origin.
    this.renderDirty |= RenderDirty.TRANSFORM | RenderDirty.CONTENT;
    this.emit(NodeEventType.ANCHOR_CHANGED);
  }
  getAnchorPoint(): Vec2 {
    return new Vec2(this._anchorX, this._anchorY);
  }

  get width(): number {
    return this._width;
  }
  set width(v: number) {
    this.setContentSize(v, this._height);
  }
  get height(): number {
    return this._height;
  }
  set height(v: number) {
    this.setContentSize(this._width, v);
  }
  setContentSize(w: number | { width: number; height: number }, h?: number): void {
    const nw = typeof w === 'number' ? w : w.width;
    const nh = typeof w === 'number' ? (h ?? this._height) : w.height;
    if (nw === this._width && nh === this._height) return;
    this._width = nw;
    this._height = nh;
    this.renderDirty |= RenderDirty.CONTENT;
    this.emit(NodeEventType.SIZE_CHANGED);
  }
  getContentSize(): Size {
    return new Size(this._width, this._height);
  }

  private transformChanged(type: string): void {
    this.renderDirty |= RenderDirty.TRANSFORM;
    this.emit(type);
  }

  // ---- look ----
  get opacity(): number {
    return this._opacity;
  }
  set opacity(v: number) {
    // Out-of-range values are clamped rather than refused: 300 becomes 255 and -5 becomes 0.
    v = Math.max(0, Math.min(255, v));
    if (v === this._opacity) return;
    this._opacity = v;
    this.renderDirty |= RenderDirty.OPACITY;
  }
  /** Opacity of this node multiplied by its ancestors', 0..255. */
  get worldOpacity(): number {
    // Works in fractions of 1 and scales back at the end: 128 under a parent of 128 gives about
    // 64.
    let o = this._opacity / 255;
    for (let p = this._parent; p; p = p._parent) o *= p._opacity / 255;
    return o * 255;
  }
  get color(): Color {
    // Returns a copy, so altering the result does not recolour the node; the colour has to be
    // assigned again for COLOR to be marked.
    return this._color.clone();
  }
  set color(c: Color) {
    if (this._color.equals(c)) return;
    this._color = c.clone();
    this.renderDirty |= RenderDirty.COLOR;
  }
  /**
   * The renderer layer the node and its subtree draw in, drawn and updated as a unit; '' (the default) draws in
   * the parent's.
   */
  get renderGroup(): string {
    return this._renderGroup;
  }
  set renderGroup(v: string) {
    if (v === this._renderGroup) return;
    this._renderGroup = v;
    this.renderDirty |= RenderDirty.CONTENT;
  }

  get zIndex(): number {
    return this._zIndex;
  }
  set zIndex(v: number) {
    if (v === this._zIndex) return;
    this._zIndex = v;
    if (this._parent) {
      // The attach order is untouched, so going back to the old zIndex restores the old place
      // among the siblings. No reorder event is emitted here, unlike in setSiblingIndex.
      this._parent.sortChildren();
      this._parent.renderDirty |= RenderDirty.CHILDREN;
    }
  }

  // ---- spaces ----
  /** Matrix from this node's space (anchor at the origin) to its parent's. */
  getLocalMatrix(out: Mat23 = new Mat23()): Mat23 {
    const rad = (this._angle * Math.PI) / 180;
    const cos = Math.cos(rad);
    const sin = Math.sin(rad);
    // The first pair is where the x axis lands and the second where the y axis lands, both scaled
    // before they are rotated. With angle 90, scale 2 and position (10, 0), the point (1, 0) maps
    // to (10, 2).
    return out.set(cos * this._scaleX, sin * this._scaleX, -sin * this._scaleY, cos * this._scaleY, this._x, this._y);
  }

  /** Matrix from this node's space to the scene root's (design coordinates). */
  getWorldMatrix(out: Mat23 = new Mat23()): Mat23 {
    this.getLocalMatrix(out);
    const tmp = new Mat23();
    // Each turn wraps the result in the next parent's matrix and stops below the scene root, whose
    // own transform is left out. In a detached tree the topmost node is included.
    for (let p = this._parent; p && !p.isSceneRoot; p = p._parent) {
      p.getLocalMatrix(tmp).multiply(out, out);
    }
    return out;
  }

  convertToWorldSpaceAR(p: { x: number; y: number }): Vec2 {
    return this.getWorldMatrix().apply(p.x, p.y);
  }
  convertToNodeSpaceAR(worldPoint: { x: number; y: number }): Vec2 {
    // Meaningful only while no scale along the chain is 0, as such a matrix has no inverse.
    return this.getWorldMatrix().invert().apply(worldPoint.x, worldPoint.y);
  }
  get worldPosition(): Vec2 {
    return this.convertToWorldSpaceAR(Vec2.ZERO);
  }

  /** Content rectangle in node space (anchor at the origin). */
  getLocalBounds(): Rect {
    // With the default anchor of 0.5, a 100 by 40 node spans -50 to 50 across and -20 to 20 up.
    return new Rect(-this._anchorX * this._width, -this._anchorY * this._height, this._width, this._height);
  }

  /** Axis-aligned bounds of the content rectangle in world space. */
  getBoundingBoxToWorld(): Rect {
    const r = this.getLocalBounds();
    const m = this.getWorldMatrix();
    // All four corners are mapped because rotation can make any of them the extreme one. A 100 by
    // 40 node turned by 90 degrees yields a box 40 wide and 100 high.
    const pts = [m.apply(r.xMin, r.yMin), m.apply(r.xMax, r.yMin), m.apply(r.xMin, r.yMax), m.apply(r.xMax, r.yMax)];
    const xs = pts.map((p) => p.x);
    const ys = pts.map((p) => p.y);
    const x0 = Math.min(...xs);
    const y0 = Math.min(...ys);
    return new Rect(x0, y0, Math.max(...xs) - x0, Math.max(...ys) - y0);
  }

  /** Whether a world point falls on this node (its hitTest, else its content rectangle). */
  hitsWorldPoint(worldPoint: { x: number; y: number }): boolean {
    const local = this.convertToNodeSpaceAR(worldPoint);
    // A custom test replaces the rectangle instead of narrowing it, so it may accept points
    // outside the content size. Neither activity nor masks are looked at here.
    if (this.hitTest) return this.hitTest(local);
    return this.getLocalBounds().contains(local);
  }

  // ---- events ----
  /** Delivers the event to this node and then its ancestors until a listener stops it. */
  dispatchEvent(event: EngineEvent): void {
    event.target = this;
    // The next parent is read after the listeners have run, so a listener that detaches the
    // current node ends the bubbling there.
    for (let n: Node | null = this; n; n = n._parent) {
      event.currentTarget = n;
      n.emit(event.type, event);
      // Checked only after emit returns, so stopping the event spares the ancestors but not the
      // other listeners on the same node.
      if (event.propagationStopped || !event.bubbles) break;
    }
  }

  toString(): string {
    return `Node(${this.name})`;
  }
}

function matches(c: Component, type: any): boolean {
  if (typeof type === 'string') {
    let ctor: any = c.constructor;
    // Climbs the constructor chain, so a component is also found under the registered name of a
    // base class.
    while (ctor && ctor !== Object) {
      if (getComponentName(ctor) === type) return true;
      ctor = Object.getPrototypeOf(ctor);
    }
    return false;
  }
  return c instanceof type;
}
