/*
 * Gives the components of a UI package typed classes in place of generic ones. `bindExportPackage`
 * registers a class under each component's URL, and when the package builds such a component,
 * `onConstruct` looks up its named children through `need` and `needController`, which throw if
 * one is absent. Several classes demand children that are bound classes themselves, so the binding
 * has to run before the first component is built. List items share `ExportItem`, whose `fill` is
 * the single place where a promoted game is written into an item's view.
 */
import {
  UiComponent,
  UiImage,
  UiList,
  UiLoader,
  UiText,
  uiPackages,
  type UiController,
  type UiComponentClass,
  type UiObject,
} from '../../platform/uipkg';
import type { PromotedGameEntry } from '../../platform/sdk';

/**
 * The classes of the components of the UI package "export": each finds its named children once built, so the
 * promotion screens use typed fields. `bindExportPackage` makes the package build its components as these classes.
 */

function need<T extends UiObject>(owner: UiComponent, name: string, cls: abstract new (...args: never[]) => T): T {
  // The child must exist under this exact name and be an instance of `cls`. An absent child fails
  // the same `instanceof` test as one of the wrong kind, so both end in the error below.
  const child = owner.getChild(name);
  // Failing during construction names the component and child at once, instead of leaving a field
  // unset that breaks later in a panel. The package item's name is preferred, with the object's
  // own name as fallback.
  if (!(child instanceof cls)) throw new Error(`component ${owner.packageItem?.name ?? owner.name} has no ${name}`);
  return child;
}

function needController(owner: UiComponent, name: string): UiController {
  // Controllers are looked up separately from children, and only their presence is checked.
  const c = owner.getController(name);
  if (!c) throw new Error(`component ${owner.packageItem?.name ?? owner.name} has no controller ${name}`);
  return c;
}

/** A list item of a promoted game: picture and title, and where the item has them, a count and a rank. */
export class ExportItem extends UiComponent {
  picture!: UiLoader;
  title!: UiText;
  /**
   * Null on items whose layout lacks this text, so each use has to check it first.
   */
  desc: UiText | null = null;
  rank: UiText | null = null;

  override onConstruct(): void {
    this.picture = need(this, 'picture', UiLoader);
    this.title = need(this, 'title', UiText);
    // Looked up directly and not through `need`, because an item without these two texts is valid
    // and must not throw.
    const desc = this.getChild('desc');
    const rank = this.getChild('rank');
    // A child of this name that isn't a text counts as absent, which keeps `fill` from writing to
    // it.
    this.desc = desc instanceof UiText ? desc : null;
    this.rank = rank instanceof UiText ? rank : null;
  }

  /** Shows a game (the SDK's lists call this); no count is invented here. */
  showEntry(entry: PromotedGameEntry): void {
    // Passes no description, so `fill` uses its empty default and wipes any count left from an
    // earlier entry on the same item.
    this.fill(entry);
  }

  /**
   * Null empties the item: picture, title and description are all set to ''. A description passed
   * together with null is dropped. `rank` isn't touched here, so a caller that shows ranks sets it
   * separately.
   */
  fill(entry: PromotedGameEntry | null, desc = ''): void {
    // Keeps the entry on the item itself, so whoever receives the item later can get back to its
    // game.
    this.data = entry;
    this.picture.url = entry ? entry.getIcon() : '';
    this.title.text = entry ? entry.info.app_title : '';
    if (this.desc) this.desc.text = entry ? desc : '';
  }
}

/**
 * The numbered item classes add nothing but a URL; children and filling come from `ExportItem`.
 * Separate classes let each package component be registered under its own URL.
 */
class export_item_1 extends ExportItem {
  /**
   * `bindExportPackage` reads this to register the class, so it must match the component's URL in
   * the package. With a wrong one, the component would not be built as this class.
   */
  static readonly url = 'ui://pt2mjy81coym71';
}
class export_item_2 extends ExportItem {
  static readonly url = 'ui://pt2mjy81coym7c';
}
class export_item_3 extends ExportItem {
  static readonly url = 'ui://pt2mjy81coym78';
}
class export_item_4 extends ExportItem {
  static readonly url = 'ui://pt2mjy81dbce5z';
}
class export_item_5 extends ExportItem {
  static readonly url = 'ui://pt2mjy81dbce61';
}
class export_item_6 extends ExportItem {
  static readonly url = 'ui://pt2mjy81rx1c6a';
}
class export_item_7 extends ExportItem {
  static readonly url = 'ui://pt2mjy81qgjp8w';
}
class export_item_8 extends ExportItem {
  static readonly url = 'ui://pt2mjy81ves39a';
}
class export_item_9 extends ExportItem {
  static readonly url = 'ui://pt2mjy81yi0t9p';
}
class export_item_10 extends ExportItem {
  static readonly url = 'ui://pt2mjy81yi0t9j';
}
class export_item_11 extends ExportItem {
  static readonly url = 'ui://pt2mjy81yi0t9t';
}

/** The eleven list-item classes by type key, "export_item_1" to "export_item_11". */
export const EXPORT_ITEM_CLASSES = [
  export_item_1,
  export_item_2,
  export_item_3,
  export_item_4,
  export_item_5,
  export_item_6,
  export_item_7,
  export_item_8,
  export_item_9,
  export_item_10,
  export_item_11,
] as const;

/** A ranked card of wall 2. */
export class UI_rank_card extends ExportItem {
  viewCtrl!: UiController;

  override onConstruct(): void {
    // Runs first so that the inherited picture, title and optional texts are set; without this
    // call `fill` would fail on an undefined `picture`.
    super.onConstruct();
    this.viewCtrl = needController(this, 'viewCtrl');
  }
}

