import { SpriteFrame } from '../../engine';
import { flatBleed } from './bleed';
import { marbleFrame } from './marbleArt';
import { circle, rect, svgDoc, verticalGradient } from './svg';

/** Brown earth with pebbles and a grassy top, `w` x `h`. */
function dirtSvg(w: number, h: number): string {
  const pebbles: string[] = [];
  let seed = 7;
  const next = (): number => {
    seed = (seed * 16807) % 2147483647;
    return seed / 2147483647;
  };
  for (let i = 0; i < (w * h) / 9000; i++) {
    pebbles.push(circle(next() * w, 40 + next() * (h - 40), 6 + next() * 14, `fill="${next() > 0.5 ? '#8a5a34' : '#b98455'}" opacity="0.8"`));
  }
  return svgDoc(w, h, verticalGradient('d', ['#a86f3d', '#6f4424']), rect(0, 0, w, h, 0, 'fill="url(#d)"') + pebbles.join('') + rect(0, 0, w, 26, 0, 'fill="#7fc25a"'));
}

const back = new SpriteFrame('dig/back', svgDoc(8, 8, '', rect(0, 0, 8, 8, 0, 'fill="#e7f7ff"')), 8, 8);
// A plain colour, carried on to the window's edges.
back.bleed = flatBleed(back);

/** The digging demos' pictures: the blue test ball and the pale backdrop. */
export const digArt = {
  ball: marbleFrame('dig/ball', 30, '#3d8bff', '#1d4fa3'),
  back,
};

/** The ground picture of a diggable body, `w` x `h`. */
export function dirtFrame(w: number, h: number): SpriteFrame {
  return new SpriteFrame(`dig/ground${w}x${h}`, dirtSvg(w, h), w, h);
}
