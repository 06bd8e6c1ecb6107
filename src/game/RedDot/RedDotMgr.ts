// The badge tree: built once from the static configuration; a named branch is marked stale, the root is
// recomputed (only stale nodes run their rules) and every badge is told to re-read its node.
import { director } from '../../engine/Director';
import { LMSingleton } from '../Lumo/Util/LMSingleton';
import { RedDotNode } from './RedDotNode';
import { EVENT_RED_DOT_REFRESH, RedDotStaticConfig, type RedDotConfigEntry } from './RedDotStaticConfig';

export const RED_DOT_ROOT = 'nodeRoot';
const DUPLICATE = '重复';

export class RedDotMgr extends LMSingleton {
  readonly nodeRoot = new RedDotNode(RED_DOT_ROOT);
  nodeMap: Map<string, RedDotNode> | undefined = undefined;

  /** Builds the tree once; later calls do nothing. */
  init(): void {
    if (this.nodeMap) return;
    this.nodeMap = new Map();
    this.build(RedDotStaticConfig);
    this.nodeMap.set(RED_DOT_ROOT, this.nodeRoot);
  }

  /** Adds the nodes of a further configuration; a name already in the tree throws before anything is added. */
  createWithConfig(config: readonly RedDotConfigEntry[]): void {
    this.init();
    const map = this.nodeMap!;
    if (config.some((entry) => map.has(entry.name))) throw new Error(DUPLICATE);
    this.build(config);
  }

  getNodeByName(name: string): RedDotNode | undefined {
    return this.nodeMap?.get(name);
  }

  /** Marks the named branch stale (the whole tree for an unknown name), recomputes and tells every badge. */
  reCalculate(name: string = RED_DOT_ROOT): void {
    const node = this.getNodeByName(name);
    if (node) {
      node.clearResult_Children();
      node.clearResult_Parent();
    } else {
      this.nodeRoot.clearResult_Children();
    }
    this.nodeRoot.getResult();
    director.emit(EVENT_RED_DOT_REFRESH);
  }

  private build(config: readonly RedDotConfigEntry[]): void {
    const batch = new Map<string, RedDotNode>();
    for (const entry of config) {
      const node = new RedDotNode(entry.name);
      if (entry.calculateFunc) {
        node.setCalculateFunc(entry.calculateFunc);
        if (entry.calculateParam !== undefined) node.setCalculateParam(entry.calculateParam);
      }
      batch.set(entry.name, node);
    }
    for (const entry of config) {
      const node = batch.get(entry.name)!;
      if (entry.parent) batch.get(entry.parent)?.addChild(node);
      else this.nodeRoot.addChild(node);
      this.nodeMap!.set(entry.name, node);
    }
  }
}
