import { Button, Sprite, registerComponent, type Node } from '../../engine';
import { ContextGlobal } from '../core/ContextGlobal';
import { GameInfo } from '../core/GameInfo';
import { Quib_Level35 } from './Quib_Level35';

/** Seconds after a build before the add-time button is placed (the game screen is laid out by then). */
const PLACE_BUTTON_DELAY = 0.1;
/** A warm-up board's kinds, one per triple, in this order. */
const WARM_UP_ORDER: readonly number[] = [1, 1, 2, 2, 3, 3];

/**
 * The level of the timed mode (a countdown) and of the emoji mode (emoji pictures, no clock): the classic game on
 * a board drawn from the timed settings, live from its first frame, with an add-time button in the game screen's
 * top bar.
 */
export class Level_Goat_TimeDt extends Quib_Level35 {
  /** The add-time button; its click runs `timeOverAddTime`. */
  addTimeBtn: Node | null = null;

  private partnerWarned = false;

  override reStartMethod(): void {
    if (!this.host.canRestart) return;
    this.timeSum = this.timeCfg('time');
    const offered = this.timeCfg('showvideo') === 1;
    const button = this.addTimeBtn;
    if (button) {
      const sprite = button.getComponent(Sprite);
      if (sprite) sprite.enabled = offered;
      // A button without its picture takes no taps either.
      const widget = button.getComponent(Button);
      if (widget) widget.enabled = offered;
    }
    this.scheduleOnce(this.placeAddTimeBtn, PLACE_BUTTON_DELAY);
    super.reStartMethod();
  }

  /** The timed random board draws its groups with the timed repeat settings. */
  protected override repeatRule(): { sameRand: unknown; repeatMax: unknown } {
    return { sameRand: GameInfo.Goat_sameRand_TImeDt, repeatMax: GameInfo.repeatMax_TImeDt };
  }

  protected override themeList(): unknown {
    return GameInfo.Goat_TexType_TImeDt;
  }

  /** The timed fixed list (template 0 when it is missing), or the timed random groups. */
  override appendNormalLayers(): void {
    const cfg = ContextGlobal.myGameCfg;
    if (Number(GameInfo.Goat_mainModel_TImeDt) === 0) {
      for (const group of cfg?.suijidate_time_new ?? []) this.randLayerMethod(group);
    } else {
      for (const id of this.knownIds(cfg?.gudingdate_time ?? [0])) this.mainPosPgArr.push(this.wordLayerPos[id] as Node);
    }
    if (this.mainPosPgArr.length === 0 && this.wordLayerPos[0]) this.mainPosPgArr.push(this.wordLayerPos[0]);
    this.maxNormalLayer = this.mainPosPgArr.length;
  }

  /** A warm-up board's kinds in a fixed order (repeating on a larger board, so kinds stay whole triples). */
  override warmUpKinds(triples: number): number[] {
    const kinds: number[] = [];
    for (let t = 0; t < triples; t++) {
      const kind = WARM_UP_ORDER[t % WARM_UP_ORDER.length] as number;
      kinds.push(kind, kind, kind);
    }
    return kinds;
  }

  /**
   * No deal pause: the board is live at once. The tiles still stand on their marks (the deal's jump to the layer
   * origin comes a frame later), so the coverers are those of the finished layout.
   */
  override startDeal(): void {
    this.gameOver = false;
    for (const layer of this.wordPrefabArr) for (const tile of layer) tile.setInnMap();
    this.foreacAllPrefab();
  }

  /** The add-time button goes just left of the game screen's `Up`/`btnRight`. */
  private readonly placeAddTimeBtn = (): void => {
    const button = this.addTimeBtn;
    const parent = this.node.parent;
    const anchor = this.host.gameScreenNode('Up/btnRight');
    if (!button || !parent || !anchor) {
      if (!this.partnerWarned) console.warn('no add-time button or no game screen node "Up/btnRight": the button stays where it is');
      this.partnerWarned = true;
      return;
    }
    const p = parent.convertToNodeSpaceAR(anchor.convertToWorldSpaceAR());
    button.setPosition(p.x - button.width / 2, p.y);
  };
}

registerComponent('Level_Goat_TimeDt', Level_Goat_TimeDt);
