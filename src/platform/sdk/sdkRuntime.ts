import type { PublisherSdk } from './PublisherSdk';

let current: PublisherSdk | null = null;

/** The SDK the free functions talk to; set by `configureSdk`. */
export function currentSdk(): PublisherSdk {
  if (!current) throw new Error('The publisher SDK is not configured: call configureSdk first.');
  return current;
}

export function setCurrentSdk(sdk: PublisherSdk | null): void {
  current = sdk;
}
