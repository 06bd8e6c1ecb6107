// PixiJS Text objects and styles shared across label views. Panels open and close all the time: a text given back
// keeps its rasterised texture, and a label that shows the same words in the same look at the same resolution
// takes it again, so a panel opened anew does not rasterise its texts again. The pool is bounded (oldest first
// out), and one TextStyle serves every text of the same look.
import { Text, TextStyle, type TextStyleOptions } from 'pixi.js';

const MAX_POOLED_TEXTS = 256;
const MAX_STYLES = 512;

/** Kept texts by what they show; a Map keeps insertion order, so the first entry is the oldest. */
const pool = new Map<string, Text[]>();
let pooled = 0;
const lookOf = new WeakMap<Text, string>();
const styles = new Map<string, TextStyle>();

const poolKey = (styleKey: string, resolution: number, content: string) =>
  `${styleKey}\u0000${resolution}\u0000${content}`;

/** A text showing `content` in the look `styleKey` at `resolution`: a kept one when there is one, else a new one. */
export function takeText(styleKey: string, options: TextStyleOptions, resolution: number, content: string): Text {
  const key = poolKey(styleKey, resolution, content);
  const kept = pool.get(key);
  const t = kept?.pop();
  if (t) {
    if (!kept!.length) pool.delete(key);
    pooled--;
    t.visible = true;
    return t;
  }
  const made = new Text({ text: content, style: sharedStyle(styleKey, options), resolution });
  lookOf.set(made, styleKey);
  return made;
}

/** Notes the look a text now has (after its style changed), for when it is given back. */
export function noteLook(t: Text, styleKey: string): void {
  lookOf.set(t, styleKey);
}

/** Takes the text off its parent and keeps it, texture and all, for a label that shows the same. */
export function releaseText(t: Text): void {
  t.removeFromParent();
  t.position.set(0, 0);
  t.scale.set(1, 1);
  const key = poolKey(lookOf.get(t) ?? '', t.resolution, t.text);
  const list = pool.get(key);
  if (list) {
    list.push(t);
    // Move the key to the end: most recently given back.
    pool.delete(key);
    pool.set(key, list);
  } else pool.set(key, [t]);
  pooled++;
  while (pooled > MAX_POOLED_TEXTS) dropOldest();
}

function dropOldest(): void {
  const [key, list] = pool.entries().next().value as [string, Text[]];
  list.shift()!.destroy();
  if (!list.length) pool.delete(key);
  pooled--;
}

/** One style object per look key. */
export function sharedStyle(key: string, options: TextStyleOptions): TextStyle {
  let s = styles.get(key);
  if (!s) {
    if (styles.size >= MAX_STYLES) styles.clear();
    s = new TextStyle(options);
    styles.set(key, s);
  }
  return s;
}
