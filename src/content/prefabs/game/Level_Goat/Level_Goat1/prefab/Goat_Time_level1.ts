import { CLASSIC_MAX_TEX_TYPE, classicTexArr } from '../../../../../pictures/tilePictures';
import { timedLevelPrefab } from '../timedLevelPrefab';

/** The timed mode's board: the classic pictures and a countdown. */
export const goatTimeLevel1Prefab = timedLevelPrefab({
  name: 'Goat_Time_level1',
  isTimeDt: true,
  texArr: classicTexArr(),
  maxTexType: CLASSIC_MAX_TEX_TYPE,
});
