/** Minimal SVG writer: short numbers, no whitespace, so hundreds of pictures stay small. */
import { INK, STROKE } from './palette';

export type Attrs = Record<string, string | number | undefined | null>;

/** A number with at most one decimal. */
export function num(v: number): string {
  const r = Math.round(v * 10) / 10;
  return Object.is(r, -0) ? '0' : String(r);
}

function attrText(attrs: Attrs): string {
  let out = '';
  for (const [key, value] of Object.entries(attrs)) {
    if (value === undefined || value === null) continue;
    out += ` ${key}="${typeof value === 'number' ? num(value) : value}"`;
  }
  return out;
}

export function el(tag: string, attrs: Attrs = {}, children: string | string[] = ''): string {
  const inner = Array.isArray(children) ? children.join('') : children;
  return inner ? `<${tag}${attrText(attrs)}>${inner}</${tag}>` : `<${tag}${attrText(attrs)}/>`;
}

/** Outline style shared by every drawn shape. */
export function ink(fill: string, width = STROKE, stroke = INK): Attrs {
  return { fill, stroke, 'stroke-width': width, 'stroke-linejoin': 'round', 'stroke-linecap': 'round' };
}

export const circle = (cx: number, cy: number, r: number, attrs: Attrs = {}): string =>
  el('circle', { cx, cy, r, ...attrs });
export const ellipse = (cx: number, cy: number, rx: number, ry: number, attrs: Attrs = {}): string =>
  el('ellipse', { cx, cy, rx, ry, ...attrs });
export const rect = (x: number, y: number, width: number, height: number, rx: number, attrs: Attrs = {}): string =>
  el('rect', { x, y, width, height, rx: rx || undefined, ...attrs });
export const path = (d: string, attrs: Attrs = {}): string => el('path', { d, ...attrs });
export const group = (attrs: Attrs, children: string | string[]): string => el('g', attrs, children);
export const text = (x: number, y: number, content: string, attrs: Attrs = {}): string =>
  el(
    'text',
    { x, y, 'text-anchor': 'middle', 'font-family': 'sans-serif', 'font-weight': 'bold', ...attrs },
    content.replace(/&/g, '&amp;').replace(/</g, '&lt;'),
  );

/** Path data builder with rounded numbers. */
export function d(...parts: (string | number)[]): string {
  return parts.map((p) => (typeof p === 'number' ? num(p) : p)).join(' ');
}

/** Closed smooth blob through points (Catmull-Rom turned into cubic curves). */
export function smoothClosed(points: [number, number][], tension = 1): string {
  const n = points.length;
  let out = `M${num(points[0][0])} ${num(points[0][1])}`;
  for (let i = 0; i < n; i++) {
    const p0 = points[(i - 1 + n) % n];
    const p1 = points[i];
    const p2 = points[(i + 1) % n];
    const p3 = points[(i + 2) % n];
    const c1x = p1[0] + ((p2[0] - p0[0]) / 6) * tension;
    const c1y = p1[1] + ((p2[1] - p0[1]) / 6) * tension;
    const c2x = p2[0] - ((p3[0] - p1[0]) / 6) * tension;
    const c2y = p2[1] - ((p3[1] - p1[1]) / 6) * tension;
    out += `C${num(c1x)} ${num(c1y)} ${num(c2x)} ${num(c2y)} ${num(p2[0])} ${num(p2[1])}`;
  }
  return out + 'Z';
}

/** Point at an angle (degrees, 0 = up, clockwise) and distance from a centre. */
export function polar(cx: number, cy: number, r: number, deg: number): [number, number] {
  const a = ((deg - 90) * Math.PI) / 180;
  return [cx + r * Math.cos(a), cy + r * Math.sin(a)];
}

/** A vertical linear gradient definition. */
export function vGradient(id: string, stops: [number, string][]): string {
  return el(
    'linearGradient',
    { id, x1: 0, y1: 0, x2: 0, y2: 1 },
    stops.map(([o, c]) => el('stop', { offset: o, 'stop-color': c })),
  );
}

/** Places a shape defined once in <defs> (under `id`, drawn around the origin). */
export const useAt = (id: string, x: number, y: number, scale = 1, extra = ''): string =>
  el('use', {
    href: `#${id}`,
    transform: `translate(${num(x)} ${num(y)})${scale !== 1 ? `scale(${scale.toFixed(3)})` : ''}${extra}`,
  });

export function svgDoc(width: number, height: number, body: string | string[], defs = ''): string {
  const content = (defs ? `<defs>${defs}</defs>` : '') + (Array.isArray(body) ? body.join('') : body);
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${content}</svg>`;
}

/** Soft ground shadow under an object. */
export const groundShadow = (cx: number, cy: number, rx: number): string =>
  ellipse(cx, cy, rx, rx * 0.22, { fill: '#3b2a1f', opacity: 0.14 });

/** White gloss streak that gives every object the same light from the upper left. */
export const gloss = (cx: number, cy: number, rx: number, ry: number, angle = -25): string =>
  ellipse(cx, cy, rx, ry, { fill: '#fff', opacity: 0.55, transform: `rotate(${angle} ${num(cx)} ${num(cy)})` });

/** Four-pointed sparkle, used for rare and top qualities. */
export function sparkle(cx: number, cy: number, r: number, fill = '#fff6b0'): string {
  const k = r * 0.28;
  return path(
    d(
      'M',
      cx,
      cy - r,
      'Q',
      cx + k,
      cy - k,
      cx + r,
      cy,
      'Q',
      cx + k,
      cy + k,
      cx,
      cy + r,
      'Q',
      cx - k,
      cy + k,
      cx - r,
      cy,
      'Q',
      cx - k,
      cy - k,
      cx,
      cy - r,
      'Z',
    ),
    { fill, stroke: '#d99a1e', 'stroke-width': 1.2, 'stroke-linejoin': 'round' },
  );
}

export { INK };
