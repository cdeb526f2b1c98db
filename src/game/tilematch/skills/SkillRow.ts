import { Label, RichText, type Node } from '../../../engine';
import { GameUtil } from '../../core/GameUtil';
import { SKILL_MAX_LEVEL, skillText, skillValue, type SkillDescEntry } from './SkillDesc';

const PICTURE_BUNDLE = 'game';
export const SKILL_PICTURE_DIR = 'Level_Goat/Level_Goat1/image/ruve/';
/** Height of the description with the level-up text below it, and alone at the highest level. */
const DESC_Y = 124;
const DESC_Y_MAX = 60;

/** What one row shows for a skill at a level. */
export interface SkillRowState {
  id: string;
  level: number;
  /** The value at this level and one level up. */
  value: number;
  nextValue: number;
  atMax: boolean;
}

/** The state of a skill's row at a saved level. */
export function skillRowState(id: string, level: number, entry: SkillDescEntry): SkillRowState {
  return {
    id,
    level,
    value: skillValue(entry, level),
    nextValue: skillValue(entry, level + 1),
    atMax: level >= SKILL_MAX_LEVEL,
  };
}

/** The templates close a colour with the short tag "</c>"; the rich text knows the long one. */
function shown(text: string): string {
  return text.replace(/<\/c>/g, '</color>');
}

/** Fills one row of the skill window: pictures, level, descriptions and which buttons show. */
export function renderSkillRow(row: Node, state: SkillRowState, entry: SkillDescEntry): void {
  const child = (name: string): Node | null => row.getChildByName(name);
  const icon = child('icon');
  if (icon) GameUtil.setSpriteAB(PICTURE_BUNDLE, icon, SKILL_PICTURE_DIR + 'jn_0' + state.id);
  const title = child('title');
  if (title) GameUtil.setSpriteAB(PICTURE_BUNDLE, title, SKILL_PICTURE_DIR + 'jn_0' + state.id + '_wenzi');

  const lvUp = child('btnLvUp');
  const upDesc = child('upDesc');
  const max = child('btnMax');
  const desc = child('desc');
  if (lvUp) lvUp.active = !state.atMax;
  if (upDesc) upDesc.active = !state.atMax;
  if (max) max.active = state.atMax;
  if (desc) desc.y = state.atMax ? DESC_Y_MAX : DESC_Y;

  const descText = desc?.getComponent(RichText);
  if (descText) descText.string = shown(skillText(entry.desc, state.value, state.level));
  const upText = upDesc?.getComponent(RichText);
  if (upText) upText.string = shown(skillText(entry.desc, state.nextValue, state.level + 1));
  const level = child('level')?.getComponent(Label);
  if (level) level.string = 'LV.' + state.level;
}
