import { ChangeDetectionStrategy, Component } from '@angular/core';
import { ComponentConf } from '../../../framework/base-page/page-records';
import { ClientAssociation, NATIONAL_CLIENT, clientLogoPath } from '../shared/client-association';
import { fillDeviceId } from '../shared/device-id';
import { LEAGUE_CALLS } from '../shared/league-api';
import { dataRows } from '../shared/league-answers';
import { ensureLeagueMode, switchLeagueMode } from '../shared/league-mode';
import { selectionText, startSelection } from '../shared/selection';
import { SERVICE_TITLE } from '../shared/volleyball-keys';
import { VolleyballPage } from '../shared/volleyball-page';

/** Title taps that switch between the live and the test league servers. */
const SWITCH_TAPS = 10;

@Component({
  selector: 'app-home-volleyball',
  templateUrl: './home-volleyball.page.html',
  styleUrls: ['./home-volleyball.page.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.Eager,
})
export class HomeVolleyballPage extends VolleyballPage {
  static override readonly pageName = 'HomeVolleyballPage';

  clients: ClientAssociation[] = [];
  /** Title taps since the page was opened or shown again. */
  testerCount = 0;
  /** Logos that failed to load: their image is hidden. */
  readonly missingLogos = new Set<string>();
  /** Counts list loads: an answer overtaken by a mode switch is dropped. */
  private listGeneration = 0;

  readonly onTitleTap = (): void => this.addToTesterCount();

  override componentConf(conf: ComponentConf): ComponentConf {
    conf.identifier = 'HomeVolleyballPage';
    return conf;
  }

  override initialize(): void {
    this.testerCount = 0;
    this.startInlineLoading();
    this.setPageData();
    ensureLeagueMode(this.globals);
  }

  override initializeDefaults(): void {
    this.clients = [];
  }

  /** Going back to the page starts the tap count again, as opening it does. */
  override ionViewWillEnter(): void {
    super.ionViewWillEnter();
    this.testerCount = 0;
  }

  override dataLoaded(): void {
    this.loadClients();
  }

  logo(client: ClientAssociation): string {
    return clientLogoPath(client.kuerzel);
  }

  loadClients(): void {
    const generation = ++this.listGeneration;
    this.dissmissInfoCard('noData');
    this.dissmissInfoCard('error');
    // The list does not wait for the device id.
    void fillDeviceId(this.globals, this.storage);
    this.watch(
      this.league(LEAGUE_CALLS.mandanten()),
      'Client associations',
      (answer) => {
        if (generation !== this.listGeneration) return;
        const rows = dataRows(answer);
        if (rows === null) return this.failed();
        this.clients = [NATIONAL_CLIENT as ClientAssociation, ...(rows as unknown as ClientAssociation[])];
        this.dismissSpiner();
      },
      () => {
        if (generation === this.listGeneration) this.failed();
      },
    );
  }

  private failed(): void {
    this.displayInfoCard('error');
    this.dismissSpiner();
  }

  goto(client: ClientAssociation): void {
    this.pushQuick('/age-group', SERVICE_TITLE, {}, () => {
      const selection = startSelection(this.globals);
      const kuerzel = selectionText(client.kuerzel);
      selection.clientID = selectionText(client.id);
      selection.clientShort = kuerzel?.toLowerCase();
      selection.clientShortBig = kuerzel;
      selection.clientName = selectionText(client.name);
    });
  }

  addToTesterCount(): void {
    this.testerCount++;
    if (this.testerCount % SWITCH_TAPS !== 0) return;
    void this.showToast(switchLeagueMode(this.globals));
    this.clients = [];
    // Reloaded without the indicator.
    this.dismissSpiner();
    this.loadClients();
  }
}
