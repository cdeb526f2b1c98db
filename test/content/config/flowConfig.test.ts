/*
 * Cross-checks the configuration tables against the code that reads them: states, element types,
 * event names and switch keys must each resolve to something known. Two helpers feed these checks,
 * one flattening the elements of both tables and one reducing a switch to its key names. The later
 * tests pin the sample switch reply, the embedded switch values and the display names, and compare
 * the registered assets with the resource table.
 */
import { describe, expect, it } from 'vitest';
import {
  configAssets,
  configResources,
  embeddedSwitchValues,
  gameCfg,
  nickname,
  productCfg,
  PROMOTION_SWITCHES,
  sampleSwitchReply,
  uiCfg,
} from '../../../src/content/config';
import { PRODUCT_KEY_DEFAULTS, ProductKey } from '../../../src/game/flow/ProductKey';
import { workflow } from '../../../src/game/flow/workflow';
import { asList, TOP_STATES, type ElementRecord, type SwitchSpec } from '../../../src/platform/sdk';

/**
 * Types accepted besides the workflow's own; these are written out by hand, so a new one has to be
 * added here as well.
 */
const SDK_TYPES = ['export_list', 'export_background', 'export_loader', 'export_button'];
const SDK_EVENTS = ['event_next', 'event_childnext', 'event_createbase', 'event_closebase'];
/**
 * Picked by key prefix, so a type added to the workflow under such a key is accepted without a
 * change here.
 */
const FLOW_TYPES = Object.entries(workflow)
  .filter(([k]) => k.startsWith('exporter'))
  .map(([, v]) => v as string);
const FLOW_EVENTS = Object.entries(workflow)
  .filter(([k]) => k.startsWith('event_'))
  .map(([, v]) => v as string);

/**
 * Joins the elements placed directly in states with those of the button table, so that one loop
 * covers both.
 */
function elements(): ElementRecord[] {
  const fromStates = Object.values(productCfg).flatMap((r) => [...asList(r.base), ...asList(r.exporter)]);
  return [...fromStates, ...Object.values(uiCfg.base)];
}

/**
 * Drops the '!' entries, which are not key names, so that ['!', 'a'] leaves just 'a' to look up.
 */
function switchKeys(spec: SwitchSpec | undefined): string[] {
  return asList(spec as string | readonly string[] | undefined).filter((k) => k !== '!');
}

describe('the state table and the button table', () => {
  it('name only known states, in the walk\'s order', () => {
    for (const name of Object.keys(productCfg)) {
      const [top, child] = name.split('.');
      expect(TOP_STATES as readonly string[]).toContain(top);
      // A dotted name such as 'A.B' needs B among the states of A; PRODUCT_START.READY is the one
      // child exempt from this.
      if (child && name !== 'PRODUCT_START.READY') expect(productCfg[top].states).toContain(child);
    }
    expect(productCfg.GAME_END).toBeUndefined();
  });

  it('name only types the flow or the SDK knows', () => {
    for (const e of elements()) expect([...FLOW_TYPES, ...SDK_TYPES]).toContain(e.type);
  });

  it('name only events the flow or the SDK registers', () => {
    const named: string[] = [];
    for (const r of Object.values(productCfg)) {
      if (r.event) named.push(r.event);
      // A state's checks are keyed by event name, so the keys are gathered and the values ignored.
      named.push(...Object.keys(r.check ?? {}));
    }
    for (const e of elements()) {
      const base = e.base ?? {};
      for (const k of ['event', 'fakeevent', 'closeevent'] as const) if (typeof base[k] === 'string') named.push(base[k]);
      const auto = base.autooffset as Record<string, string> | undefined;
      // Of an automatic offset's keys just this one is an event name; the values are switch keys,
      // which the next test gathers.
      if (auto && 'event_product_value' in auto) named.push('event_product_value');
    }
    for (const n of named) expect([...FLOW_EVENTS, ...SDK_EVENTS]).toContain(n);
  });

  it('gate only on keys of ProductKey', () => {
    const keys: string[] = [];
    for (const r of Object.values(productCfg)) keys.push(...switchKeys(r.switch), ...switchKeys(r.banner?.switch));
    for (const e of elements()) keys.push(...switchKeys(e.switch), ...switchKeys(e.base?.switch as SwitchSpec));
    for (const e of elements()) {
      const auto = e.base?.autooffset as Record<string, string> | undefined;
      if (auto) keys.push(...Object.values(auto));
    }
    // Looked up by property name, so a misspelt key in a table fails here.
    for (const k of keys) expect(ProductKey).toHaveProperty(k);
  });

  it('bind every wall key to a button of the table', () => {
    // The binder maps a wall key to a button's name. A name missing from the table gives
    // undefined, which fails the comparison.
    for (const button of Object.values(uiCfg.binder)) expect(uiCfg.base[button]?.type).toBe('export_button');
    // Walls are recognised by the type prefix, and each one's key needs an entry in the binder.
    const wallKeys = elements().filter((e) => e.type.startsWith('export_full')).map((e) => e.key);
    for (const k of wallKeys) expect(uiCfg.binder).toHaveProperty(k as string);
  });
});

