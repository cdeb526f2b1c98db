/** One skill of the skills mode: how its value grows with its level, its description and whether it is offered. */
export interface SkillDescEntry {
  /** The value at level 1. */
  originCount: number;
  /** What each further level adds. */
  upCount: number;
  maxLv: number;
  isShow: boolean;
  /** Rich-text template: the first "n" stands for the level, the first "x" for the value. */
  desc: string;
}

/** Skill ids as the saved levels and the configuration key them. */
export const SkillId = { Pick: 1, Slot: 2, Tornado: 3, FreeProps: 4 } as const;

/** The ids in row order. */
export const SKILL_KEYS: readonly string[] = ['1', '2', '3', '4'];

/** The highest level a skill reaches. */
export const SKILL_MAX_LEVEL = 99;

const LEAD = '<b><color=#627086>';
const VALUE = '</c><color=#FF0000>x</color><color=#627086>';

/** The skill table with its defaults, a fresh copy per level component (the configuration changes `isShow`). */
export function createSkillDesc(): Record<string, SkillDescEntry> {
  const table = Object.create(null) as Record<string, SkillDescEntry>;
  table['1'] = {
    originCount: 1,
    upCount: 1,
    maxLv: SKILL_MAX_LEVEL,
    isShow: true,
    desc: `${LEAD}Lvn:发动之后,会根据当前的手牌去寻找关联的卡,并一起消除,每局可使用${VALUE}次</color>`,
  };
  table['2'] = {
    originCount: 2,
    upCount: 1,
    maxLv: SKILL_MAX_LEVEL,
    isShow: false,
    desc: `${LEAD}Lvn:增加下方卡槽容纳${VALUE}张</color>`,
  };
  table['3'] = {
    originCount: 12,
    upCount: 3,
    maxLv: SKILL_MAX_LEVEL,
    isShow: true,
    desc: `${LEAD}Lvn:发动之后,吹走牌堆最上层的${VALUE}张牌</color>`,
  };
  table['4'] = {
    originCount: 3,
    upCount: 1,
    maxLv: SKILL_MAX_LEVEL,
    isShow: true,
    desc: `${LEAD}Lvn:每局游戏中,全部基础技能可以免费使用${VALUE}次</color>`,
  };
  return table;
}

/** The skill's strength at a level: the value at level 1 plus one step per level above it. */
export function skillValue(entry: SkillDescEntry, level: number): number {
  return entry.originCount + (level - 1) * entry.upCount;
}

/** The description of a value at a level: the first "x" becomes the value, then the first "n" the level. */
export function skillText(template: string, value: number, level: number): string {
  return template.replace('x', String(value)).replace('n', String(level));
}
