import { Prefab } from '../../../../../../engine';
import { Quib_WordPrefab_Level35 } from '../../../../../../game/tilematch/Quib_WordPrefab_Level35';
import { WordPrefab_2048 } from '../../../../../../game/tilematch/WordPrefab_2048';
import { worditemPrefab } from './worditem';

/** The merge mode's tile: the classic tile's look with the merge tile's component; the ladder is in its pictures. */
export const worditem2048Prefab = new Prefab('worditem_2048', () => {
  const root = worditemPrefab.build();
  root.name = 'worditem_2048';
  const classic = root.getComponent(Quib_WordPrefab_Level35);
  const tile = root.addComponent(WordPrefab_2048);
  tile.wordBg = classic?.wordBg ?? null;
  tile.maskBg = classic?.maskBg ?? null;
  if (classic) root.removeComponent(classic);
  return root;
});
