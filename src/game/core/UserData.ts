/** A map of the saved record. Its keys come from stored text, so it has no prototype to reach. */
export type NumberMap = Record<string, number>;

export function emptyMap(): NumberMap {
  return Object.create(null) as NumberMap;
}

function defaultSkills(): NumberMap {
  const out = emptyMap();
  for (const id of ['1', '2', '3', '4']) out[id] = 1;
  return out;
}

/**
 * The saved player record. The field order is the order of the stored text. Level-state maps key a level index
 * (level number - 1) as decimal text to -1 locked, 0 open or 1 cleared.
 */
export class UserData {
  coin = 0;
  energy = 0;
  lastModel = -1;
  localLevel = 1;
  localLevel_Melt = 1;
  localLevel_Marbles = 1;
  localLevel_Water = 1;
  localLevel_Cook = 1;
  localLevel_Goat = 1;
  /** Videos watched toward the infinite-energy reward. */
  videoNum = 0;
  /** Date key of the last hide, month_day. */
  lastLeveTime = '';
  /** Moment of the last hide in ms since the epoch; 0 when never hidden. */
  lastLeveTimeDt = 0;
  /** 1 once the infinite energy was taken today. */
  isGetInfinite = 0;
  playSum = 0;
  playWp = 0;
  /** -1 none, 0 hotpot geese, 1 barbecue geese. */
  UserCamp = -1;
  attributeIntensifyMap: NumberMap = emptyMap();
  levelMap: NumberMap = emptyMap();
  levelMap_Melt: NumberMap = emptyMap();
  levelMap_Marbles: NumberMap = emptyMap();
  levelMap_Water: NumberMap = emptyMap();
  levelMap_Cook: NumberMap = emptyMap();
  levelMap_Goat: NumberMap = emptyMap();
  levelMap_Sheep: NumberMap = emptyMap();
  /** Mode number as decimal text to 0 once unlocked. */
  modleLockMap: NumberMap = emptyMap();
  /** Skill id "1" to "4" to its level. */
  skillInfo: NumberMap = defaultSkills();
  /** Time of the last save in ms since the epoch: which copy is newer. */
  timestamp = 0;
}
