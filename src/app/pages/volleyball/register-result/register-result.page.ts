import { ChangeDetectionStrategy, Component } from '@angular/core';
import { ComponentConf, InfoCard, Loading } from '../../../framework/base-page/page-records';
import { log } from '../../../framework/log';
import { LEAGUE_CALLS, logFailure } from '../shared/league-api';
import { Row, fieldOf, firstRow } from '../shared/league-answers';
import { SendLock, asCardText } from '../shared/send-lock';
import { VolleyballPage } from '../shared/volleyball-page';
import {
  Finding,
  ResultEntries,
  SET_ROWS,
  check,
  generadeData,
  holdsValue,
  playedSets,
  reportAccepted,
  rowDisabled,
} from './result-report';

const DEFAULT_REFUSAL = 'Ein Fehler ist aufgetreten, bitte versuchen Sie es später erneut.';

/** The confirmation's content, bound as text. */
interface Confirmation {
  team1: string;
  team2: string;
  s1: string;
  s2: string;
  sets: string[];
}

@Component({
  selector: 'app-register-result',
  templateUrl: './register-result.page.html',
  styleUrls: ['./register-result.page.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.Eager,
})
export class RegisterResultPage extends VolleyballPage {
  static override readonly pageName = 'RegisterResultPage';

  readonly rows = SET_ROWS;
  i1 = '';
  s1: unknown = null;
  s2: unknown = null;
  p1: unknown[] = [null, null, null, null, null];
  p2: unknown[] = [null, null, null, null, null];
  /** The confirmation on screen, or null. */
  confirmation: Confirmation | null = null;
  /** "Senden" was tapped on the confirmation that is closing. */
  private sendOnClose = false;

  private readonly sendLock = new SendLock();
  /** Counts lookups: only the latest one's answer sets the game. */
  private lookup = 0;

  override componentConf(conf: ComponentConf): ComponentConf {
    conf.identifier = 'RegisterResultPage';
    return conf;
  }

  get game(): Row | null {
    return (this.data['game'] as Row | null | undefined) ?? null;
  }

  /** N, the number of sets played. */
  get info(): number {
    return playedSets(this.entries()).length;
  }

  override initialize(): void {
    this.addLoading(new Loading(false));
    this.setPageData();
    if (!this.authorizationCtrl.sessionID) this.openMemberLogin('/register-result', 'Ergebnismeldung');
  }

  /** Back from the login it asked for, with the entries as they were: a pairing number typed meanwhile is looked up now. */
  protected override loggedInMeanwhile(): void {
    if (this.i1 && !this.game) this.getGame();
  }

  override initializeDefaults(): void {
    this.clear();
  }

  override initializeInfoCards(): void {
    this.addInfoCard('errorInfo', this.infoCard('Info', '', 'danger', 'exclamation-triangle'));
  }

  override dataLoaded(): void {
    for (const key of ['error', 'errorInfo', 'noData']) this.dissmissInfoCard(key);
  }

  private infoCard(title: string, message: string, color: string, icon: string): InfoCard {
    const card = new InfoCard(true);
    Object.assign(card, { title, message, color, icon });
    return card;
  }

  private entries(): ResultEntries {
    return { i1: this.i1, s1: this.s1, s2: this.s2, p1: this.p1, p2: this.p2 };
  }

  private clear(): void {
    this.data['game'] = null;
    this.i1 = '';
    this.s1 = this.s2 = null;
    this.p1 = [null, null, null, null, null];
    this.p2 = [null, null, null, null, null];
  }

  checkShouldDisabled(k: number): boolean {
    return rowDisabled(this.entries(), k);
  }

  /** Both set counts hold a value: the report can be checked. */
  get canCheck(): boolean {
    return holdsValue(this.s1) && holdsValue(this.s2);
  }

  /** `getGame`: leaving the pairing number field looks the game up, every time. */
  getGame(): void {
    const lookup = ++this.lookup;
    this.data['game'] = null;
    for (const key of ['noData', 'error', 'errorInfo']) this.dissmissInfoCard(key);
    this.presendSpiner();
    this.watch(
      this.league(LEAGUE_CALLS.gameLookup(this.authorizationCtrl.short, this.i1)),
      'Game of the pairing number',
      (answer) => {
        if (lookup !== this.lookup) return;
        const game = firstRow(answer);
        if (game) this.data['game'] = game;
        else this.displayInfoCard('noData');
        this.dismissSpiner();
      },
      () => {
        if (lookup !== this.lookup) return;
        this.displayInfoCard('error');
        this.dismissSpiner();
      },
    );
  }

  private report(finding: Finding): void {
    if (finding.kind === 'alert') window.alert(finding.message);
    else void this.showToast(finding.message);
  }

  /** "Ergebnis übermitteln": the checks, then the confirmation. */
  check(): void {
    const entries = this.entries();
    const finding = check(entries);
    if (finding) return this.report(finding);
    const game = this.game;
    if (!game) return;
    this.confirmation = {
      team1: this.text(game['team1']),
      team2: this.text(game['team2']),
      s1: this.text(this.s1),
      s2: this.text(this.s2),
      sets: playedSets(entries).map((k) => `${this.text(this.p1[k - 1])}:${this.text(this.p2[k - 1])}`),
    };
  }

  cancelConfirmation(): void {
    this.confirmation = null;
    this.sendOnClose = false;
  }

  /** "Senden" of the confirmation: the send starts once the dialog has closed (it may open the login). */
  confirm(): void {
    this.sendOnClose = true;
    this.confirmation = null;
  }

  /** The confirmation has closed: by "Senden", the send starts now. */
  confirmationClosed(): void {
    const send = this.sendOnClose;
    this.cancelConfirmation();
    if (send) this.go();
  }

  /** `go`: builds the form and sends it; one send at a time. */
  go(): void {
    const account = this.authorizationCtrl.activeUserAccount;
    const password = account?.userPassword;
    if (!this.authorizationCtrl.sessionID || !account || !password) {
      log.warn('Result not sent: no login with a password');
      this.openMemberLogin('/register-result', 'Ergebnismeldung');
      return;
    }
    const release = this.sendLock.acquire();
    if (!release) return;
    const built = generadeData(this.entries(), {
      short: this.authorizationCtrl.short ?? '',
      username: account.userIdentifier ?? '',
      password,
    });
    this.dissmissInfoCard('error');
    this.dissmissInfoCard('errorInfo');
    this.presendSpiner();
    if ('finding' in built) {
      this.dismissSpiner();
      release();
      return this.report(built.finding);
    }
    const generation = this.loadGeneration;
    this.league(LEAGUE_CALLS.saveGame(this.authorizationCtrl.short, built.fields)).subscribe({
      next: (answer) => {
        release();
        if (generation !== this.loadGeneration) return;
        const msg = fieldOf(answer, 'msg');
        if (reportAccepted(fieldOf(answer, 'status'))) {
          this.clear();
          this.addInfoCard('errorInfo', this.infoCard('Ergebnis übermittelt', asCardText(msg), 'success', 'check-circle'));
        } else {
          const text = asCardText(msg);
          this.addInfoCard('errorInfo', this.infoCard('Info', text || DEFAULT_REFUSAL, 'danger', 'exclamation-triangle'));
        }
        this.displayInfoCard('errorInfo');
        this.dismissSpiner();
      },
      // The form body is never logged: it carries the password digest.
      error: (error: unknown) => {
        release();
        logFailure('Result report', error, 'send');
        if (generation !== this.loadGeneration) return;
        this.displayInfoCard('error');
        this.dismissSpiner();
      },
    });
  }
}
