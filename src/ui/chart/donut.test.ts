/*
 * Checks the donut's options as plain data, without drawing a chart. The four sections add up to
 * 130, and the expected radii and spacers follow from their values and thicknesses.
 */
import { describe, expect, it } from 'vitest';
import { donutOption, donutRadius } from './donut';

/**
 * The second and third sections have equal values but different thicknesses, so a mix-up of the
 * two fields would show.
 */
const sections = [
  { value: 40, thickness: 40, color: 0xff595fe5 },
  { value: 35, thickness: 35, color: 0xff7dc066 },
  { value: 35, thickness: 25, color: 0xffe5646c },
  { value: 20, thickness: 20, color: 0xffeff3f9 },
];

type Ring = {
  radius: number[];
  startAngle: number;
  clockwise: boolean;
  data: { value: number; itemStyle: { color: string } }[];
};

describe('donutOption', () => {
  it('gives each section its own ring from the hole outward, in order, from one start angle', () => {
    const rings = donutOption({ sections, hole: 80, startAngle: 120 }).series as Ring[];
    expect(rings.map((r) => r.radius)).toEqual([
      [80, 120],
      [80, 115],
      [80, 105],
      [80, 100],
    ]);
    // The hole of 80 plus the thickest section, 40.
    expect(donutRadius({ sections, hole: 80 })).toBe(120);
    // Each ring holds its section between see-through spacers, so the sections follow one another round the circle.
    expect(rings.map((r) => r.data.map((d) => d.value))).toEqual([
      [0, 40, 90],
      [40, 35, 55],
      [75, 35, 20],
      [110, 20, 0],
    ]);
    // Index 1 is the section itself, between its two spacers.
    expect(rings.map((r) => r.data[1].itemStyle.color)).toEqual(['#595fe5', '#7dc066', '#e5646c', '#eff3f9']);
    for (const r of rings) expect(r).toMatchObject({ startAngle: -120, clockwise: true });
  });

  it('scales every radius alike', () => {
    const rings = donutOption({ sections, hole: 80, scale: 0.5 }).series as Ring[];
    expect(rings[0].radius).toEqual([40, 60]);
    // The hole shrinks with the rest: 80 and 80 + 20 become 40 and 50.
    expect(rings[3].radius).toEqual([40, 50]);
  });
});