export class UI_full_2 extends UiComponent {
  headline!: UiText;
  subline!: UiText;
  rank1!: UI_rank_card;
  rank2!: UI_rank_card;
  rank3!: UI_rank_card;
  rankList!: UiList;
  finger!: UiImage;

  override onConstruct(): void {
    this.headline = need(this, 'headline', UiText);
    this.subline = need(this, 'subline', UiText);
    // Passes only if the card was built as `UI_rank_card`. Without the `rank_card` entry in
    // `BOUND` it would be a generic component and `need` would throw.
    this.rank1 = need(this, 'rank1', UI_rank_card);
    this.rank2 = need(this, 'rank2', UI_rank_card);
    this.rank3 = need(this, 'rank3', UI_rank_card);
    this.rankList = need(this, 'rankList', UiList);
    this.finger = need(this, 'finger', UiImage);
  }
}

class UI_full_touch extends UiComponent {
  tip!: UiText;

  override onConstruct(): void {
    this.tip = need(this, 'tip', UiText);
  }
}

class UI_full_1_content extends UiComponent {
  list!: UiList;

  override onConstruct(): void {
    this.list = need(this, 'list', UiList);
  }
}

/** One game of wall 1's list. */
class UI_hot_game extends ExportItem {}

export class UI_full_1 extends UiComponent {
  headline!: UiText;
  touch!: UI_full_touch;
  content!: UI_full_1_content;

  override onConstruct(): void {
    this.headline = need(this, 'headline', UiText);
    // Depends on `full_touch` being bound, just as the next line depends on `full_1_content`;
    // removing either entry from `BOUND` makes this whole component fail to construct.
    this.touch = need(this, 'touch', UI_full_touch);
    this.content = need(this, 'content', UI_full_1_content);
  }
}

export class UI_btn_left_pop extends UiComponent {
  c1!: UiController;

  override onConstruct(): void {
    this.c1 = needController(this, 'c1');
  }
}

export class UI_side_content extends UiComponent {
  header!: UiText;
  adList!: UiList;
  btnPop!: UI_btn_left_pop;

  override onConstruct(): void {
    this.header = need(this, 'header', UiText);
    this.adList = need(this, 'adList', UiList);
    this.btnPop = need(this, 'btnPop', UI_btn_left_pop);
  }
}

export class UI_Side extends UiComponent {
  content!: UI_side_content;

  override onConstruct(): void {
    // The requirement nests: this needs `side_content` bound, which in turn needs `btn_left_pop`
    // bound, which needs a controller `c1`.
    this.content = need(this, 'content', UI_side_content);
  }
}

/**
 * Has no fields, yet the class matters: `exporter_fake_exit` attaches its click handler only when
 * its view is an instance of it.
 */
export class UI_fake_exit extends UiComponent {}

export class UI_fake_msg extends UiComponent {
  title!: UiText;
  time!: UiText;
  desc!: UiText;

  override onConstruct(): void {
    this.title = need(this, 'title', UiText);
    this.time = need(this, 'time', UiText);
    this.desc = need(this, 'desc', UiText);
  }
}

export class UI_challenge extends UiComponent {
  title!: UiText;
  desc!: UiText;
  state!: UiText;

  override onConstruct(): void {
    this.title = need(this, 'title', UiText);
    this.desc = need(this, 'desc', UiText);
    this.state = need(this, 'state', UiText);
  }
}

export class UI_friend_challenge extends UiComponent {
  headline!: UiText;
  tip!: UiText;
  list!: UiList;
  btn_accept!: UiImage;
  btn_close!: UiImage;

  override onConstruct(): void {
    this.headline = need(this, 'headline', UiText);
    this.tip = need(this, 'tip', UiText);
    this.list = need(this, 'list', UiList);
    this.btn_accept = need(this, 'btn_accept', UiImage);
    this.btn_close = need(this, 'btn_close', UiImage);
  }
}

/**
 * Empty, but `UI_knock_export` checks its `hammer` child against this class.
 */
class UI_knock_hammer extends UiComponent {}

export class UI_knock_export extends UiComponent {
  headline!: UiText;
  list!: UiList;
  tip!: UiText;
  hammer!: UI_knock_hammer;

  override onConstruct(): void {
    this.headline = need(this, 'headline', UiText);
    this.list = need(this, 'list', UiList);
    this.tip = need(this, 'tip', UiText);
    this.hammer = need(this, 'hammer', UI_knock_hammer);
  }
}

/** The component classes of the package by component name; friend_play and item_12 stay plain. */
const BOUND: Readonly<Record<string, UiComponentClass>> = {
  full_2: UI_full_2,
  rank_card: UI_rank_card,
  full_1: UI_full_1,
  full_1_content: UI_full_1_content,
  full_touch: UI_full_touch,
  hot_game: UI_hot_game,
  Side: UI_Side,
  side_content: UI_side_content,
  btn_left_pop: UI_btn_left_pop,
  fake_exit: UI_fake_exit,
  fake_msg: UI_fake_msg,
  friend_challenge: UI_friend_challenge,
  challenge: UI_challenge,
  knock_export: UI_knock_export,
  knock_hammer: UI_knock_hammer,
};

/** Makes the package "export" build its components as their classes. */
export function bindExportPackage(): void {
  for (const [name, cls] of Object.entries(BOUND)) {
    // The URL is looked up by component name. A name the package doesn't know yields no URL and is
    // skipped silently, so a misspelt key in `BOUND` shows up only later, as a component of the
    // wrong class.
    const url = uiPackages.getItemURL('export', name);
    if (url) uiPackages.setExtension(url, cls);
  }
  // Items carry their URL as a constant, so they are registered without a lookup by name.
  for (const cls of EXPORT_ITEM_CLASSES) uiPackages.setExtension(cls.url, cls);
}
