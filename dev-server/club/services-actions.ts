// Actions of the club services pages (courses, seminars, opening hours, donations, all-day school).
import type { ClubAction } from './interface.ts';

export const CLUB_SERVICES_ACTIONS: Record<string, ClubAction> = {};
