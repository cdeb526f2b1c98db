import { registerComponent } from '../../engine';
import { CookItem } from './CookItem';

/** The loose piece with another default folder; the levels always set the folder, so it acts as `CookItem`. */
class CookItemlv2 extends CookItem {
  override spurl = 'Level_Cook/res/cookItem/';
}

registerComponent('CookItemlv2', CookItemlv2);
