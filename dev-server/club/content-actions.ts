// Actions of the club content pages (home, news, calendar, galleries, sportsfinder, maps, runs).
import type { ClubAction } from './interface.ts';

export const CLUB_CONTENT_ACTIONS: Record<string, ClubAction> = {};
