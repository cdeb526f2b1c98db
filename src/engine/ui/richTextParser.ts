import { Color } from '../math';

/** One stretch of rich text with one style. Null colour: the node's colour; null size: the component's font size. */
export interface RichTextRun {
  text: string;
  color: Color | null;
  bold: boolean;
  italic: boolean;
  size: number | null;
  outlineColor: Color | null;
  outlineWidth: number;
}

type Style = Omit<RichTextRun, 'text'>;

const PLAIN: Style = { color: null, bold: false, italic: false, size: null, outlineColor: null, outlineWidth: 0 };

interface Tag {
  end: number;
  close: boolean;
  name: string;
  apply: ((s: Style) => Style) | null;
}

/** "#rgb", "#rgba", "#rrggbb" or "#rrggbbaa" (the "#" may be left out); anything else is no colour. */
export function parseHexColor(text: string): Color | null {
  const h = text.trim().replace(/^#/, '');
  if (!/^[0-9a-fA-F]+$/.test(h) || ![3, 4, 6, 8].includes(h.length)) return null;
  const full = h.length <= 4 ? [...h].map((c) => c + c).join('') : h;
  const n = (i: number) => parseInt(full.slice(i, i + 2), 16);
  return new Color(n(0), n(2), n(4), full.length === 8 ? n(6) : 255);
}

function unquote(v: string): string {
  return /^(["']).*\1$/.test(v) ? v.slice(1, -1) : v;
}

/** Reads `name`, `name=value` and `name a=1 b="2"` forms; null when the text is no well-formed tag. */
function readTag(src: string, at: number): Tag | null {
  const end = src.indexOf('>', at);
  if (end < 0) return null;
  let inner = src.slice(at + 1, end);
  if (inner.includes('<')) return null;
  inner = inner.trim();
  const close = inner.startsWith('/');
  if (close) inner = inner.slice(1).trim();
  const selfClose = inner.endsWith('/');
  if (selfClose) inner = inner.slice(0, -1).trim();
  const head = /^([a-zA-Z]+)(?:\s*=\s*("[^"]*"|'[^']*'|[^\s"']+))?/.exec(inner);
  if (!head) return null;
  const name = head[1]!.toLowerCase();
  const value = head[2] === undefined ? null : unquote(head[2]);
  const attrs = new Map<string, string>();
  let rest = inner.slice(head[0].length);
  const attr = /^\s+([a-zA-Z]+)\s*=\s*("[^"]*"|'[^']*'|[^\s"']+)/;
  for (let m = attr.exec(rest); m; m = attr.exec(rest)) {
    attrs.set(m[1]!.toLowerCase(), unquote(m[2]!));
    rest = rest.slice(m[0].length);
  }
  if (rest.trim() !== '') return null;
  if (name === 'br') return value === null && attrs.size === 0 && !close ? { end, close: false, name, apply: null } : null;
  if (close) return value === null && attrs.size === 0 && isStyleTag(name) ? { end, close, name, apply: null } : null;
  if (selfClose) return null;
  const apply = styleOf(name, value, attrs);
  return apply ? { end, close, name, apply } : null;
}

function isStyleTag(name: string): boolean {
  return name === 'color' || name === 'size' || name === 'b' || name === 'i' || name === 'outline';
}

function styleOf(name: string, value: string | null, attrs: Map<string, string>): ((s: Style) => Style) | null {
  switch (name) {
    case 'b':
    case 'i':
      if (value !== null || attrs.size > 0) return null;
      return name === 'b' ? (s) => ({ ...s, bold: true }) : (s) => ({ ...s, italic: true });
    case 'color': {
      const c = value === null ? null : parseHexColor(value);
      return c && attrs.size === 0 ? (s) => ({ ...s, color: c }) : null;
    }
    case 'size': {
      const n = value === null ? NaN : Number(value);
      return Number.isFinite(n) && n > 0 && attrs.size === 0 ? (s) => ({ ...s, size: n }) : null;
    }
    case 'outline': {
      if (value !== null) return null;
      if ([...attrs.keys()].some((k) => k !== 'color' && k !== 'width')) return null;
      const c = attrs.has('color') ? parseHexColor(attrs.get('color')!) : new Color(0, 0, 0, 255);
      const w = attrs.has('width') ? Number(attrs.get('width')) : 1;
      if (!c || !Number.isFinite(w) || w < 0) return null;
      return (s) => ({ ...s, outlineColor: c, outlineWidth: w });
    }
    default:
      return null;
  }
}

function sameStyle(a: Style, b: Style): boolean {
  const eqColor = (x: Color | null, y: Color | null) => (x === null || y === null ? x === y : x.equals(y));
  return (
    eqColor(a.color, b.color) &&
    a.bold === b.bold &&
    a.italic === b.italic &&
    a.size === b.size &&
    eqColor(a.outlineColor, b.outlineColor) &&
    a.outlineWidth === b.outlineWidth
  );
}

/**
 * Parses `<color=#ff0000>`, `<b>`, `<i>`, `<size=40>`, `<outline color=#000 width=2>` and `<br/>` into runs.
 * Forgiving: a tag left open styles the rest of the text; a closing tag closes the latest open tag of its name and
 * is dropped when none is open; anything that is not a well-formed known tag stays in the text as it was written.
 */
export function parseRichText(src: string): RichTextRun[] {
  const runs: RichTextRun[] = [];
  const open: { name: string; apply: (s: Style) => Style }[] = [];
  let text = '';
  const current = (): Style => open.reduce((s, t) => t.apply(s), PLAIN);
  const flush = () => {
    if (text === '') return;
    const style = current();
    const last = runs[runs.length - 1];
    if (last && sameStyle(last, style)) last.text += text;
    else runs.push({ text, ...style });
    text = '';
  };
  let i = 0;
  while (i < src.length) {
    const lt = src.indexOf('<', i);
    if (lt < 0) {
      text += src.slice(i);
      break;
    }
    text += src.slice(i, lt);
    const tag = readTag(src, lt);
    if (!tag) {
      text += '<';
      i = lt + 1;
      continue;
    }
    i = tag.end + 1;
    if (tag.name === 'br') {
      text += '\n';
      continue;
    }
    flush();
    if (tag.close) {
      const at = open.map((t) => t.name).lastIndexOf(tag.name);
      if (at >= 0) open.splice(at, 1);
    } else if (tag.apply) {
      open.push({ name: tag.name, apply: tag.apply });
    }
  }
  flush();
  return runs;
}
