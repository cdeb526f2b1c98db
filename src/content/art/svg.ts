/** Small pieces of SVG markup shared by the drawn art. Coordinates are SVG's: origin top left, y down. */

const num = (v: number): string => String(Math.round(v * 100) / 100);

/** Text made safe to stand between SVG tags. */
export const escapeXml = (s: string): string => s.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

/** A whole picture of `w` × `h` pixels. */
export function svgDoc(w: number, h: number, defs: string, body: string): string {
  const d = defs ? `<defs>${defs}</defs>` : '';
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${num(w)} ${num(h)}" width="${num(w)}" height="${num(h)}">${d}${body}</svg>`;
}

/** A top-to-bottom gradient through `stops` (colour at evenly spaced offsets unless given as [offset, colour]). */
export function verticalGradient(id: string, stops: readonly (string | readonly [number, string])[]): string {
  const parts = stops.map((s, i) => {
    const [offset, c] = typeof s === 'string' ? [stops.length > 1 ? i / (stops.length - 1) : 0, s] : s;
    return `<stop offset="${num(offset)}" stop-color="${c}"/>`;
  });
  return `<linearGradient id="${id}" x1="0" y1="0" x2="0" y2="1">${parts.join('')}</linearGradient>`;
}

/** A soft shadow below a shape: `dy` pixels down, blurred by `blur`. */
export function softShadow(id: string, colour: string, dy: number, blur: number, opacity: number): string {
  return (
    `<filter id="${id}" x="-30%" y="-30%" width="160%" height="180%">` +
    `<feDropShadow dx="0" dy="${num(dy)}" stdDeviation="${num(blur)}" flood-color="${colour}" flood-opacity="${num(opacity)}"/>` +
    '</filter>'
  );
}

export function rect(x: number, y: number, w: number, h: number, r: number, attrs: string): string {
  return `<rect x="${num(x)}" y="${num(y)}" width="${num(w)}" height="${num(h)}" rx="${num(r)}" ${attrs}/>`;
}

export function ellipse(cx: number, cy: number, rx: number, ry: number, attrs: string): string {
  return `<ellipse cx="${num(cx)}" cy="${num(cy)}" rx="${num(rx)}" ry="${num(ry)}" ${attrs}/>`;
}

export function circle(cx: number, cy: number, r: number, attrs: string): string {
  return `<circle cx="${num(cx)}" cy="${num(cy)}" r="${num(r)}" ${attrs}/>`;
}

export function path(d: string, attrs: string): string {
  return `<path d="${d}" ${attrs}/>`;
}

export function group(transform: string, body: string): string {
  return `<g transform="${transform}">${body}</g>`;
}

export { num };