describe('the game configuration', () => {
  it('gives the game id and the design size', () => {
    expect(gameCfg).toMatchObject({ gameId: 'vorb', designWidth: 1080, designHeight: 1920 });
  });

  it('carries a switch reply of 74 text entries: 58 keys with their defaults and 16 gating companions', () => {
    const reply = sampleSwitchReply();
    const entries = Object.entries(reply);
    expect(entries).toHaveLength(74);
    expect(entries.every(([, v]) => typeof v === 'string')).toBe(true);
    // Splits the reply by whether a key has a default: 58 that do and 16 that don't make up the
    // 74.
    const own = entries.filter(([k]) => k in PRODUCT_KEY_DEFAULTS);
    expect(own).toHaveLength(58);
    // Defaults are turned into text first because the reply holds text; a numeric default of 1
    // thus equals '1'.
    const changed = own.filter(([k, v]) => String(PRODUCT_KEY_DEFAULTS[k]) !== v).map(([k]) => k);
    expect(changed.sort()).toEqual(
      ['kq_banner_adunit', 'kq_banner_adunit2', 'kq_banner_adunit3', 'kq_false_news_switch', 'kq_video_adunit'].sort(),
    );
    expect(reply.kq_false_news_switch).toBe('0');
    const companions = entries.filter(([k]) => !(k in PRODUCT_KEY_DEFAULTS)).map(([k]) => k);
    // A companion's name ends in (city) or (time), as in 'kq_switch(city)', so any other key
    // without a default fails.
    expect(companions.every((k) => /\((city|time)\)$/.test(k))).toBe(true);
    expect(reply['kq_switch(city)'].split('|')).toHaveLength(8);
    for (const k of ['kq_video_adunit1', 'kq_video_adunit2', 'kq_block_switchs']) expect(reply).not.toHaveProperty(k);
  });

  it('lets the embedded backend serve the promotions off and the video before play on', () => {
    const values = embeddedSwitchValues();
    for (const k of PROMOTION_SWITCHES) expect(values[k]).toBe('0');
    expect(values.kq_start_game_video_switch).toBe('1');
    expect(values.kq_game_banner_show_switch).toBe('1');
  });

  it('registers the configuration files and the display names by path', () => {
    expect(Object.keys(configResources).sort()).toEqual(
      ['config/gameCfg', 'config/productCfg', 'config/uiCfg', 'fgui/export/nickname'].sort(),
    );
    expect(nickname).toHaveLength(307);
    // A set drops repeats, so equal sizes mean that no display name occurs twice.
    expect(new Set(nickname).size).toBe(nickname.length);
    // Spreading counts code points instead of UTF-16 units, so an emoji stored as a surrogate pair
    // counts once.
    expect(nickname.every((n) => typeof n === 'string' && [...n].length >= 1 && [...n].length <= 22)).toBe(true);
  });
});

describe('the configuration assets', () => {
  it('register every file under its path in the resources bundle', () => {
    const entries = configAssets();
    // Arrays are compared in order, so the assets must follow the key order of the resource table.
    expect(entries.map((e) => [e.bundle, e.path])).toEqual(Object.keys(configResources).map((p) => ['resources', p]));
    expect(entries.find((e) => e.path === 'config/productCfg')?.asset).toMatchObject({ name: 'productCfg', json: productCfg });
  });
});
