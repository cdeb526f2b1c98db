import { sampleSwitchReply } from './gameCfg';

/**
 * The switches that show promotions. The embedded backend has no promoted games, so it serves them off: no walls,
 * lists, drawer, fake exit buttons, knock export, fake message or drag-to-jump.
 */
export const PROMOTION_SWITCHES = [
  'kq_full_screen1_jump',
  'kq_full_screen2_jump',
  'kq_auto_full_screen_jump_switch',
  'kq_game_start_jump_switch',
  'kq_history_list_jump',
  'kq_finish_jump',
  'kq_false_news_switch',
  'kq_slide_jump_switch',
];

/** The switch reply of the embedded backend: the sample reply with the promotions off. */
export function embeddedSwitchValues(): Record<string, string> {
  const values = sampleSwitchReply();
  for (const key of PROMOTION_SWITCHES) values[key] = '0';
  return values;
}

/** The switch reply that goes with the authored catalogue of promoted games: every promotion on. */
export function catalogueSwitchValues(): Record<string, string> {
  const values = sampleSwitchReply();
  for (const key of PROMOTION_SWITCHES) values[key] = '1';
  return values;
}
