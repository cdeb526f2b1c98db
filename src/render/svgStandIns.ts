/** A stand-in for a nested picture whose body comes later: its opening tag, named, closed at once. */
const STAND_IN = / data-emoji="([^"]+)"\/>/g;

/** The markup of pictures left out of the first script, by name. */
export type StandInBodies = Readonly<Record<string, string>>;

/**
 * `svg` with every stand-in given its body back (see scripts/emojiMarkup.mjs). The bodies are fetched on the first
 * picture that has a stand-in; markup without one is returned as it is.
 */
export function standInFiller(fetchBodies: () => Promise<StandInBodies>): (svg: string) => Promise<string> {
  let bodies: Promise<StandInBodies> | null = null;
  return async (svg) => {
    if (!svg.includes(' data-emoji="')) return svg;
    bodies ??= fetchBodies();
    const known = await bodies;
    return svg.replace(STAND_IN, (_, name: string) => {
      const body = known[name];
      if (body === undefined) throw new Error(`No markup for the picture "${name}"`);
      return `>${body}</svg>`;
    });
  };
}
