/**
 * The product switches and values with their defaults. The class itself goes to the SDK, which writes the server's
 * values back into these fields; the flow reads the fields at the moment of use. Switches: 1 on, 0 off; times in ms.
 */
export class ProductKey {
  /**
   * Each key is a static field with an initial value, which makes it an own enumerable property of
   * the class. `Object.keys` therefore finds it, so a key added here joins the defaults snapshot
   * below without being listed again.
   */
  static kq_version: number = 1;
  static kq_switch: number = 1;
  /**
   * Held as text although it looks like a number: `'-1' === -1` is false, so code that compares it
   * numerically has to convert it first.
   */
  static kq_click_award_num: string = '-1';
  static kq_button_delay_time: number = 2500;
  static kq_start_game_video_switch: number = 1;
  static kq_banner_vertical_enable: number = 1;
  static kq_ready_click_num: string = '-1';
  static kq_full_screen_button_switch: number = 1;
  static kq_jump_switch: number = 1;
  static kq_full_screen1_jump: number = 1;
  static kq_full_screen2_jump: number = 1;
  static kq_finish_jump: number = 1;
  static kq_history_list_jump: number = 1;
  static kq_auto_jump_switch: number = 1;
  static kq_friends_playing_switch: number = 1;
  static kq_reminder_switch: number = 1;
  static kq_false_news_switch: number = 1;
  static kq_false_news_child: string = '';
  static kq_slide_jump_switch: number = 1;
  static kq_full_screen_jump: number = 1;
  static kq_before_finsh_jump_switch: number = 1;
  static kq_Fakerjump: number = 1;
  static kq_finish_full_screen_switch: number = 1;
  static kq_game_start_jump_switch: number = 1;
  static kq_auto_full_screen_jump_switch: number = 1;
  static kq_skip_settle: number = 1;
  static kq_share_title: string = '';
  static kq_share_img: string = '';
  static kq_banner_adunit: string = '';
  static kq_banner_adunit2: string = '';
  static kq_banner_adunit3: string = '';
  static kq_video_adunit: string = '';
  static kq_full_screen_adunit: string = '';
  static kq_gridAd_id: string = '';
  static kq_revive_way: string = '';
  static kq_revive_num: string = '';
  /**
   * One string of codes separated by `|`. Split it before matching: a plain substring test would
   * also find 100 inside 1005.
   */
  static kq_scene_value: string =
    '1005|1006|1011|1012|1013|1014|1017|1019|1020|1023|1024|1025|1030|1031|1032|1036|1042|1047|1048|1049|1053|1102|1129|1106';
  static kq_click_award_since: string = '';
  static kq_banner_banner_time: number = 2000;
  static kq_full_screen_banner_time: number = 3000;
  static kq_banner_refresh_time: number = 7000;
  static kq_full_screen_ad: number = 0;
  static kq_native_adunit: string = '';
  static kq_jump_time: number = 4000;
  static kq_native_adunit_icon: string = '';
  static kq_native_adunit2: string = '';
  static kq_recommend_id4: string = '';
  static kq_recommend_id3: string = '';
  static kq_recommend_id2: string = '';
  static kq_recommend_id1: string = '';
  static kq_banner_show_number: number = 5000;
  static kq_game_banner_show_switch: number = 1;
  static kq_share: number = 0;
  static kq_unmiss_text_time: string = '';
  static kq_Video_Display_Time: number = 500;
  static kq_Screen_video_switch: number = 10;
  static kq_video_adunit1: string = '';
  static kq_video_adunit2: string = '';
  static kq_banner_cache_num: number = 3;
  static kq_banner_create_interval: number = 45000;
  /**
   * Key names joined by `|`. A name that has no field on this class gives undefined from
   * `productValue` unless something has written that key.
   */
  static kq_block_switchs: string =
    'kq_button_delay_time|kq_start_video_switch|kq_start_game_video_switch|kq_full_screen_button_switch|kq_start_full_screen_video1_switch|kq_start_full_screen_video2_switch|kq_before_finsh_video_switch|kq_before_full_screen_video1_switch|kq_before_full_screen_video2_switch|kq_banner_vertical_enable|kq_click_award_num|kq_ready_click_num|kq_auto_full_screen_jump_switch|kq_game_start_jump_switch|kq_video_delay_switch|kq_click_award_video_switch|kq_ready_click_video_num';
}

/** A field of `ProductKey` by name; nothing for a name that is no key. */
export function productValue(key: unknown): number | string | undefined {
  // The own-property test stops inherited names such as `toString`, and the type test lets callers
  // pass an unchecked value.
  if (typeof key !== 'string' || !Object.prototype.hasOwnProperty.call(ProductKey, key)) return undefined;
  // Read as `unknown` because the fields can be overwritten at run time, when their declared types
  // no longer guarantee anything.
  const value: unknown = Reflect.get(ProductKey, key);
  // A boolean, object or null written into a field comes back as undefined. 0 and the empty string
  // pass through, so callers must compare with undefined instead of testing for a falsy value.
  return typeof value === 'number' || typeof value === 'string' ? value : undefined;
}

/** The defaults as declared, for resetting the class between headless runs. */
export const PRODUCT_KEY_DEFAULTS: Readonly<Record<string, number | string>> = Object.freeze(
  Object.fromEntries(Object.keys(ProductKey).map((k) => [k, Reflect.get(ProductKey, k) as number | string])),
);

/**
 * Restores from a snapshot taken while this module loads, before an importing module can change a
 * field. The snapshot holds only numbers and strings, so later writes to the class don't reach it.
 */
export function resetProductKey(): void {
  // Only keys present in the snapshot are written; a key added to the class afterwards keeps its
  // value.
  for (const [k, v] of Object.entries(PRODUCT_KEY_DEFAULTS)) Reflect.set(ProductKey, k, v);
}
