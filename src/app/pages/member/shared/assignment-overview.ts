/** One game assignment of a referee; every field is shown as the server sends it. */
export interface RefereeAssignment {
  /** Game number; sent back unchanged in a confirmation. */
  spNr?: string | number | null;
  datum?: string | null;
  zeit?: string | null;
  staffel?: string | null;
  heim?: string | null;
  gast?: string | null;
  halle_name?: string | null;
  /** Address and contact of the hall, server HTML. */
  halle_kontakt?: string | null;
  halle_lat?: string | number | null;
  halle_lng?: string | number | null;
  /** "S1" when the logged-in referee is the first of the pair. */
  SR?: string | null;
  name_sr_1?: string | null;
  name_sr_2?: string | null;
  /** Set when the game has a second referee. */
  name_sr_2_kurz?: string | null;
  confirmed_sr_1?: unknown;
  confirmed_sr_2?: unknown;
  [field: string]: unknown;
}

/** The referee's assignments as the assignments resource answers a GET. */
export interface AssignmentOverview {
  /** The text "true" marks a server-side failure. */
  isError?: unknown;
  /** The server's message for a failure, HTML. */
  errorMessage?: string | null;
  /** New assignments, not yet confirmed by the referee. */
  notConfirmed?: RefereeAssignment[] | null;
  confirmed?: RefereeAssignment[] | null;
  /** Games the referee has led. */
  past?: RefereeAssignment[] | null;
  [field: string]: unknown;
}

/** Answer of the confirmation POST; `status` "OK" means accepted. */
export interface ConfirmationAnswer {
  status?: unknown;
}

/** A list of the overview; a missing or malformed one counts as empty. */
export function assignmentList(
  overview: AssignmentOverview | null | undefined,
  group: 'notConfirmed' | 'confirmed' | 'past',
): RefereeAssignment[] {
  const list = overview?.[group];
  return Array.isArray(list) ? list : [];
}

/** The answer as an overview record, or null when it is no record at all (null, a list, a text). */
export function asAssignmentOverview(answer: unknown): AssignmentOverview | null {
  return answer !== null && typeof answer === 'object' && !Array.isArray(answer) ? (answer as AssignmentOverview) : null;
}
