import type { SdkLog } from '../SdkLog';
import type { SwitchSpec } from './StateTable';

export type SwitchValue = number | string;

/** What the SDK knows of the player for gating: launch scene, city and whether the backend shields them. */
export interface PlayerGating {
  scene: number | null;
  city: string | null;
  shielded: boolean;
}

const NEVER = '!';
const SCENE_LIST_KEY = 'kq_scene_value';
const BLOCK_LIST_KEY = 'kq_block_switchs';

/**
 * The product switches: the defaults are the static fields of the class handed to the SDK, the server's values are
 * written back into those fields (so the game's own reads see them), and keys the class lacks are kept here.
 *
 * Gating, all in this one place:
 * - a player counts as blocked when the backend shields them, or when their launch scene is known and not in
 *   `kq_scene_value`; a blocked player reads every key of `kq_block_switchs` as off;
 * - a key with a "(city)" companion ("广州市|北京市") is off for a player whose city is known and listed;
 * - a key with a "(time)" companion ("HH:MM-HH:MM", several joined by "|", local time) is off inside those windows.
 * Where scene, city and shield are unknown (the web page) every key passes.
 */
export class SwitchStore {
  private readonly extra = new Map<string, SwitchValue>();
  private player: PlayerGating = { scene: null, city: null, shielded: false };
  private fields: object = {};

  constructor(
    private readonly now: () => number,
    private readonly log: SdkLog,
  ) {}

  /** Takes the class whose static fields are the defaults; server values are written back into it. */
  bind(fields: object): void {
    this.fields = fields;
    this.extra.clear();
  }

  setPlayer(player: PlayerGating): void {
    this.player = { ...player };
  }

  /** The raw value of a key: the class field when the class has one, else what the server sent. */
  value(key: string): SwitchValue | undefined {
    if (Object.prototype.hasOwnProperty.call(this.fields, key)) return Reflect.get(this.fields, key) as SwitchValue;
    return this.extra.get(key);
  }

  /** Lays the server's text values over the defaults, converting each to the type of its default. */
  overlay(server: Record<string, unknown>): void {
    for (const [key, raw] of Object.entries(server)) {
      const text = raw === null || raw === undefined ? '' : String(raw);
      if (!Object.prototype.hasOwnProperty.call(this.fields, key)) {
        this.extra.set(key, text);
        continue;
      }
      const current = Reflect.get(this.fields, key);
      if (typeof current === 'number') {
        const trimmed = text.trim();
        const n = trimmed === '' ? 0 : Number(trimmed);
        if (Number.isFinite(n)) Reflect.set(this.fields, key, n);
        else this.log.debug(`switch ${key}: "${text}" is no number, keeping ${current}`);
      } else {
        Reflect.set(this.fields, key, text);
      }
    }
  }

  /** Whether a key is on for this player now; an unknown key is off. */
  isOn(key: string): boolean {
    if (key === NEVER || !isSet(this.value(key))) return false;
    if (this.isBlocked() && listOf(this.value(BLOCK_LIST_KEY)).includes(key)) return false;
    const city = this.player.city;
    if (city !== null && listOf(this.value(`${key}(city)`)).includes(city)) return false;
    if (listOf(this.value(`${key}(time)`)).some((w) => inWindow(w, this.minuteOfDay()))) return false;
    return true;
  }

  /** A switch of the tables: absent passes, one key must be on, a list needs every key on, "!" never passes. */
  passes(spec: SwitchSpec | undefined): boolean {
    if (spec === undefined || spec === null) return true;
    if (typeof spec === 'string') return this.isOn(spec);
    return spec.every((key) => this.isOn(key));
  }

  isBlocked(): boolean {
    if (this.player.shielded) return true;
    const scene = this.player.scene;
    if (scene === null) return false;
    const scenes = listOf(this.value(SCENE_LIST_KEY));
    return scenes.length > 0 && !scenes.includes(String(scene));
  }

  private minuteOfDay(): number {
    const d = new Date(this.now());
    return d.getHours() * 60 + d.getMinutes();
  }
}

/** On when non-zero and non-empty; the text "0" is off. */
export function isSet(value: SwitchValue | undefined): boolean {
  if (value === undefined || value === null) return false;
  if (typeof value === 'number') return value !== 0 && !Number.isNaN(value);
  const t = value.trim();
  return t !== '' && t !== '0';
}

function listOf(value: SwitchValue | undefined): string[] {
  if (value === undefined || value === null) return [];
  return String(value)
    .split('|')
    .map((s) => s.trim())
    .filter((s) => s !== '');
}

/** "HH:MM-HH:MM" (minutes optional); a window whose end is before its start runs over midnight. */
function inWindow(window: string, minute: number): boolean {
  const m = /^(\d{1,2})(?::(\d{2}))?\s*-\s*(\d{1,2})(?::(\d{2}))?$/.exec(window);
  if (!m) return false;
  const from = Number(m[1]) * 60 + Number(m[2] ?? 0);
  const to = Number(m[3]) * 60 + Number(m[4] ?? 0);
  return from <= to ? minute >= from && minute < to : minute >= from || minute < to;
}
