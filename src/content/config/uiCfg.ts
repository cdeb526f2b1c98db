/*
 * Links a wall's window key to its continue button in two steps: `binder` gives a button name,
 * which must exist as a key in `base`.
 */
import type { ElementRecord, UiTable } from '../../platform/sdk';

/**
 * The event separates the plain buttons from the popup ones, and the picture separates wall 1 from
 * wall 2; size, position and switches are common to all four.
 */
function wallButton(event: string, picture: string): ElementRecord {
  return {
    type: 'export_button',
    window: { align: 'bottom', alignoffsety: -10 },
    base: {
      width: 498,
      height: 228,
      offsety: -280,
      fakeevent: 'event_full_continue',
      switch: ['kq_banner_vertical_enable', 'kq_full_screen_button_switch'],
      event,
      url: ['export/export', picture],
    },
  };
}

/** "config/uiCfg": the four continue buttons of the walls and the binder from window key to button. */
export const uiCfg: UiTable = {
  base: {
    btn_full_1: wallButton('event_full_next', 'btn_continue_new'),
    btn_full_2: wallButton('event_full_next', 'btn_continue'),
    btn_full_1_close: wallButton('event_hide_full', 'btn_continue_new'),
    btn_full_2_close: wallButton('event_hide_full', 'btn_continue'),
  },
  binder: {
    full_1: 'btn_full_1',
    full_2: 'btn_full_2',
    full_1_popup: 'btn_full_1_close',
    full_2_popup: 'btn_full_2_close',
  },
};
