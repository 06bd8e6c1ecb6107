// A small stage for the tutorial overlay: a headless engine, a canvas with a few buttons that count their
// clicks, the overlay made the way start-up makes it, and steps given as table rows.
import { bootHeadless, type Headless } from '../../src/engine/headless';
import { director } from '../../src/engine/Director';
import { Node } from '../../src/engine/Node';
import { Scene } from '../../src/engine/Scene';
import { Button } from '../../src/engine/ui/Button';
import { LM_FRAMEWORK_MANAGERS, Lumo } from '../../src/game/Lumo/Lumo';
import { TutorManager } from '../../src/game/Tutor/TutorManager';
import { TutorNode } from '../../src/game/Tutor/TutorNode';

export interface StepRow {
  ID: number;
  Type?: number;
  TutorName: string;
  Desc?: string;
  OffsetX?: number;
  OffsetY?: number;
  AutoNext?: number;
  SaveID?: number;
  Delay?: number;
}

export interface Stage {
  h: Headless;
  tutor: TutorManager;
  canvas: Node;
  clicks: Map<string, number>;
  /** A 160 x 100 button at the point (from the canvas centre) that counts its clicks. */
  button(name: string, x: number, y: number, tutorName?: string): Node;
  /** Frames until the overlay's first frame has run (its start loads the pictures). */
  settle(): Promise<void>;
}

/**
 * Taps the node's centre the way a player taps a framed target: the tutorial's frame hears the touch and lets
 * it through, so the node must be among the nodes that took it. Returns their names.
 */
export function tapThrough(h: Headless, target: Node | string): string[] {
  const node = typeof target === 'string' ? h.find(target) : target;
  if (!node) throw new Error(`no node at "${String(target)}"`);
  const r = node.getLocalBounds();
  const at = node.convertToWorldSpaceAR({ x: r.x + r.width / 2, y: r.y + r.height / 2 });
  const owners = h.tapAt(at.x, at.y);
  if (!owners.some((o) => o === node || o.isChildOf(node)))
    throw new Error(`tap on "${node.path}" was taken by ${owners.map((o) => o.path).join(', ') || 'nothing'}`);
  return owners.map((o) => o.name);
}

export function clickRow(id: number, target: string, more: Partial<StepRow> = {}): StepRow {
  return { ID: id, Type: 0, TutorName: target, AutoNext: 1, SaveID: 0, Delay: 0, ...more };
}

/** A fresh engine and overlay over the storage (a new one by default), with the steps given. */
export function stage(rows: StepRow[], storage?: Headless['storage']): Stage {
  TutorManager.resetInstance();
  const h = bootHeadless({ storage });
  Lumo.Init(LM_FRAMEWORK_MANAGERS, h.storage);
  const scene = new Scene('stage');
  director.runSceneImmediate(scene);
  const canvas = new Node('Canvas');
  canvas.setContentSize(720, 1280);
  canvas.setPosition(360, 640);
  scene.addChild(canvas);
  const tutor = TutorManager.getInstance();
  tutor.InitSteps(rows);
  const clicks = new Map<string, number>();
  return {
    h,
    tutor,
    canvas,
    clicks,
    button(name, x, y, tutorName) {
      const node = new Node(name);
      node.setContentSize(160, 100);
      node.setPosition(x, y);
      node.addComponent(Button);
      node.on(Button.EVENT_CLICK, () => clicks.set(name, (clicks.get(name) ?? 0) + 1));
      if (tutorName) node.addComponent(TutorNode).tutorName = tutorName;
      canvas.addChild(node);
      return node;
    },
    async settle() {
      h.step(2);
      await h.flushPromises();
    },
  };
}
