import { registerComponent } from '../../engine';
import { ResultView } from './ResultView';

/** The result of the two-player race: replay and home. */
export class P2PResultView extends ResultView {
  static override className = 'p2pResultView';
}

registerComponent('P2PResultView', P2PResultView);
