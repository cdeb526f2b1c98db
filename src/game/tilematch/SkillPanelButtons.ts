import { Button } from '../../engine';
import { GameInfo } from '../core/GameInfo';

/**
 * The buttons of the game screen's prop panel (`GameInfo.curSkillNode`) that a level drives. A missing panel or
 * button is skipped; each name is reported once.
 */
export class SkillPanelButtons {
  private readonly warned = new Set<string>();

  setInteractable(name: string, on: boolean): void {
    const panel = GameInfo.curSkillNode;
    const button = panel && panel.isValid ? (panel.getChildByName(name)?.getComponent(Button) ?? null) : null;
    if (!button) {
      if (!this.warned.has(name)) {
        this.warned.add(name);
        console.warn(`prop panel has no button "${name}"; its state is not shown`);
      }
      return;
    }
    button.interactable = on;
  }
}
