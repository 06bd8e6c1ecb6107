// The rich-text markup: <color=#rrggbb>, <size=30>, <b>, <i>, <u>, <outline color=#000 width=2>,
// <on click="handler" param="x">, <br/>, and the entities &lt; &gt; &amp; &quot; for literal characters.
// Anything that is not a well-formed tag of this list is shown as text.

export interface RichTextOutlineStyle {
  /** Colour as written ("#rrggbb"). */
  readonly color: string;
  readonly width?: number;
}

export interface RichTextClick {
  readonly handler: string;
  readonly param?: string;
}

export interface RichTextStyle {
  readonly color?: string;
  readonly size?: number;
  readonly bold?: boolean;
  readonly italic?: boolean;
  readonly underline?: boolean;
  readonly outline?: RichTextOutlineStyle;
  readonly click?: RichTextClick;
}

export interface RichTextSegment {
  /** Text with entities decoded; "\n" where the markup breaks the line. */
  readonly text: string;
  readonly style: RichTextStyle;
}

const VALUE = `(?:"[^"]*"|'[^']*'|[^\\s>"'/]+)`;
/** <, optional /, the name, an optional =value, attributes, optional / and >. */
const TAG = new RegExp(`^<(\\/?)([a-zA-Z]+)(?:\\s*=\\s*(${VALUE}))?((?:\\s+[a-zA-Z]+\\s*=\\s*${VALUE})*)\\s*(\\/?)>`);
const ATTRIBUTE = new RegExp(`([a-zA-Z]+)\\s*=\\s*(${VALUE})`, 'g');
const ENTITIES: Record<string, string> = { '&lt;': '<', '&gt;': '>', '&amp;': '&', '&quot;': '"' };
const ENTITY = /&(?:lt|gt|amp|quot);/g;
const COLOR_VALUE = /^#(?:[0-9a-fA-F]{3}|[0-9a-fA-F]{6}|[0-9a-fA-F]{8})$/;

interface OpenTag {
  name: string;
  style: RichTextStyle;
}

/** Splits markup into runs of text that share one style. */
export function parseRichText(markup: string): RichTextSegment[] {
  const out: RichTextSegment[] = [];
  const stack: OpenTag[] = [];
  const current = (): RichTextStyle => (stack.length ? stack[stack.length - 1].style : {});
  let text = '';
  const flush = () => {
    if (text) pushSegment(out, decodeEntities(text), current());
    text = '';
  };
  let i = 0;
  while (i < markup.length) {
    const lt = markup.indexOf('<', i);
    if (lt < 0) {
      text += markup.slice(i);
      break;
    }
    text += markup.slice(i, lt);
    const m = TAG.exec(markup.slice(lt));
    const applied = m ? applyTag(m, stack, current(), flush, () => (text += '\n')) : false;
    if (applied) {
      i = lt + m![0].length;
    } else {
      text += '<';
      i = lt + 1;
    }
  }
  flush();
  return out;
}

/** Applies one tag; false when it is not a tag of the markup (it is then shown as text). */
function applyTag(
  m: RegExpExecArray,
  stack: OpenTag[],
  style: RichTextStyle,
  flush: () => void,
  newline: () => void,
): boolean {
  const closing = m[1] === '/';
  const name = m[2].toLowerCase();
  const value = m[3];
  const attrs = readAttributes(m[4]);
  const selfClosing = m[5] === '/';
  if (closing) {
    if (selfClosing || value !== undefined || attrs.size) return false;
    const at = findLast(stack, name);
    if (at < 0) return false;
    flush();
    stack.length = at;
    return true;
  }
  if (name === 'br') {
    if (value !== undefined || attrs.size) return false;
    newline();
    return true;
  }
  if (selfClosing) return false;
  let next = styleForTag(name, value, attrs, style);
  if (!next) return false;
  const click = attrs.get('click');
  if (name !== 'on' && click) next = { ...next, click: clickOf(click, attrs) };
  flush();
  stack.push({ name, style: next });
  return true;
}

function clickOf(handler: string, attrs: Map<string, string>): RichTextClick {
  const param = attrs.get('param');
  return param === undefined ? { handler } : { handler, param };
}

function styleForTag(
  name: string,
  value: string | undefined,
  attrs: Map<string, string>,
  style: RichTextStyle,
): RichTextStyle | null {
  switch (name) {
    case 'color': {
      const c = unquote(value ?? attrs.get('color'));
      return c && COLOR_VALUE.test(c) ? { ...style, color: c } : null;
    }
    case 'size': {
      const n = Number(unquote(value ?? attrs.get('size')));
      return Number.isFinite(n) && n > 0 ? { ...style, size: n } : null;
    }
    case 'b':
      return value === undefined ? { ...style, bold: true } : null;
    case 'i':
      return value === undefined ? { ...style, italic: true } : null;
    case 'u':
      return value === undefined ? { ...style, underline: true } : null;
    case 'outline': {
      const color = attrs.get('color') ?? '#000000';
      if (!COLOR_VALUE.test(color)) return null;
      const w = attrs.has('width') ? Number(attrs.get('width')) : undefined;
      if (w !== undefined && !(Number.isFinite(w) && w >= 0)) return null;
      return { ...style, outline: w === undefined ? { color } : { color, width: w } };
    }
    case 'on': {
      const handler = attrs.get('click');
      return handler ? { ...style, click: clickOf(handler, attrs) } : null;
    }
    default:
      return null;
  }
}

function readAttributes(src: string): Map<string, string> {
  const out = new Map<string, string>();
  for (const m of src.matchAll(ATTRIBUTE)) out.set(m[1].toLowerCase(), unquote(m[2])!);
  return out;
}

function unquote(v: string | undefined): string | undefined {
  if (v === undefined) return undefined;
  return /^(["']).*\1$/.test(v) ? v.slice(1, -1) : v;
}

function findLast(stack: OpenTag[], name: string): number {
  for (let i = stack.length - 1; i >= 0; i--) if (stack[i].name === name) return i;
  return -1;
}

function pushSegment(out: RichTextSegment[], text: string, style: RichTextStyle): void {
  const last = out[out.length - 1];
  if (last && last.style === style) out[out.length - 1] = { text: last.text + text, style };
  else out.push({ text, style });
}

function decodeEntities(text: string): string {
  return text.replace(ENTITY, (e) => ENTITIES[e]);
}

/** Makes any text (a player's name, a peer's message) show literally inside rich-text markup. */
export function escapeRichText(text: string): string {
  return String(text).replace(/[&<>"]/g, (ch) =>
    ch === '&' ? '&amp;' : ch === '<' ? '&lt;' : ch === '>' ? '&gt;' : '&quot;',
  );
}

/** The plain text of some markup, tags removed and entities decoded. */
export function richTextToPlainText(markup: string): string {
  return parseRichText(markup)
    .map((s) => s.text)
    .join('');
}
