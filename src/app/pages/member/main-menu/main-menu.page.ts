import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { ComponentConf } from '../../../framework/base-page/page-records';
import { log } from '../../../framework/log';
import { ThemeService } from '../../../framework/services/theme.service';
import { settings } from '../../../../environments/settings';
import { logoDataUrl } from '../shared/association';
import { chooseDeviceId } from '../../../framework/device-id';
import { assignmentsRequest } from '../shared/member-api';
import { MemberPage } from '../shared/member-page';
import { newAssignmentCount } from './assignment-badge';

/** One entry of the menu: its text, icon and the page it opens. */
interface MenuEntry {
  text: string;
  icon: string;
  path: string;
  title: string;
  badge?: boolean;
}

const FUNCTIONS: MenuEntry[] = [
  { text: ' Mitarbeiter ', icon: 'id-card', path: '/ma-ausweis', title: 'Mitarbeiter' },
  { text: ' Lizenzen ', icon: 'paste', path: '/lizenzen', title: 'Lizenzen' },
  { text: ' Spieler ', icon: 'id-card', path: '/pass', title: 'Spieler' },
  { text: ' Schiedsrichter ', icon: 'clock', path: '/schiedsrichter', title: 'Schiedsrichter', badge: true },
  { text: ' Kontrolle ', icon: 'qrcode', path: '/kontrolle', title: 'Kontrolle' },
];
const CONTACT: MenuEntry[] = [
  { text: ' Kontakt ', icon: 'envelope', path: '/kontakt', title: 'Kontakt' },
  { text: ' Impressum ', icon: 'info', path: '/impressum', title: 'Impressum' },
];
const PROFILE: MenuEntry = { text: ' Persönliche Daten ', icon: 'user', path: '/profil', title: 'Persönliche Daten' };

@Component({
  selector: 'app-main-menu',
  templateUrl: './main-menu.page.html',
  styleUrls: ['../shared/association-logo.scss', './main-menu.page.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.Eager,
})
export class MainMenuPage extends MemberPage {
  static override readonly pageName = 'MainMenuPage';

  private readonly theme = inject(ThemeService);

  readonly functions = FUNCTIONS;
  readonly contact = CONTACT;
  readonly profile = PROFILE;

  /** The badge of new assignments is shown. */
  showSRJobsNotConfirmed = false;
  srJobsCount = 0;
  /** Counts badge checks: only the newest check's answer counts. */
  private badgeCheck = 0;
  /** The badge was checked since the page was last left (its start checks it). */
  private checkedSinceLeft = false;

  override componentConf(conf: ComponentConf): ComponentConf {
    conf.identifier = 'MainMenuPage';
    return conf;
  }

  override initializeDefaults(): void {
    // The entries in the order of the screen, then the pages the two busiest lead to.
    this.nextPages([...FUNCTIONS, ...CONTACT, PROFILE].map((entry) => entry.path).concat('/sr-spieldetail', '/lizenzanzeige'));
  }

  override initialize(): void {
    this.setPageData();
    this.checkSRJobs();
  }

  override setDataByNavParameter(): void {
    chooseDeviceId(this.authorizationCtrl, this.globals, this.storage, settings.fallbackDeviceId);
  }

  logo(): string | null {
    return logoDataUrl(this.authorizationCtrl.client);
  }

  open(path: string, title: string): void {
    this.pushPage(this.generateTempMenuItem(title, path));
  }

  /**
   * The badge of new assignments, from the server's overview. On a start it is hidden until the answer;
   * shown again (assignments may have been confirmed meanwhile) it keeps its number until the answer.
   */
  checkSRJobs(again = false): void {
    this.checkedSinceLeft = true;
    if (!again) this.showSRJobsNotConfirmed = false;
    const check = ++this.badgeCheck;
    assignmentsRequest(this.httpRequestProvider, this.authorizationCtrl)
      .executeRequest()
      .subscribe({
        next: (overview: unknown) => {
          if (check !== this.badgeCheck) return;
          const count = newAssignmentCount(overview);
          this.srJobsCount = count;
          this.showSRJobsNotConfirmed = count > 0;
        },
        error: (error: unknown) => {
          log.error('Assignment overview for the badge could not be loaded', error);
          if (check === this.badgeCheck) this.showSRJobsNotConfirmed = false;
        },
      });
  }

  /** Shown again from a page above it: the badge is checked anew (a start has checked it already). */
  override ionViewWillEnter(): void {
    super.ionViewWillEnter();
    if (!this.checkedSinceLeft) this.checkSRJobs(true);
  }

  override ionViewDidLeave(): void {
    super.ionViewDidLeave();
    this.checkedSinceLeft = false;
  }

  override ngOnDestroy(): void {
    this.badgeCheck++;
    super.ngOnDestroy();
  }

  isDarkMode(): boolean {
    return this.theme.darkMode;
  }

  darkModeSwitch(): void {
    this.theme.darkModeSwitch();
  }

  async doLogout(): Promise<void> {
    // The cleared auto-login record must be written before the chooser opens.
    await this.authorizationCtrl.logout();
    this.openPage(this.generateTempMenuItem('Verband Auswahl', '/login-verband'));
  }
}
