// Builds the picture atlases into a folder (argument 1): the pictures the loading and home screens show go into the
// start pages, loaded before the first frame; every other picture into later pages, loaded in idle time after home.
// Pictures with text stay out: the page draws them with its own fonts. Run by the build (vite.config.ts).
import { createHash } from 'node:crypto';
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { SpriteFrame, assetRegistry, director, type Node } from '../../src/engine';
import { Sprite } from '../../src/engine/ui/Sprite';
import { startHeadlessGame } from '../../src/headless';
import type { AtlasManifest } from '../../src/render/AtlasManifest';
import { encodePage } from './encodePage';
import { packAtlases, type PictureInput } from './packAtlases';

const BUNDLES = ['resources', 'game', 'levelRes'];
/** Game time after home during which shown pictures still count as the home screen's (its first popup). */
const AFTER_HOME_SECONDS = 1;
const FONT_FAMILY = 'sans-serif';
/** Changes whenever the output would change for the same pictures. */
const FORMAT = 2;

/** Keys of the pictures the active sprites of the scene show. */
function shownFrames(scene: Node | null, into: Set<string>): void {
  if (!scene) return;
  const visit = (n: Node): void => {
    if (!n.activeInHierarchy && !n.isScene) return;
    for (const c of n.components) {
      if (!(c instanceof Sprite) || !c.enabled) continue;
      if (c.spriteFrame) into.add(c.spriteFrame.key);
      if (c.bleed) into.add(c.bleed.frame.key);
    }
    for (const child of n.children) visit(child);
  };
  visit(scene);
}

async function startFrames(): Promise<Set<string>> {
  const log = console.log;
  const warn = console.warn;
  console.log = () => {};
  console.warn = () => {};
  const shown = new Set<string>();
  const stop = director.onAfterFrame(() => shownFrames(director.scene, shown));
  try {
    const game = await startHeadlessGame({ untilHome: false, video: 'watched' });
    let home = false;
    void game.ready.then(() => (home = true));
    for (let t = 0; t < 30 && !home; t += 0.1) await game.step(0.1);
    if (!home) throw new Error('the home screen did not come');
    await game.step(AFTER_HOME_SECONDS);
    game.stop();
  } finally {
    stop();
    console.log = log;
    console.warn = warn;
  }
  return shown;
}

async function main(): Promise<void> {
  const out = resolve(process.argv[2] ?? 'atlases');
  const start = await startFrames();
  const pictures: PictureInput[] = [];
  const seen = new Set<string>();
  for (const bundle of BUNDLES) {
    for (const { asset } of assetRegistry.findInDir(bundle, '', SpriteFrame)) {
      if (seen.has(asset.key) || asset.svg.includes('<text')) continue;
      seen.add(asset.key);
      pictures.push({ key: asset.key, svg: asset.svg, width: asset.width, height: asset.height });
    }
  }
  const hash = createHash('sha256');
  hash.update(`${FORMAT}\n${FONT_FAMILY}\n`);
  for (const p of pictures) hash.update(`${start.has(p.key) ? 's' : 'l'}\0${p.key}\0${p.width}\0${p.height}\0${p.svg}\0`);
  const stamp = hash.digest('hex').slice(0, 16);
  const manifestFile = join(out, 'manifest.json');
  if (existsSync(manifestFile) && (JSON.parse(readFileSync(manifestFile, 'utf8')) as AtlasManifest).stamp === stamp) {
    console.log(`atlases up to date in ${out}`);
    return;
  }
  mkdirSync(out, { recursive: true });
  const manifest: AtlasManifest = { stamp, pages: [], pictures: {} };
  for (const group of ['start', 'later'] as const) {
    const packed = packAtlases(
      pictures.filter((p) => start.has(p.key) === (group === 'start')),
      FONT_FAMILY,
    );
    const first = manifest.pages.length;
    for (const [i, page] of packed.pages.entries()) {
      const file = `${group}-${i}.webp`;
      const grey = `${group}-${i}-grey.webp`;
      writeFileSync(join(out, file), await encodePage(page.width, page.height, page.rgba));
      writeFileSync(join(out, grey), await encodePage(page.width, page.height, page.grey));
      manifest.pages.push({ file, grey, width: page.width, height: page.height, start: group === 'start' });
    }
    for (const p of packed.pictures) manifest.pictures[p.key] = [first + p.page, p.x, p.y, p.width, p.height, ...p.edges.flat()];
  }
  writeFileSync(manifestFile, JSON.stringify(manifest));
  const starts = manifest.pages.filter((p) => p.start).length;
  console.log(`${pictures.length} pictures in ${manifest.pages.length} atlas pages (${starts} before home) in ${out}`);
}

await main();
