/** The emoji bodies the build leaves out of the first script, by "set/name" (see scripts/emojiMarkup.mjs). */
declare module 'virtual:emoji-markup' {
  const bodies: Readonly<Record<string, string>>;
  export default bodies;
}
