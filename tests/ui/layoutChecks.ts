// What a player sees of a shown panel, measured through the engine: its buttons, where their pictures are,
// the text its labels lay out, and the places where one overlaps another or runs off its frame.
import { input } from '../../src/engine/input/InputDispatcher';
import { isHitClip } from '../../src/engine/HitClip';
import { Rect } from '../../src/engine/math';
import type { Node } from '../../src/engine/Node';
import { Button } from '../../src/engine/ui/Button';
import { Label } from '../../src/engine/ui/Label';
import { LabelOverflow } from '../../src/engine/ui/labelLayout';
import { Sprite, SpriteType } from '../../src/engine/ui/Sprite';

/** Slack for rounding, in design units. */
const SLACK = 1;

export function descendants(root: Node): Node[] {
  const out: Node[] = [];
  const visit = (n: Node) => {
    if (!n.activeInHierarchy) return;
    out.push(n);
    for (const c of n.children) visit(c);
  };
  visit(root);
  return out;
}

/** Whether the node and every ancestor draw at some opacity. */
export function seen(node: Node): boolean {
  for (let n: Node | null = node; n; n = n.parent) if (n.opacity === 0) return false;
  return true;
}

/** False when a mask above the node (a scrolled list) keeps its centre out of sight. */
function inSight(node: Node): boolean {
  const r = node.getBoundingBoxToWorld();
  const centre = { x: r.x + r.width / 2, y: r.y + r.height / 2 };
  for (let n = node.parent; n; n = n.parent)
    for (const c of n.components) if (c.enabledInHierarchy && isHitClip(c) && !c.allowsHit(centre)) return false;
  return true;
}

const isBackdrop = (n: Node, screen: Rect) => {
  const r = n.getBoundingBoxToWorld();
  return r.width >= screen.width && r.height >= screen.height;
};

/** The visible, in-sight buttons below the root, full-screen backdrops left out. */
export function buttonsOf(root: Node, screen: Rect): Node[] {
  return descendants(root).filter((n) => {
    const button = n.getComponent(Button);
    return button?.enabledInHierarchy && seen(n) && !isBackdrop(n, screen) && inSight(n);
  });
}

/** What a button draws: its own sprite, or else its largest picture child. */
export function pictureOf(button: Node): Node {
  if (button.getComponent(Sprite)?.spriteFrame) return button;
  const pictures = button.children.filter((c) => c.activeInHierarchy && c.getComponent(Sprite)?.spriteFrame);
  pictures.sort((a, b) => b.width * b.height - a.width * a.height);
  return pictures[0] ?? button;
}

const centre = (r: Rect) => ({ x: r.x + r.width / 2, y: r.y + r.height / 2 });

/** Buttons whose picture's centre, touched, goes to something else first: "path -> taker". */
export function missedTaps(buttons: Node[]): string[] {
  const out: string[] = [];
  for (const b of buttons) {
    const at = centre(pictureOf(b).getBoundingBoxToWorld());
    const owners = input.touchStart(4242, at.x, at.y);
    input.touchCancel(4242, at.x, at.y);
    const first = owners[0];
    if (first !== b && !first?.isChildOf(b)) out.push(`${b.path} -> ${first?.path ?? 'nothing'}`);
  }
  return out;
}

function overlap(a: Rect, b: Rect): boolean {
  return a.x + SLACK < b.xMax && b.x + SLACK < a.xMax && a.y + SLACK < b.yMax && b.y + SLACK < a.yMax;
}

const related = (a: Node, b: Node) => a === b || a.isChildOf(b) || b.isChildOf(a);

/** Pairs of the buttons that overlap: "a / b". */
export function overlappingButtons(buttons: Node[], others: Node[] = buttons): string[] {
  const out: string[] = [];
  const seen = new Set<string>();
  for (const a of buttons)
    for (const b of others) {
      if (related(a, b) || !overlap(a.getBoundingBoxToWorld(), b.getBoundingBoxToWorld())) continue;
      const key = [a.path, b.path].sort().join(' / ');
      if (!seen.has(key)) out.push(key);
      seen.add(key);
    }
  return out;
}

/** The world rectangle of each laid-out line of the label's text. */
function textBoxes(label: Label): Rect[] {
  const { lines, fontSize } = label.layout;
  const node = label.node;
  return lines
    .filter((l) => l.text.trim() !== '')
    .map((l) => {
      const a = node.convertToWorldSpaceAR({ x: l.x, y: l.y - fontSize / 2 });
      const b = node.convertToWorldSpaceAR({ x: l.x + l.width, y: l.y + fontSize / 2 });
      return new Rect(Math.min(a.x, b.x), Math.min(a.y, b.y), Math.abs(b.x - a.x), Math.abs(b.y - a.y));
    });
}

const inside = (r: Rect, frame: Rect) =>
  r.x >= frame.x - SLACK && r.xMax <= frame.xMax + SLACK && r.y >= frame.y - SLACK && r.yMax <= frame.yMax + SLACK;

/**
 * The box a label's text must keep to: a sliced picture drawn just under it (a sibling before it: a ribbon, a
 * tag, a panel) that holds its centre, or else the nearest ancestor with a size that holds it (its tag, cell,
 * button or frame; a caption hung under a button belongs to what holds the button).
 */
function frameOf(node: Node): Node | null {
  const siblings = node.parent?.children ?? [];
  const at = centre(node.getBoundingBoxToWorld());
  for (let i = siblings.indexOf(node) - 1; i >= 0; i--) {
    const s = siblings[i];
    const sprite = s.activeInHierarchy ? s.getComponent(Sprite) : null;
    if (sprite?.spriteFrame && sprite.type === SpriteType.SLICED && s.getBoundingBoxToWorld().contains(at)) return s;
  }
  for (let n = node.parent; n; n = n.parent)
    if (n.width > 0 && n.height > 0 && n.getBoundingBoxToWorld().contains(at)) return n;
  return null;
}

