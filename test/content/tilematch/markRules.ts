import type { LayerTemplate, Mark } from '../../../src/content/tilematch/LayerTemplate';

/** Checks shared by the board validators; each returns a list of readable faults, empty when the data is sound. */

export const LATTICE = 50;
/** Marks of different templates may never lie in this band (px): they would look covering but count as free. */
export const BAND_MIN = 90;
export const BAND_MAX = 100;

const where = (t: LayerTemplate, m: Mark) => `${t.name} (${m.x}, ${m.y})`;

export function offLattice(t: LayerTemplate): string[] {
  return t.marks.filter((m) => m.x % LATTICE !== 0 || m.y % LATTICE !== 0).map((m) => where(t, m));
}

/** Pairs of one template closer than 100 px on both axes: their tiles would overlap within one layer. */
export function overlapsWithin(t: LayerTemplate): string[] {
  const out: string[] = [];
  t.marks.forEach((a, i) => {
    for (const b of t.marks.slice(i + 1)) {
      if (Math.abs(a.x - b.x) < 100 && Math.abs(a.y - b.y) < 100) out.push(`${where(t, a)} and (${b.x}, ${b.y})`);
    }
  });
  return out;
}

/** Pairs of marks of two different templates whose distance falls in the ambiguous band. */
export function ambiguousPairs(templates: readonly LayerTemplate[]): string[] {
  const out: string[] = [];
  templates.forEach((s, i) => {
    for (const t of templates.slice(i + 1)) {
      for (const a of s.marks) {
        for (const b of t.marks) {
          const d = Math.hypot(a.x - b.x, a.y - b.y);
          if (d >= BAND_MIN && d < BAND_MAX) out.push(`${where(s, a)} and ${where(t, b)}: ${d.toFixed(1)} px`);
        }
      }
    }
  });
  return out;
}

/** The lattice class of a mark: its offset from the 100 px grid on each axis. */
export const parityOf = (m: Mark): string => `${((m.x % 100) + 100) % 100},${((m.y % 100) + 100) % 100}`;

/** The set of lattice classes a template's marks use, as one text. */
export function paritySignature(t: LayerTemplate): string {
  return [...new Set(t.marks.map(parityOf))].sort().join(' ');
}
