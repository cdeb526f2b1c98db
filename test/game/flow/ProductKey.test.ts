import { describe, expect, it } from 'vitest';
import { PRODUCT_KEY_DEFAULTS, ProductKey, resetProductKey } from '../../../src/game/flow/ProductKey';

describe('ProductKey', () => {
  it('holds the 61 keys in their order, from kq_version to kq_block_switchs', () => {
    const keys = Object.keys(ProductKey);
    expect(keys).toHaveLength(61);
    expect(keys[0]).toBe('kq_version');
    expect(keys[28]).toBe('kq_banner_adunit');
    expect(keys[36]).toBe('kq_scene_value');
    expect(keys[60]).toBe('kq_block_switchs');
  });

  it.each([
    ['kq_click_award_num', '-1'],
    ['kq_ready_click_num', '-1'],
    ['kq_button_delay_time', 2500],
    ['kq_false_news_switch', 1],
    ['kq_banner_banner_time', 2000],
    ['kq_banner_refresh_time', 7000],
    ['kq_full_screen_ad', 0],
    ['kq_share', 0],
    ['kq_Screen_video_switch', 10],
    ['kq_banner_cache_num', 3],
    ['kq_banner_create_interval', 45000],
    ['kq_banner_adunit', ''],
  ])('%s defaults to %j', (key, value) => {
    expect(Reflect.get(ProductKey, key)).toBe(value);
  });

  it('lists 24 launch scenes and 17 blockable keys, nine of which the class lacks', () => {
    expect(ProductKey.kq_scene_value.split('|')).toHaveLength(24);
    const blockable = ProductKey.kq_block_switchs.split('|');
    expect(blockable).toHaveLength(17);
    expect(blockable.filter((k) => !(k in ProductKey))).toHaveLength(9);
  });

  it('can be reset to its defaults after a run wrote server values into it', () => {
    ProductKey.kq_version = 0;
    ProductKey.kq_share_title = 'x';
    resetProductKey();
    expect(ProductKey.kq_version).toBe(1);
    expect(ProductKey.kq_share_title).toBe('');
    expect(Object.isFrozen(PRODUCT_KEY_DEFAULTS)).toBe(true);
  });
});
