import { EMOJI_MAX_TEX_TYPE, emojiTexArr } from '../../../../../pictures/tilePictures';
import { timedLevelPrefab } from '../timedLevelPrefab';

/** The emoji mode's board: faces and characters, no clock. */
export const goatEmojiLevel1Prefab = timedLevelPrefab({
  name: 'Goat_Emoji_Level1',
  isTimeDt: false,
  texArr: emojiTexArr(),
  maxTexType: EMOJI_MAX_TEX_TYPE,
});
