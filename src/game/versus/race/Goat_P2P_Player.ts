import { input, registerComponent, type Node } from '../../../engine';
import { Quib_Level35 } from '../../tilematch/Quib_Level35';
import { TemplateLibrary } from '../../tilematch/TemplateLibrary';
import type { Goat_P2P_Level } from './Goat_P2P_Level';

/** The half of the screen a race board belongs to. */
export const PlayerSide = { UP: 0, DOWN: 1 } as const;
export type PlayerSide = (typeof PlayerSide)[keyof typeof PlayerSide];

/** A race board's tray holds eight. */
const RACE_TRAY_CAPACITY = 8;

/**
 * One player's board of the two-player race: a classic board that builds only what the race hands it, with a tray of
 * eight and no props, clock or second chance, and that reports its win or loss to the race instead of ending the
 * game itself.
 */
export class Goat_P2P_Player extends Quib_Level35 {
  /** The side of the screen this board belongs to. */
  comp: PlayerSide = PlayerSide.DOWN;
  /** The race, set by `init`. */
  goat_P2P_Level: Goat_P2P_Level | null = null;

  init(race: Goat_P2P_Level): void {
    this.goat_P2P_Level = race;
  }

  /** The classic load step, then both players may touch at once. */
  override onLoad(): void {
    super.onLoad();
    input.multiTouch = true;
  }

  /** A race board never builds by itself. */
  override reStartMethod(): void {}

  /** Builds the board from the race's inputs: one tile per mark of every template, kinds taken from the list's start. */
  reStart(kinds: readonly number[], templates: Node[], atlas: number, normalLayers: number): void {
    this.mainPosPgArr = templates;
    this.maxNormalLayer = normalLayers;
    this.localTexType = atlas;
    this.clearUndo();
    this.waitArr.clear();
    this.maxMainArrLen = 0;
    this.maxAddCount = RACE_TRAY_CAPACITY;
    this.gameOver = false;
    this.clearBoard();
    this.dealTiles(
      templates.map((t) => TemplateLibrary.marks(t)),
      [...kinds],
    );
    const tiles = this.wordPrefabArr.flat();
    for (const tile of tiles) tile.setInnMap();
    this.maxMainArrLen = tiles.length;
    // The deal clears every shade next frame; starting from clear lets each covered tile's fade run to its shade.
    for (const tile of tiles) if (tile.maskBg) tile.maskBg.opacity = 0;
    this.foreacAllPrefab();
    this.clearChildren(this.wordAddPanel);
  }

  /** Every landing: the triple test, then a tray of eight or more reports a loss. */
  override checkWordInPanel(): void {
    this.changeArrPos(this.wordAddPanel.children.slice());
    if (this.wordAddPanel.childrenCount >= this.maxAddCount) this.OverMethod(false);
  }

  /** Reports to the race while it runs: true when the lower side won or the upper side lost. */
  override OverMethod(win: boolean): void {
    const race = this.goat_P2P_Level;
    if (!race || race.isOver) return;
    race.OverMethod(win === (this.comp === PlayerSide.DOWN));
  }

  /** No prop buttons and no clock. */
  override update(_dt: number): void {}
}

registerComponent('Goat_P2P_Player', Goat_P2P_Player);
