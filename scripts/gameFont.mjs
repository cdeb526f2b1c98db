// The game's web font: the shipped face cut at build time to the glyphs the game's texts use.
import { readFileSync, readdirSync, statSync } from 'node:fs';
import { createRequire } from 'node:module';
import { extname, join } from 'node:path';
import subsetFont from 'subset-font';

const VIRTUAL_ID = 'virtual:game-font';
const RESOLVED_ID = '\0' + VIRTUAL_ID;
const TEXT_FILES = new Set(['.ts', '.json', '.html']);

/** The face's source file, from its registry package. */
export function fontSourcePath() {
  const require = createRequire(import.meta.url);
  return require.resolve('@expo-google-fonts/zcool-kuaile/400Regular/ZCOOLKuaiLe_400Regular.ttf');
}

/**
 * Every character written in the texts under `dirs` (the game's labels, names, tips and configuration live in its
 * source), plus all of printable ASCII and the full-width punctuation, so counters, names and numbers always draw.
 */
export function collectGlyphs(dirs) {
  const chars = new Set();
  for (let cp = 0x20; cp < 0x7f; cp++) chars.add(String.fromCodePoint(cp));
  for (const ch of '，。！？：；、“”‘’（）《》【】…—～·％＋－×÷') chars.add(ch);
  const visit = (path) => {
    const info = statSync(path);
    if (info.isDirectory()) {
      for (const entry of readdirSync(path)) visit(join(path, entry));
      return;
    }
    if (!TEXT_FILES.has(extname(path))) return;
    for (const ch of readFileSync(path, 'utf8')) if (ch.codePointAt(0) >= 0x20) chars.add(ch);
  };
  for (const dir of dirs) visit(dir);
  return [...chars].sort().join('');
}

/** The face cut to `glyphs`, as WOFF2. */
export function subsetGameFont(glyphs) {
  return subsetFont(readFileSync(fontSourcePath()), glyphs, { targetFormat: 'woff2' });
}

/**
 * Vite plugin: `import url from 'virtual:game-font'` gives the address of the cut face. A build emits it as an
 * asset; the dev server inlines it.
 */
export function gameFontPlugin(root) {
  let serving = false;
  return {
    name: 'game-font',
    configResolved(config) {
      serving = config.command === 'serve';
    },
    resolveId(id) {
      return id === VIRTUAL_ID ? RESOLVED_ID : null;
    },
    async load(id) {
      if (id !== RESOLVED_ID) return null;
      const font = await subsetGameFont(collectGlyphs([join(root, 'src'), join(root, 'index.html')]));
      if (serving) return `export default ${JSON.stringify(`data:font/woff2;base64,${font.toString('base64')}`)};`;
      const ref = this.emitFile({ type: 'asset', name: 'game-font.woff2', source: font });
      return `export default import.meta.ROLLUP_FILE_URL_${ref};`;
    },
  };
}
