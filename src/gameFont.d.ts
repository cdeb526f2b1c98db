/** The address of the game's web font, cut at build time (see scripts/gameFont.mjs). */
declare module 'virtual:game-font' {
  const url: string;
  export default url;
}
