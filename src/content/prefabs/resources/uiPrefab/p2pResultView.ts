import { P2PResultView } from '../../../../game/screens/P2PResultView';
import { resultPrefab } from './resultView';

export const p2pResultViewPrefab = resultPrefab('p2pResultView', P2PResultView, 'P2PResultView');
