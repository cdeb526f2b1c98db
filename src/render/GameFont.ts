import { GAME_FONT_FAMILY } from '../engine/ui/textMeasure';
import { fontFaceRule } from './svgFontFace';

/** Longest wait for the face; past it the game starts on the system fonts and the face takes over when it lands. */
const LOAD_TIMEOUT_MS = 6000;

/**
 * Loads the game's own face from `url` into the page's fonts. Resolves true once it is ready, false when it failed
 * or took too long (the system font stack then stands in).
 */
export async function loadGameFont(doc: Document, url: string, timeoutMs = LOAD_TIMEOUT_MS): Promise<boolean> {
  const win = doc.defaultView;
  if (!win || typeof win.FontFace !== 'function') return false;
  const face = new win.FontFace(GAME_FONT_FAMILY, `url(${url})`, { display: 'block' });
  doc.fonts.add(face);
  let timer = 0;
  const late = new Promise<false>((resolve) => {
    timer = win.setTimeout(() => resolve(false), timeoutMs);
  });
  try {
    const loaded = await Promise.race([face.load().then(() => true as const), late]);
    if (!loaded) console.warn('[font] the game font is late; system fonts stand in');
    return loaded;
  } catch (err) {
    console.warn('[font] the game font failed to load; system fonts stand in:', err);
    return false;
  } finally {
    win.clearTimeout(timer);
  }
}

/**
 * The game's face from `url` as a `@font-face` rule with the file inlined, for pictures drawn as SVG images; null
 * when it cannot be fetched (those pictures then fall back to the system fonts).
 */
export async function inlineGameFontFace(win: Window, url: string): Promise<string | null> {
  try {
    const response = await win.fetch(url);
    if (!response.ok) throw new Error(`HTTP ${response.status}`);
    const bytes = new Uint8Array(await response.arrayBuffer());
    let binary = '';
    const CHUNK = 0x8000;
    for (let i = 0; i < bytes.length; i += CHUNK) binary += String.fromCharCode(...bytes.subarray(i, i + CHUNK));
    return fontFaceRule(GAME_FONT_FAMILY, `data:font/woff2;base64,${win.btoa(binary)}`);
  } catch (err) {
    console.warn('[font] the game font could not be inlined for pictures; system fonts stand in:', err);
    return null;
  }
}
