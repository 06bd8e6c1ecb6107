// Activation, enabling and destruction of nodes and components, and the per-frame component lists.
import type { Node } from './Node';
import type { Component } from './Component';
import { scheduler } from './Scheduler';

/** RenderDirty.ACTIVE and RenderDirty.COMPONENTS (Node imports this module, so the values are repeated here). */
const ACTIVE_BIT = 32;
const COMPONENTS_BIT = 64;

/**
 * Flags on nodes and components hold the true state; the lists here only name candidates for a
 * call. They may contain stale or repeated entries, so the frame steps check the flags again
 * before calling anything.
 */
class Lifecycle {
  private updating: Component[] = [];
  private lateUpdating: Component[] = [];
  /**
   * Not cleaned by compact: runStarts skips components disabled in the meantime, and enabling them
   * queues them again.
   */
  private pendingStart: Component[] = [];
  private listsDirty = false;

  /** Node became active in the hierarchy: onLoad for the whole subtree first, then onEnable. */
  activate(root: Node): void {
    const nodes: Node[] = [];
    const collect = (n: Node) => {
      // An inactive node ends the descent, so its children stay inactive whatever their own flag
      // says.
      if (!n.isValid || !n.active) return;
      n._activeInHierarchy = true;
      n.renderDirty |= ACTIVE_BIT;
      nodes.push(n);
      for (const c of n.children) collect(c);
    };
    collect(root);
    for (const n of nodes) {
      for (const c of n.components.slice()) {
        if (!c._loaded && !c._destroyed && n.activeInHierarchy) {
          // Set before the call, so that an onLoad which triggers activation again does not load
          // the component twice.
          c._loaded = true;
          c.onLoad?.();
        }
      }
    }
    for (const n of nodes) {
      if (!n.activeInHierarchy) continue;
      for (const c of n.components.slice()) {
        // Checked afresh because an earlier onLoad or onEnable may have disabled, destroyed or
        // already enabled this component.
        if (c.enabled && !c._enabledInHierarchy && !c._destroyed && n.activeInHierarchy) this.enableComponent(c);
      }
    }
    for (const n of nodes) if (n.activeInHierarchy) n.emit('active-in-hierarchy-changed', n);
  }

  deactivate(root: Node): void {
    const walk = (n: Node) => {
      if (!n._activeInHierarchy) return;
      // Runs while the node still counts as active, and before its children are visited, so
      // parents are disabled first.
      for (const c of n.components.slice()) if (c._enabledInHierarchy) this.disableComponent(c);
      n._activeInHierarchy = false;
      n.renderDirty |= ACTIVE_BIT;
      for (const ch of n.children) walk(ch);
      n.emit('active-in-hierarchy-changed', n);
    };
    walk(root);
  }

  /** A component added to an already active node. */
  activateComponent(c: Component): void {
    if (!c._loaded) {
      c._loaded = true;
      c.onLoad?.();
    }
    if (c.enabled && !c._destroyed && c.node.activeInHierarchy && !c._enabledInHierarchy) this.enableComponent(c);
  }

  enableComponent(c: Component): void {
    if (!c._loaded) {
      c._loaded = true;
      c.onLoad?.();
      // The onLoad just run may have switched the component or its node off, or destroyed it.
      if (!c.enabled || c._destroyed || !c.node.activeInHierarchy) return;
    }
    c._enabledInHierarchy = true;
    c.node.renderDirty |= COMPONENTS_BIT;
    scheduler.resumeTarget(c);
    // There is no check for an existing entry. Disabling and enabling within one frame leaves two,
    // but disabling also set listsDirty, so compact removes the second before it could cause a
    // double update.
    if (c.update) this.updating.push(c);
    if (c.lateUpdate) this.lateUpdating.push(c);
    if (!c._started) this.pendingStart.push(c);
    c.onEnable?.();
  }

  disableComponent(c: Component): void {
    if (!c._enabledInHierarchy) return;
    // Cleared before onDisable, so a nested call returns at once.
    c._enabledInHierarchy = false;
    c.node.renderDirty |= COMPONENTS_BIT;
    scheduler.pauseTarget(c);
    // The lists are left as they are until the next compact.
    this.listsDirty = true;
    c.onDisable?.();
  }

  destroyComponent(c: Component): void {
    if (c._destroyed) return;
    // Comes before the destroyed mark, so that onDisable precedes onDestroy.
    if (c._enabledInHierarchy) this.disableComponent(c);
    c._destroyed = true;
    scheduler.unscheduleAllForTarget(c);
    // Out of the paused set too: a weak set's table only shrinks on deletes, not when its keys die.
    scheduler.resumeTarget(c);
    this.listsDirty = true;
    if (c._loaded) c.onDestroy?.();
    c.node._detachComponent(c);
  }

  /** Destroys components children-first and marks every node invalid. */
  destroyTree(root: Node): void {
    const walk = (n: Node) => {
      // Recursing first gives the children-first order; the copy keeps the loop steady if an
      // onDestroy changes the tree.
      for (const ch of n.children.slice()) walk(ch);
      n._markInvalid();
      for (const c of n.components.slice()) {
        if (c._destroyed) continue;
        c._destroyed = true;
        // Clears the flag without calling onDisable. Components that need that call must go
        // through deactivate beforehand.
        c._enabledInHierarchy = false;
        scheduler.unscheduleAllForTarget(c);
        scheduler.resumeTarget(c);
        if (c._loaded) c.onDestroy?.();
      }
    };
    this.listsDirty = true;
    walk(root);
  }

  /** Frame step: start for newly enabled components, then update, then lateUpdate. */
  runStarts(): void {
    // A start may enable further components. They land in the fresh list and are started in the
    // same call, before the updates.
    while (this.pendingStart.length) {
      const list = this.pendingStart;
      this.pendingStart = [];
      for (const c of list) {
        if (c._started || !c._enabledInHierarchy || c._destroyed) continue;
        c._started = true;
        c.start?.();
      }
    }
  }

  runUpdates(dt: number): void {
    this.compact();
    // The copy leaves out components enabled during this loop. One enabled after runStarts has not
    // started yet and waits for the next frame.
    for (const c of this.updating.slice()) if (c._enabledInHierarchy && c._started && !c._destroyed) c.update!(dt);
  }

  runLateUpdates(dt: number): void {
    this.compact();
    for (const c of this.lateUpdating.slice())
      if (c._enabledInHierarchy && c._started && !c._destroyed) c.lateUpdate!(dt);
  }

  private compact(): void {
    if (!this.listsDirty) return;
    this.listsDirty = false;
    const alive = (c: Component) => c._enabledInHierarchy && !c._destroyed;
    this.updating = dedupe(this.updating.filter(alive));
    this.lateUpdating = dedupe(this.lateUpdating.filter(alive));
  }

  /**
   * Empties the lists without calling the components or changing their flags.
   */
  reset(): void {
    this.updating = [];
    this.lateUpdating = [];
    this.pendingStart = [];
  }
}

function dedupe<T>(list: T[]): T[] {
  // A Set keeps the first occurrence, so a component enabled again within the frame keeps its
  // earlier place.
  return [...new Set(list)];
}

export const lifecycle = new Lifecycle();
