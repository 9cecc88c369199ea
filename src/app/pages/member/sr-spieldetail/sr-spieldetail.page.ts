import { ChangeDetectionStrategy, Component } from '@angular/core';
import { settings } from '../../../../environments/settings';
import { routePlannerLink } from '../../../framework/helpers/route-planner';
import { RefereeAssignment } from '../shared/assignment-overview';
import { MemberPage } from '../shared/member-page';

/** The partner of the logged-in referee in a game with two referees. */
export interface RefereePartner {
  name: string | null | undefined;
  confirmed: boolean;
}

export const CONFIRMED_COLOUR = '#10dc60';
export const OPEN_COLOUR = '#ffce00';

function present(value: unknown): boolean {
  return value !== null && value !== undefined;
}

/** The partner, or null when the game has no second referee. "S1" makes the second referee the partner. */
export function refereePartner(assignment: RefereeAssignment | null | undefined): RefereePartner | null {
  if (!assignment || !present(assignment.name_sr_2_kurz)) return null;
  return assignment.SR === 'S1'
    ? { name: assignment.name_sr_2, confirmed: !!assignment.confirmed_sr_2 }
    : { name: assignment.name_sr_1, confirmed: !!assignment.confirmed_sr_1 };
}

function coordinate(value: unknown): string | null {
  if (value === null || value === undefined) return null;
  const text = String(value).trim();
  return text === '' ? null : text;
}

/** The route planner's address to the hall, or null when a coordinate is missing. */
export function routePlannerUrl(assignment: RefereeAssignment | null | undefined, planner = settings.routePlanner): string | null {
  const lat = coordinate(assignment?.halle_lat);
  const lng = coordinate(assignment?.halle_lng);
  if (lat === null || lng === null) return null;
  return routePlannerLink(planner, lat, lng);
}

@Component({
  selector: 'app-sr-spieldetail',
  templateUrl: './sr-spieldetail.page.html',
  styleUrls: ['./sr-spieldetail.page.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.Eager,
})
export class SrSpieldetailPage extends MemberPage {
  static override readonly pageName = 'SrSpieldetailPage';

  readonly confirmedColour = CONFIRMED_COLOUR;
  readonly openColour = OPEN_COLOUR;

  override setDataByNavParameter(): void {
    this.data['auftrag'] = this.navCtrl.getParameter('auftrag');
  }

  get auftrag(): RefereeAssignment | null {
    return (this.data['auftrag'] as RefereeAssignment | null | undefined) ?? null;
  }

  get partner(): RefereePartner | null {
    return refereePartner(this.auftrag);
  }

  get mapUrl(): string | null {
    return routePlannerUrl(this.auftrag);
  }

  hasContact(): boolean {
    return present(this.auftrag?.halle_kontakt);
  }

  /** Opens the route planner to the hall in the system browser. */
  openMap(): void {
    const url = this.mapUrl;
    if (url) this.openInAppBrowser(url, '_system');
  }
}
