/** Bus events of the skills mode, heard by the game screen. */
export const SkillEvent = {
  /** Free uses of each of the game screen's three props: above 0 that many, 0 and -1 none (0 for the slot skill). */
  freeSkill: 'freeSkill',
  /** 1 while a skill action runs (the game screen masks its input), 0 when it ends. */
  openMaskBg: 'openMaskBg',
} as const;
