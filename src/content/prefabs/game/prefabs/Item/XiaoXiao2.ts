import { Color } from '../../../../../engine';
import { burstPrefab } from './XiaoXiao';

export const xiaoXiao2Prefab = burstPrefab('XiaoXiao2', new Color(255, 156, 194, 255), new Color(240, 106, 158, 0));
