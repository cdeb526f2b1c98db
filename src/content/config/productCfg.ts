/*
 * Lays out the product flow as one flat table. A parent record lists its steps in `states`, and a
 * step's own record sits under both names joined by a dot: FULL_1 of PRODUCT_START is described
 * under 'PRODUCT_START.FULL_1', so renaming a step means changing both places. The step records
 * hold screen elements, switches and events as plain data. Elements that recur between steps come
 * from the small builders, which run once while the table is built at module load; one-off
 * elements are written out in place.
 */
import type { ElementRecord, ProductTable, WindowRecord } from '../../platform/sdk';

/**
 * Spread into a new object at each use, so no two records share one window. A shallow copy is
 * enough because the fields are plain values; a nested object added here would be shared.
 */
const FULL_SCREEN: WindowRecord = { align: 'topleft', fit: true, block: true };

/**
 * The key must be one that the binder in uiCfg knows, since that is where the wall's continue
 * button is named: 'full_1' leads to btn_full_1. The element has no switch of its own; the step
 * record around it carries the switches.
 */
function wall(type: string, key: string): ElementRecord {
  return { type, key, window: { ...FULL_SCREEN } };
}

/**
 * Takes one switch key or a list and stores it unchanged. The home step passes two keys, the play
 * and settle steps only 'kq_history_list_jump'. The event is the same wherever the button is used.
 */
function fakeExit(switchKeys: string | string[]): ElementRecord {
  return {
    type: 'export_fake_exit',
    switch: switchKeys,
    window: { align: 'topleft', alignoffsetx: 10, alignoffsety: 20 },
    base: { event: 'event_full_2' },
  };
}

/**
 * Only the alignment varies, so the home step's 'topleft' and 'topright' calls give a matching
 * pair under the same switch, 400 down, with at most 3 entries each.
 */
function sideList(align: string): ElementRecord {
  return {
    type: 'export_list',
    switch: 'kq_game_start_jump_switch',
    window: { align, alignoffsety: 400 },
    base: { item: 'export_item_2', mode: 'side', width: 350, max: 3, shaketime: 3000 },
  };
}

/**
 * Without a switch key the `switch` property is left out altogether, not set to undefined; an
 * empty string counts as no key too. topList(80, 'kq_game_start_jump_switch') on the home step is
 * therefore switched, while topList(120) during play has no switch field.
 */
function topList(alignoffsety: number, switchKey?: string): ElementRecord {
  return {
    type: 'export_list',
    ...(switchKey ? { switch: switchKey } : {}),
    window: { align: 'top', alignoffsety },
    base: {
      item: 'export_item_8',
      mode: 'hlist',
      height: 270,
      max: 10,
      marginleft: 10,
      marginright: 10,
      background: ['export/export', 'bg_bg'],
    },
  };
}

/** "config/productCfg": the product flow's states, in flow order. `GAME_END` has no record. */
export const productCfg: ProductTable = {
  PRODUCT_START: { states: ['FULL_1', 'FULL_2'] },
  // At launch wall 2 comes first.
  'PRODUCT_START.FULL_1': {
    switch: ['kq_full_screen2_jump', 'kq_auto_full_screen_jump_switch'],
    base: wall('export_full_2', 'full_2'),
  },
  'PRODUCT_START.FULL_2': {
    switch: ['kq_full_screen1_jump', 'kq_auto_full_screen_jump_switch'],
    base: wall('export_full_1', 'full_1'),
  },
  'PRODUCT_START.READY': {
    base: {
      type: 'export_button',
      key: 'test',
      window: { align: 'bottom' },
      base: {
        width: 349,
        height: 160,
        fill: 'width',
        offsety: -200,
        switch: 'kq_banner_vertical_enable',
        event: 'event_childnext',
        autooffset: { button_delay: 'kq_button_delay_time' },
        url: ['export/export', 'btn_continue_new'],
      },
    },
  },
  PRODUCT_BEGIN: { switch: '!' },
  GAME_HOME: { states: ['HOME', 'STRONG'] },
  'GAME_HOME.HOME': {
    exporter: [
      sideList('topleft'),
      sideList('topright'),
      topList(80, 'kq_game_start_jump_switch'),
      {
        type: 'export_side',
        switch: 'kq_game_start_jump_switch',
        window: { align: 'left', alignoffsety: 100, scale: [0.9, 0.9] },
      },
      fakeExit(['kq_game_start_jump_switch', 'kq_history_list_jump']),
    ],
  },
  'GAME_HOME.STRONG': {},
  PRODUCT_HOME_PLAY: { states: ['VIDEO', 'EGG'] },
  'PRODUCT_HOME_PLAY.VIDEO': { switch: 'kq_start_game_video_switch', event: 'event_start_video' },
  'PRODUCT_HOME_PLAY.EGG': {
    check: { event_check_egg: true },
    base: {
      type: 'export_common_egg',
      window: { ...FULL_SCREEN },
      base: { awardevent: null, closeevent: 'event_childnext' },
    },
  },
  GAME_PLAY: { states: ['START', 'PLAY', 'END'] },
  'GAME_PLAY.START': {},
  'GAME_PLAY.PLAY': {
    banner: { switch: 'kq_game_banner_show_switch', auto: true, checkInit: true },
    exporter: [topList(120), fakeExit('kq_history_list_jump')],
  },
  'GAME_PLAY.END': { exporter: fakeExit('kq_history_list_jump') },
  PRODUCT_PLAY_END: { states: ['EGG', 'FULL_1', 'SETTLE', 'FULL_2'] },
  'PRODUCT_PLAY_END.EGG': { switch: '!' },
  // After play wall 1 comes first.
  'PRODUCT_PLAY_END.FULL_1': { switch: 'kq_full_screen1_jump', base: wall('export_full_1', 'full_1') },
  'PRODUCT_PLAY_END.SETTLE': {
    switch: ['kq_version'],
    banner: { delay: true },
    base: [
      { type: 'export_background', window: { ...FULL_SCREEN }, base: { color: '#43507a', alpha: 1 } },
      {
        type: 'export_loader',
        window: { align: 'top', alignoffsety: 100 },
        base: { width: 800, fill: 'width', url: ['export/export', 'over'] },
      },
      {
        type: 'export_button',
        window: { align: 'bottom' },
        base: {
          switch: 'kq_banner_vertical_enable',
          width: 200,
          fill: 'width',
          offsety: -300,
          event: 'event_childnext',
          autooffset: { event_product_value: 'kq_button_delay_time' },
          url: ['export/export', 'btn_GoOn'],
        },
      },
    ],
    exporter: [
      { type: 'export_knock', switch: 'kq_finish_jump', window: { align: 'top', alignoffsety: 400 } },
      fakeExit('kq_history_list_jump'),
      {
        type: 'export_fake_msg',
        switch: 'kq_false_news_switch',
        window: { align: 'top' },
        base: { posy: 200, event: 'event_challenge_export' },
      },
    ],
  },
  'PRODUCT_PLAY_END.FULL_2': { switch: 'kq_full_screen2_jump', base: wall('export_full_2', 'full_2') },
  PRODUCT_FINISH: { switch: '!' },
};
