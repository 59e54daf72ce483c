// The simulated car's way over the map: evenly spaced points along a line of [longitude,
// latitude] pairs, each with the compass heading the car has while driving it.
import { distanceKm, type Point } from './values';

export type PathPoint = { point: Point; heading: number };

/** Degrees clockwise from north, 0 to 360, from one point toward the next. */
export function headingBetween([lon1, lat1]: Point, [lon2, lat2]: Point): number {
  const rad = Math.PI / 180;
  const y = Math.sin((lon2 - lon1) * rad) * Math.cos(lat2 * rad);
  const x =
    Math.cos(lat1 * rad) * Math.sin(lat2 * rad) -
    Math.sin(lat1 * rad) * Math.cos(lat2 * rad) * Math.cos((lon2 - lon1) * rad);
  return (((Math.atan2(y, x) / rad) % 360) + 360) % 360;
}

/** The length of a line in metres. */
export function lengthMetres(line: readonly Point[]): number {
  let metres = 0;
  for (let i = 1; i < line.length; i += 1) metres += distanceKm(line[i - 1]!, line[i]!) * 1000;
  return metres;
}

/**
 * `steps` + 1 points from the line's start to its end, an equal distance apart along it, so a
 * sample a second moves the car at one steady speed; the heading is that of the stretch driven.
 */
export function pointsAlong(line: readonly Point[], steps: number): PathPoint[] {
  const start = line[0];
  if (!start) return [];
  const legs = line.slice(1).map((p, i) => distanceKm(line[i]!, p) * 1000);
  const total = legs.reduce((sum, leg) => sum + leg, 0);
  const points: PathPoint[] = [];
  let leg = 0;
  let walked = 0; // metres before the start of `leg`
  let heading = line.length > 1 ? headingBetween(start, line[line.length - 1]!) : 0;
  for (let step = 0; step <= steps; step += 1) {
    const target = steps === 0 ? total : (total * step) / steps;
    while (leg < legs.length - 1 && walked + legs[leg]! < target) {
      walked += legs[leg]!;
      leg += 1;
    }
    const from = line[leg] ?? start;
    const to = line[leg + 1] ?? from;
    const share = legs[leg] ? Math.min(1, Math.max(0, (target - walked) / legs[leg]!)) : 1;
    if (legs[leg]) heading = headingBetween(from, to);
    points.push({
      point: [from[0] + (to[0] - from[0]) * share, from[1] + (to[1] - from[1]) * share],
      heading,
    });
  }
  return points;
}
