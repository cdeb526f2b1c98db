/*
 * Checks that withFontFace puts the style rule straight after the opening root svg tag, even
 * behind an XML prolog, when the markup names the face. Markup that names another face, or has no
 * svg tag at all, comes back unchanged.
 */
import { describe, expect, it } from 'vitest';
import { fontFaceRule, withFontFace } from '../../src/render/svgFontFace';

const RULE = fontFaceRule('Face', 'data:font/woff2;base64,AAAA');

describe('a picture that names the game face carries it inside', () => {
  it.each([
    ['names the face', `<svg width="2" height="2"><text font-family='"Face", sans-serif'>1</text></svg>`, `<svg width="2" height="2"><style>${RULE}</style><text font-family='"Face", sans-serif'>1</text></svg>`],
    ['after a prolog', `<?xml version="1.0"?><svg><text font-family='Face'>a</text></svg>`, `<?xml version="1.0"?><svg><style>${RULE}</style><text font-family='Face'>a</text></svg>`],
    ['names another face', `<svg><text font-family='Other'>a</text></svg>`, `<svg><text font-family='Other'>a</text></svg>`],
    ['has no root tag', `Face`, `Face`],
  ])('%s', (_name, svg, expected) => {
    expect(withFontFace(svg, 'Face', RULE)).toBe(expected);
  });
});
