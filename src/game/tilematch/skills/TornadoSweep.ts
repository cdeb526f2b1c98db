/** The two stacks at the end of the skills board's layer list. */
const STACK_LAYERS = 2;

/**
 * The tornado's pass over a board whose last two layers are its stacks: the normal layers from the top one down,
 * each from its last-made tile to its first, and after each normal layer one tile of the last stack and then one of
 * the stack before it (the p-th normal layer offers the stack's tile at length − p, or its first tile). A tile is
 * blown while budget is left and `canBlow` says so at that moment; `blow` takes it off the board at once, so tiles
 * it covered may be blown later in the same pass. Returns the budget left.
 */
export function sweepTornado<T>(
  layers: readonly (readonly T[])[],
  budget: number,
  canBlow: (tile: T) => boolean,
  blow: (tile: T) => void,
): number {
  let left = budget;
  const tryBlow = (tile: T | undefined): void => {
    if (tile === undefined || left <= 0 || !canBlow(tile)) return;
    left -= 1;
    blow(tile);
  };
  const n = layers.length;
  const stacks = [n - 1, n - 2].filter((s) => s >= 0);
  for (let s = n - STACK_LAYERS - 1, p = 1; s >= 0; s--, p++) {
    const layer = layers[s] ?? [];
    for (let i = layer.length - 1; i >= 0; i--) tryBlow(layer[i]);
    for (const stack of stacks) {
      const pile = layers[stack] ?? [];
      const at = pile.length - p;
      tryBlow(pile[at >= 0 ? at : 0]);
    }
  }
  return left;
}

/** Whether some kind still has three tiles that are not taken (board and side areas), the tray's tiles included. */
export function someKindCanTriple<T extends { localType: number }>(
  layers: readonly (readonly T[])[],
  tray: readonly T[],
  taken: (tile: T) => boolean,
): boolean {
  const counts = new Map<number, number>();
  const add = (tile: T): boolean => {
    const c = (counts.get(tile.localType) ?? 0) + 1;
    counts.set(tile.localType, c);
    return c >= 3;
  };
  for (const layer of layers) for (const tile of layer) if (!taken(tile) && add(tile)) return true;
  for (const tile of tray) if (add(tile)) return true;
  return false;
}

/** The finishing tornado's tiles: every tile not taken, layer by layer in the order made, then the tray's. */
export function finishingTiles<T>(layers: readonly (readonly T[])[], tray: readonly T[], taken: (tile: T) => boolean): T[] {
  const list: T[] = [];
  for (const layer of layers) for (const tile of layer) if (!taken(tile)) list.push(tile);
  list.push(...tray);
  return list;
}
