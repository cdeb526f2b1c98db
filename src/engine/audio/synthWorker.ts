// Renders clips off the main thread: a recipe and a sample rate in, its samples out (their buffer handed over).
import type { SoundRecipe } from './SoundRecipe';
import { synthesize } from './synthesize';

/** One clip to render. */
export interface SynthJob {
  readonly id: number;
  readonly recipe: SoundRecipe;
  readonly sampleRate: number;
}

/** Its samples, or why there are none. */
export interface SynthResult {
  readonly id: number;
  readonly samples: Float32Array<ArrayBuffer> | null;
  readonly error?: string;
}

const scope = self as unknown as { onmessage: ((e: MessageEvent<SynthJob>) => void) | null; postMessage(m: SynthResult, t?: Transferable[]): void };

scope.onmessage = (e) => {
  const { id, recipe, sampleRate } = e.data;
  try {
    const samples = synthesize(recipe, sampleRate);
    scope.postMessage({ id, samples }, [samples.buffer]);
  } catch (err) {
    scope.postMessage({ id, samples: null, error: String(err) });
  }
};
