import type { Node, SpriteFrame } from '../../engine';
import type { Quib_WordPrefab_Level35 } from './Quib_WordPrefab_Level35';

/** What a tile reads from and calls on the level that owns it. */
export interface TileLevel {
  readonly node: Node;
  /** No tile reacts while true (deal, end of game, time-out). */
  gameOver: boolean;
  /** 15 pictures per theme, theme after theme; empty: the tile loads its bundle picture. */
  texArr: readonly SpriteFrame[];
  /** Theme of the current board. */
  localTexType: number;
  /** Number of normal layers of the current board. */
  maxNormalLayer: number;
  /** One list of tiles per layer in build order, each in the order its tiles were made. */
  wordPrefabArr: Quib_WordPrefab_Level35[][];
  /** The stack templates; only their number is read. */
  wordLayerPosEx: readonly Node[];
  /** True while the node lies in a side area. */
  nodeIsExNode(node: Node): boolean;
  /** Whether the board takes taps now besides the game being on (a variant's own rule; the tray's room is none). */
  takesTaps(): boolean;
  /** Sends a taken tile to the tray. */
  addWordInPanel(node: Node): void;
  /** Runs the covered test again over a range of layers. */
  foreacAllPrefab(layer?: number): void;
}
