/*
 * Checks the registered sound clips as a set and one by one: their paths, the samples they render,
 * their lengths and their differences. The list is read once at load time, and the tests share it.
 */
import { describe, expect, it } from 'vitest';
import { AudioClip } from '../../../src/engine';
import { soundAssets } from '../../../src/content/sounds/soundAssets';

/**
 * Samples per second for the test renders: a clip of 0.5 seconds gives 4000.
 */
const RATE = 8000;

/** The clips the game plays by name. */
const EFFECTS = [
  'anjiansheng',
  'dianji',
  'hecheng',
  'daojishi',
  'zheng_que',
  'cuo_wu',
  'guzhang_tongguan',
  'heike',
  'daxiao',
  'kacaoshengji',
  'ruve_shunshouqianyang',
  'ruve_xishou',
  'ruve_ljfyuyin',
  'ruve_longjuanfeng',
  'shakeFood',
  'maojiao',
  'kaiguan_deng',
  'fangxia_qizi',
  'anniu',
];
const EXPECTED = [
  ...['BGM', 'bgm1', ...EFFECTS].map((name) => `resources:sound/${name}`),
  ...['牛叫', '吸牌', '吐牌', '合成'].map((name) => `game:Level_Goat/sounds/${name}`),
];

const entries = soundAssets();
const where = (e: (typeof entries)[number]): string => `${e.bundle}:${e.path}`;

describe('sound assets', () => {
  it('hold exactly the clips the game plays, each named after its path', () => {
    // Sorting both sides ignores the order of registration but still catches a missing, extra or
    // doubled clip.
    expect(entries.map(where).sort()).toEqual([...EXPECTED].sort());
    for (const e of entries) {
      expect(e.asset).toBeInstanceOf(AudioClip);
      expect(e.path.endsWith(`/${e.asset.name}`)).toBe(true);
    }
  });

  it.each(entries.map((e) => [where(e), e.asset as AudioClip]))('%s renders to finite, audible samples', (_where, clip) => {
    const samples = clip.samples(RATE);
    // The small subtraction absorbs floating-point error: a product of 800.0000000001 must round
    // up to 800, not 801.
    expect(samples.length).toBe(Math.ceil(clip.duration * RATE - 1e-6));
    let peak = 0;
    for (const s of samples) {
      expect(Number.isFinite(s)).toBe(true);
      peak = Math.max(peak, Math.abs(s));
    }
    expect(peak).toBeGreaterThan(0.1);
    // Above 1 a sample would leave the usual range of -1 to 1.
    expect(peak).toBeLessThanOrEqual(1);
  });

  it('effects are short and the music loops are long enough not to tire', () => {
    for (const e of entries) {
      const clip = e.asset as AudioClip;
      const isMusic = clip.name === 'BGM' || clip.name === 'bgm1';
      // The kind is tested first because loop is read from a tune recipe.
      if (isMusic) expect(clip.recipe.kind === 'tune' && clip.recipe.loop).toBe(true);
      if (isMusic) expect(clip.duration).toBeGreaterThan(10);
      else expect(clip.duration).toBeLessThan(3);
    }
  });

  it('no two clips sound the same', () => {
    // Compares just the first 400 samples, 0.05 seconds at this rate, so two clips must already
    // differ in their opening.
    const prints = new Set(entries.map((e) => Array.from((e.asset as AudioClip).samples(RATE).subarray(0, 400)).join()));
    expect(prints.size).toBe(entries.length);
  });
});
