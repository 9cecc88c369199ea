import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { BasePage } from '../../../framework/base-page/base-page';
import { ComponentConf, InfoCard } from '../../../framework/base-page/page-records';
import { UserAccount } from '../../../framework/auth/user-account';
import { log } from '../../../framework/log';
import { MenuItemFactory } from '../../../framework/navigation/menu-item-factory';
import { PushService } from '../../../framework/services/push.service';
import { settings } from '../../../../environments/settings';
import { AssociationRecord, isSafeShortCode, logoPath, registrationUrl, shortCodeOf } from '../shared/association';
import { loginRequest } from '../shared/member-api';
import { isMemberTestMode } from '../../../framework/auth/member-test-mode';
import { chooserItem } from '../shared/member-page';
import { WhenShown } from '../../../framework/navigation/when-shown';
import { ReturnTo, readReturnTo, returnParameters } from '../shared/return-to';
import { loggedInPerson, refusalMessage } from './login-answer';
import { checking } from '../../../framework/view-check';

/** Time between a successful login and the main menu. */
export const MAIN_MENU_DELAY_MS = 1000;

@Component({
  selector: 'app-login',
  templateUrl: './login.page.html',
  styleUrls: ['../shared/association-logo.scss', './login.page.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.Eager,
})
export class LoginPage extends BasePage {
  static override readonly pageName = 'LoginPage';

  private readonly push = inject(PushService);

  userIdentifier = '';
  userPassword = '';
  /** "Zugangsdaten speichern" */
  save = false;
  /** "angemeldet bleiben" */
  autoLogin = false;
  /** The card of saved accounts is open. */
  showAccounts = false;

  /** A login is under way (the request, then the wait before the main menu): one at a time. */
  loggingIn = false;

  /**
   * Opened without an association: the chooser opens once the page is shown, as the new root; for a page
   * that asked for the login, in the login's place, so its "Zurück" returns to that page.
   */
  private readonly chooser = new WhenShown(() => {
    const returnTo = this.returnTo();
    if (!returnTo) return this.openPage(chooserItem(this.components()));
    const item = chooserItem(this.components());
    for (const parameter of returnParameters(returnTo)) this.navCtrl.addParameter(parameter.name, parameter.value);
    void this.navCtrl.replacePage(item);
  });

  override componentConf(conf: ComponentConf): ComponentConf {
    conf.identifier = 'LoginPage';
    return conf;
  }

  override initializeDefaults(): void {
    this.nextPages(['/main-menu']);
  }

  override initializeInfoCards(): void {
    this.addInfoCard('errorInfo', errorCard(''));
  }

  override checkForNeededNavParameter(): boolean {
    return true;
  }

  override setDataByNavParameter(): void {
    this.chooser.cancel();
    // Opened without an association (as the league pages do), the login's association serves.
    const given = this.navCtrl.hasParameter('client') ? this.navCtrl.getParameter('client') : null;
    const client = (given ?? this.authorizationCtrl.client) as AssociationRecord | null | undefined;
    this.data['returnTo'] = readReturnTo(this.navCtrl);
    if (!shortCodeOf(client)) {
      log.warn('Login opened without a usable association; opening the association chooser');
      this.chooser.request();
      return;
    }
    this.data['client'] = client;
  }

  ionViewDidEnter(): void {
    this.chooser.entered();
  }

  ionViewWillLeave(): void {
    this.chooser.left();
  }

  client(): AssociationRecord | undefined {
    return this.data['client'];
  }

  /** The page that asked for this login, to return to after it. */
  private returnTo(): ReturnTo | null {
    return this.data['returnTo'] ?? null;
  }

  logo(): string | null {
    const code = shortCodeOf(this.client());
    return code ? logoPath(code) : null;
  }

  isTestMode(): boolean {
    return isMemberTestMode(this.authorizationCtrl);
  }

  /** True while the login name or the password is empty. */
  loginReady(): boolean {
    return !this.userIdentifier || !this.userPassword;
  }

  /** The saved accounts of this association, in list order. */
  shownAccounts(): UserAccount[] {
    const code = shortCodeOf(this.client());
    return this.authorizationCtrl.userAccounts.filter((account) => account.avatar === code);
  }

  showSaveAccountData(): void {
    this.showAccounts = true;
  }

  removeUserAccount(account: UserAccount): void {
    this.authorizationCtrl.removeUserAccount(account).catch((error) => log.error('Saved account could not be removed', error));
    if (this.authorizationCtrl.userAccounts.length === 0) this.showAccounts = false;
  }

  openRegistration(): void {
    const url = registrationUrl(shortCodeOf(this.client()), settings.portalDomain, settings.scheme);
    if (!url) {
      log.warn('No registration address for this association');
      return;
    }
    this.openInAppBrowser(url);
  }

  /** "Login" and the keyboard's Go key: nothing while a field is empty or a login is under way. */
  submit(): void {
    if (this.loginReady() || this.loggingIn) return;
    this.login();
  }

  /** The Go key on the login name: on to the password while it is empty, else the login. */
  nameEntered(passwordField: Focusable): void {
    if (!this.userPassword) void passwordField.setFocus();
    else this.submit();
  }

  login(): void {
    const client = this.client();
    const code = shortCodeOf(client);
    if (!client || !code) return;
    this.dissmissInfoCard('errorInfo');
    const userIdentifier = this.userIdentifier;
    const userPassword = this.userPassword;
    this.sendLogin(code, userIdentifier, userPassword, (answer) => {
      const person = loggedInPerson(answer);
      if (person === null) {
        this.showRefusal(refusalMessage(answer, 'errorMessage'));
        return;
      }
      const account = new UserAccount(userIdentifier, userPassword, code, { client, uPerson: person });
      this.completeLogin(person, account, code, code.toLowerCase(), client, this.save);
    });
  }

  loginWitchAccount(saved: UserAccount): void {
    const client = this.client();
    const code = shortCodeOf(client);
    if (!client || !code) return;
    if (!isSafeShortCode(saved.avatar)) {
      log.warn('Saved account without a usable association code ignored');
      return;
    }
    this.dissmissInfoCard('errorInfo');
    this.sendLogin(saved.avatar, saved.userIdentifier, saved.userPassword, (answer) => {
      const person = loggedInPerson(answer);
      if (person === null) {
        this.showRefusal(refusalMessage(answer, 'msg'));
        return;
      }
      const account = new UserAccount(saved.userIdentifier, saved.userPassword, code, saved.data);
      this.completeLogin(person, account, code, saved.avatar.toLowerCase(), client, false);
    });
  }

  private sendLogin(code: string, username: string, password: string, answered: (answer: unknown) => void): void {
    if (this.loggingIn) return;
    this.loggingIn = true;
    const generation = this.loadGeneration;
    const request: Observable<unknown> = loginRequest(
      this.httpRequestProvider,
      this.authorizationCtrl,
      code,
      username,
      password,
    ).executeRequest();
    request.subscribe({
      next: (answer) => {
        // The page was left or started anew meanwhile.
        if (generation === this.loadGeneration) answered(answer);
        else this.loggingIn = false;
      },
      error: (error: unknown) => {
        log.error('Login request failed', error);
        this.loggingIn = false;
      },
    });
  }

  /** Login state, push binding, saved account, auto-login record, then the main menu as the new root. */
  private completeLogin(
    person: string,
    account: UserAccount,
    code: string,
    short: string,
    client: AssociationRecord,
    saveAccount: boolean,
  ): void {
    const auth = this.authorizationCtrl;
    auth.startSession({ account, sessionID: person, client, clientShort: code, short });
    if (this.push.pushAvailable()) {
      this.push.setUserId(person).catch((error) => log.error('Push user id could not be set', error));
    }
    // An account already saved stays as it was.
    if (saveAccount && !auth.userAccounts.some((saved) => saved.identifier === account.identifier)) {
      auth.userAccounts.push(account);
      auth.saveUserAccountData().catch((error) => log.error('Saved accounts could not be stored', error));
    }
    if (this.autoLogin) {
      auth.storeAutoLogin(account, person, short).catch((error) => log.error('Auto-login record could not be stored', error));
    }
    const returnTo = this.returnTo();
    setTimeout(
      checking(() => {
        this.loggingIn = false;
        if (returnTo) void this.returnAfterLogin(returnTo);
        else this.openPage(MenuItemFactory.generateQuickMenuItem('/main-menu', 'Menü'));
      }),
      MAIN_MENU_DELAY_MS,
    );
  }

  /**
   * Back to the page that asked for the login, as it was left (the pages on the way leave the stack);
   * when it is no longer on the stack, it opens as the new root; one that names no configured page gives
   * way to the main menu.
   */
  private async returnAfterLogin(returnTo: ReturnTo): Promise<void> {
    if (await this.navCtrl.goBackTo(returnTo.page)) return;
    const item =
      MenuItemFactory.generateMenuItem(this.components(), returnTo.page) ?? MenuItemFactory.generateQuickMenuItem('/main-menu', 'Menü');
    this.openPage(item);
  }

  private showRefusal(message: string): void {
    this.loggingIn = false;
    const card = errorCard(message);
    card.display = true;
    this.addInfoCard('errorInfo', card);
  }
}

/** A field the page can move the focus to (`ion-input`). */
interface Focusable {
  setFocus(): Promise<void>;
}

function errorCard(message: string): InfoCard {
  const card = new InfoCard(true);
  card.title = 'Info';
  card.message = message;
  card.color = 'danger';
  card.icon = 'exclamation-triangle';
  return card;
}
