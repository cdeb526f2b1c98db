/**
 * What the program runs on. `isBrowser` is true in a web page (the only host this build has besides Node); the test
 * harness sets it to play a page's rules in Node.
 */
export const sys = {
  isBrowser: typeof window !== 'undefined' && typeof document !== 'undefined',
};
