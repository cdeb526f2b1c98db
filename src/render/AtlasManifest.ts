/** One atlas page: its picture file and grey twin (addresses once built), its size, and whether home needs it. */
export interface AtlasPage {
  file: string;
  grey: string;
  width: number;
  height: number;
  start: boolean;
}

/**
 * The pictures rasterised ahead of the page, by frame key: page index, x, y, width, height in texels, then the
 * highest alpha of the first texel lines in from the top, bottom, left and right edges (`EDGE_DEPTH` each).
 */
export interface AtlasManifest {
  /** Tells whether the atlases are up to date with the pictures. */
  stamp: string;
  pages: AtlasPage[];
  pictures: Record<string, number[]>;
}
