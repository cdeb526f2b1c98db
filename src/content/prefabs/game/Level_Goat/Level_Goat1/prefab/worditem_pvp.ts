/*
 * Turns a newly built classic tile into a duel tile by swapping the component on its root; the
 * child nodes stay as they are.
 */
import { Prefab } from '../../../../../../engine';
import { Quib_WordPrefab_Level35 } from '../../../../../../game/tilematch/Quib_WordPrefab_Level35';
import { Quib_WordPrefab_Level35_PVP } from '../../../../../../game/versus/duel/Quib_WordPrefab_Level35_PVP';
import { worditemPrefab } from './worditem';

/** The duel's tile: the classic tile's look, with the duel tile's component on it. */
export const worditemPvpPrefab = new Prefab('worditem_pvp', () => {
  const root = worditemPrefab.build();
  root.name = 'worditem_pvp';
  const classic = root.getComponent(Quib_WordPrefab_Level35);
  const tile = root.addComponent(Quib_WordPrefab_Level35_PVP);
  // Both references are copied before the classic component goes; without that component they
  // become null.
  tile.wordBg = classic?.wordBg ?? null;
  tile.maskBg = classic?.maskBg ?? null;
  if (classic) root.removeComponent(classic);
  return root;
});
