// The vite plugin behind `virtual:atlases`: builds the picture atlases (scripts/atlas/buildAtlases.ts, in Node with
// resvg) when the build starts, emits their pages as hashed assets and hands the page the manifest with their addresses.
import { spawnSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Plugin } from 'vite';
import type { AtlasManifest } from '../../src/render/AtlasManifest';

const ID = 'virtual:atlases';
/**
 * The leading NUL is Rollup's convention for virtual modules; it keeps other plugins from treating
 * the id as a file path.
 */
const RESOLVED = '\0' + ID;

export function atlasPlugin(root: string): Plugin {
  const dir = join(root, 'node_modules', '.cache', 'atlases');
  let serving = false;
  return {
    name: 'atlases',
    configResolved(config) {
      serving = config.command === 'serve';
    },
    buildStart() {
      // The call blocks until the builder exits, so manifest.json and the pages are in the folder
      // before load reads them.
      const r = spawnSync('npx', ['tsx', join(root, 'scripts', 'atlas', 'buildAtlases.ts'), dir], { cwd: root, stdio: 'inherit' });
      // A process ended by a signal has a null status, so the message then names the signal
      // instead.
      if (r.status !== 0) this.error(`the picture atlases could not be built (exit ${r.status ?? r.signal})`);
    },
    resolveId(id) {
      return id === ID ? RESOLVED : null;
    },
    load(id) {
      if (id !== RESOLVED) return null;
      const manifest = JSON.parse(readFileSync(join(dir, 'manifest.json'), 'utf8')) as AtlasManifest;
      // Returns JavaScript source, not a plain address: a quoted string when serving, or a bare
      // import.meta expression that Rollup replaces with the hashed asset's address. That is why
      // the page entries below are joined as text and not passed through JSON.stringify.
      const url = (file: string): string => {
        if (serving) return JSON.stringify(`/@fs${join(dir, file)}`);
        const ref = this.emitFile({ type: 'asset', name: file, source: readFileSync(join(dir, file)) });
        return `import.meta.ROLLUP_FILE_URL_${ref}`;
      };
      const pages = manifest.pages.map(
        (p) => `{ file: ${url(p.file)}, grey: ${url(p.grey)}, width: ${p.width}, height: ${p.height}, start: ${p.start} }`,
      );
      return `export default { stamp: ${JSON.stringify(manifest.stamp)}, pages: [${pages.join(', ')}], pictures: ${JSON.stringify(manifest.pictures)} };`;
    },
  };
}
