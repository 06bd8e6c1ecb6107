// PixiJS Text objects and styles shared across label views. Panels open and close all the time; reusing Text
// objects keeps PixiJS's per-object bookkeeping from growing with every label ever shown, and one TextStyle
// serves every text of the same look.
import { Text, TextStyle, type TextStyleOptions } from 'pixi.js';

const MAX_POOLED_TEXTS = 256;
const MAX_STYLES = 512;

const pool: Text[] = [];
const styles = new Map<string, TextStyle>();

export function acquireText(): Text {
  const t = pool.pop();
  if (t) {
    t.visible = true;
    return t;
  }
  return new Text({ text: '', style: sharedStyle('', {}) });
}

/** Takes the text off its parent and keeps it for another label (or destroys it when the pool is full). */
export function releaseText(t: Text): void {
  t.removeFromParent();
  if (pool.length >= MAX_POOLED_TEXTS) {
    t.destroy();
    return;
  }
  t.text = '';
  t.position.set(0, 0);
  t.scale.set(1, 1);
  pool.push(t);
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
