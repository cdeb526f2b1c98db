// The emoji markup out of the page's first script. In a build the generated emoji modules hand out stand-ins: each
// emoji's opening tag with its name and no body. Pictures from the atlases never need more; a picture the page
// rasterises itself gets the bodies back from `virtual:emoji-markup`, a chunk of its own (src/render/emojiMarkup.ts).
// Node (the harness, the atlas build) and the dev server import the generated modules as they are.
import { readFileSync, readdirSync } from 'node:fs';
import { join } from 'node:path';

const VIRTUAL_ID = 'virtual:emoji-markup';
const RESOLVED_ID = '\0' + VIRTUAL_ID;
const GENERATED = /[/\\]src[/\\]content[/\\]pictures[/\\](\w+)\.generated\.ts$/;
const ENTRY = /^ {2}("(?:[^"\\]|\\.)*"): ("(?:[^"\\]|\\.)*"),$/;
const EXPORT = /^export const (\w+): Readonly<Record<string, string>> = \{$/m;

/** The record a generated module exports: its name and entries, read from the file. */
function readGenerated(file) {
  const text = readFileSync(file, 'utf8');
  const name = EXPORT.exec(text)?.[1];
  if (!name) throw new Error(`${file}: no exported emoji record`);
  const entries = [];
  for (const line of text.split('\n')) {
    const m = ENTRY.exec(line);
    if (m) entries.push([JSON.parse(m[1]), JSON.parse(m[2])]);
  }
  return { name, entries };
}

/** `<svg …attributes… data-emoji="set/name"/>`: the opening tag, which callers place and size, and no body. */
function standIn(set, name, svg) {
  const close = svg.indexOf('>');
  if (!svg.startsWith('<svg ') || close < 0 || svg[close - 1] === '/') throw new Error(`emoji "${name}" has no body`);
  return `${svg.slice(0, close)} data-emoji="${set}/${name}"/>`;
}

/** The markup between the opening tag and the closing `</svg>`. */
function body(svg) {
  return svg.slice(svg.indexOf('>') + 1, svg.lastIndexOf('</svg>'));
}

/** The stand-ins a generated module's record becomes in a build: its export name and stand-ins by emoji name. */
export function standInRecord(file) {
  const set = GENERATED.exec(file)?.[1];
  if (!set) throw new Error(`${file} is not a generated emoji module`);
  const { name, entries } = readGenerated(file);
  return { name, standIns: Object.fromEntries(entries.map(([k, svg]) => [k, standIn(set, k, svg)])) };
}

/** The bodies of every generated emoji module under `dir`, by "set/name". */
export function emojiBodies(dir) {
  const bodies = {};
  for (const file of readdirSync(dir)) {
    const path = join(dir, file);
    const set = GENERATED.exec(path)?.[1];
    if (!set) continue;
    for (const [name, svg] of readGenerated(path).entries) bodies[`${set}/${name}`] = body(svg);
  }
  return bodies;
}

export function emojiMarkupPlugin(root) {
  const dir = join(root, 'src', 'content', 'pictures');
  return {
    name: 'emoji-markup',
    apply: 'build',
    enforce: 'pre',
    resolveId(id) {
      return id === VIRTUAL_ID ? RESOLVED_ID : null;
    },
    load(id) {
      if (id === RESOLVED_ID) return `export default ${JSON.stringify(emojiBodies(dir))};`;
      if (!GENERATED.test(id)) return null;
      const { name, standIns } = standInRecord(id);
      return `export const ${name} = ${JSON.stringify(standIns)};`;
    },
  };
}
