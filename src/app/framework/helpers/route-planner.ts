import { percentEncode } from '../http/http-request';

/** The route planner's link to a destination: planner + "/maps?daddr=" + latitude + "," + longitude. */
export function routePlannerLink(planner: string, latitude: string, longitude: string): string {
  return `${planner}/maps?daddr=${percentEncode(latitude)},${percentEncode(longitude)}`;
}