/** Buttons and pictures drawn after the node (above it) that are not its own ancestors or children. */
function drawnAbove(nodes: Node[], index: number): Node[] {
  const node = nodes[index];
  return nodes.slice(index + 1).filter((o) => {
    if (o.isChildOf(node) || !seen(o)) return false;
    return !!o.getComponent(Button) || !!o.getComponent(Sprite)?.spriteFrame;
  });
}

/**
 * The text the player cannot read whole: text laid past its frame or the screen, cut to fit, or covered by a
 * button or a picture drawn over it.
 */
export function textOverruns(root: Node, screen: Rect): string[] {
  const out: string[] = [];
  const nodes = descendants(root);
  for (const [index, n] of nodes.entries()) {
    const label = n.getComponent(Label);
    if (!label?.enabledInHierarchy || label.string.trim() === '' || !seen(n) || !inSight(n)) continue;
    const boxes = textBoxes(label);
    const laid = label.layout.lines.map((l) => l.text).join('');
    if (label.overflow === LabelOverflow.CLAMP && laid.replace(/\s/g, '') !== label.string.replace(/\s/g, ''))
      out.push(`${n.path}: "${label.string}" cut to "${laid}"`);
    const frame = frameOf(n);
    // A label that keeps its box fills it with a longer text: no button may cover any of it.
    const keepsBox = label.overflow === LabelOverflow.SHRINK || label.overflow === LabelOverflow.CLAMP;
    if (keepsBox)
      for (const o of drawnAbove(nodes, index))
        if (
          o.getComponent(Button) &&
          inSight(o) &&
          !isBackdrop(o, screen) &&
          overlap(n.getBoundingBoxToWorld(), o.getBoundingBoxToWorld())
        )
          out.push(`${n.path}: the box of "${label.string}" under ${o.path}`);
    for (const box of boxes) {
      if (!inside(box, screen)) out.push(`${n.path}: "${label.string}" runs off the screen`);
      else if (frame && !inside(box, frame.getBoundingBoxToWorld()))
        out.push(`${n.path}: "${label.string}" runs past ${frame.name}`);
      // Over the label's own frame: a button anywhere, a picture of the same frame (a speech bubble over the
      // scene is meant to cover it).
      for (const o of drawnAbove(nodes, index)) {
        const sameFrame = frame !== null && o.isChildOf(frame);
        if (!o.getComponent(Button) && !sameFrame) continue;
        if (!isBackdrop(o, screen) && inSight(o) && overlap(box, o.getBoundingBoxToWorld()))
          out.push(`${n.path}: "${label.string}" under ${o.path}`);
      }
    }
  }
  return [...new Set(out)];
}

/** The buttons that close their dialog. */
export function closeButtons(buttons: Node[]): Node[] {
  return buttons.filter((b) => /close/i.test(b.name));
}

/** The nodes that no opaque frame of the dialog over them (a sliced picture, backdrops left out) hides whole. */
export function notHiddenBy(nodes: Node[], over: Node, screen: Rect): Node[] {
  const frames = descendants(over).filter((n) => {
    const sprite = n.getComponent(Sprite);
    return sprite?.spriteFrame && sprite.type === SpriteType.SLICED && seen(n) && !isBackdrop(n, screen);
  });
  return nodes.filter((n) => !frames.some((f) => inside(n.getBoundingBoxToWorld(), f.getBoundingBoxToWorld())));
}

/** The nodes that do not lie wholly inside the screen: "path". */
export function offScreen(nodes: Node[], screen: Rect): string[] {
  return nodes.filter((n) => !inside(n.getBoundingBoxToWorld(), screen)).map((n) => n.path);
}

/** The labels below the root whose text lies over the picture: "path". */
export function textsOver(root: Node, picture: Node): string[] {
  const area = picture.getBoundingBoxToWorld();
  return descendants(root)
    .filter((n) => n.getComponent(Label) && textBoxes(n.getComponent(Label)!).some((box) => overlap(box, area)))
    .map((n) => n.path);
}

export interface ShownPanel {
  node: Node;
  /** A main panel lies under the main screen. */
  main?: boolean;
  /** The dialog it was opened over. */
  over?: Node | null;
}

/**
 * Everything the player would find wrong with a shown panel, by kind: taps that miss their button, buttons
 * over each other or under the main screen's, close buttons stacked on those of the dialog below, texts not
 * shown whole, speech bubbles cut by the screen's edge.
 */
export function layoutProblems(p: ShownPanel, mainUI: Node, screen: Rect): Record<string, string[]> {
  const buttons = buttonsOf(p.node, screen);
  const closesBelow = p.over ? notHiddenBy(closeButtons(buttonsOf(p.over, screen)), p.node, screen) : [];
  const bubbles = descendants(p.node).filter((n) => n.name === 'bubble' && seen(n));
  return {
    'taps that miss their button': missedTaps(buttons),
    'buttons over each other': overlappingButtons(buttons),
    "under the main screen's buttons": p.main ? overlappingButtons(buttons, buttonsOf(mainUI, screen)) : [],
    'close buttons stacked': overlappingButtons(closeButtons(buttons), closesBelow),
    'texts not shown whole': textOverruns(p.node, screen),
    'speech bubbles cut by the screen edge': offScreen(bubbles, screen),
  };
}
