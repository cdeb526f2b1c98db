import { Asset } from '../assets/Asset';
import type { SoundRecipe } from './SoundRecipe';
import { recipeDuration, synthesize } from './synthesize';

/** A sound made from a recipe. Its samples are rendered on first use, once per sample rate. */
export class AudioClip extends Asset {
  /** Seconds. */
  readonly duration: number;
  private rendered: { sampleRate: number; samples: Float32Array<ArrayBuffer> } | null = null;

  constructor(
    name: string,
    readonly recipe: SoundRecipe,
  ) {
    super(name);
    this.duration = recipeDuration(recipe);
  }

  /** Whether samples at `sampleRate` are ready. */
  hasSamples(sampleRate: number): boolean {
    return this.rendered?.sampleRate === sampleRate;
  }

  /** Takes samples rendered elsewhere (off the main thread) from the same recipe. */
  adoptSamples(sampleRate: number, samples: Float32Array<ArrayBuffer>): void {
    this.rendered = { sampleRate, samples };
  }

  /** Mono samples at `sampleRate`, kept for the next call at the same rate. */
  samples(sampleRate: number): Float32Array<ArrayBuffer> {
    if (this.rendered?.sampleRate !== sampleRate) {
      this.rendered = { sampleRate, samples: synthesize(this.recipe, sampleRate) };
    }
    return this.rendered.samples;
  }
}
