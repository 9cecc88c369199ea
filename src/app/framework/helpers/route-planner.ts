import { percentEncode } from '../http/http-request';

/** A coordinate as a decimal number text: numbers and numeric texts ("50.5"); null for anything else. */
export function coordinateText(value: unknown): string | null {
  if (typeof value === 'number') return Number.isFinite(value) ? String(value) : null;
  if (typeof value !== 'string' || value.trim() === '') return null;
  const number = Number(value.trim());
  return Number.isFinite(number) ? String(number) : null;
}

/** The route planner's address to a place: the planner + "/maps?daddr=" + latitude + "," + longitude. */
export function routePlannerLink(planner: string, latitude: string, longitude: string): string {
  return `${planner}/maps?daddr=${percentEncode(latitude)},${percentEncode(longitude)}`;
}
