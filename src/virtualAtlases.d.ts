/** The picture atlases the build made (see vite.config.ts), with their pages' addresses. */
declare module 'virtual:atlases' {
  import type { AtlasManifest } from './render/AtlasManifest';

  const manifest: AtlasManifest;
  export default manifest;
}
