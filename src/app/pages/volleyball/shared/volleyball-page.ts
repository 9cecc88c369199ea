import { Directive } from '@angular/core';
import { Observable } from 'rxjs';
import { BasePage } from '../../../framework/base-page/base-page';
import { Loading } from '../../../framework/base-page/page-records';
import { MenuItemFactory } from '../../../framework/navigation/menu-item-factory';
import { WhenShown } from '../../../framework/navigation/when-shown';
import { NameValue } from '../../../framework/records/name-value';
import { Feed, LeagueCall, Parameter, feedRequest, leagueRequest, logFailure, notSent, unsetParameter } from './league-api';
import { dataRows, rowsOf, shownText } from './league-answers';
import { isLeagueTestMode } from './league-mode';
import { VolleyballSelection, currentSelection } from './selection';

/** What every page of the volleyball results service shares: the league mode, the selection, the requests. */
@Directive()
export abstract class VolleyballPage extends BasePage {
  /** The league test mode is on: the "Testmodus" bar shows. */
  isTestMode(): boolean {
    return isLeagueTestMode(this.globals);
  }

  /** A server value as shown: texts and numbers as sent, nothing for other values. */
  text(value: unknown): string {
    return shownText(value);
  }

  get selection(): VolleyballSelection | null {
    return currentSelection(this.globals);
  }

  /** Registers an inline loading state and switches it on. */
  protected startInlineLoading(key = 'main'): void {
    this.addLoading(new Loading(false), key);
    this.presendSpiner(key);
  }

  /** A value the page does not have (a deep link, a level not chosen) sends nothing: the request fails at once. */
  protected league(call: LeagueCall): Observable<unknown> {
    const unset = unsetParameter(call.params);
    if (unset !== undefined) return notSent(call.resource, `no ${unset}`);
    return leagueRequest(this.httpRequestProvider, this.globals, call);
  }

  protected feed(feed: Feed, params: readonly Parameter[]): Observable<unknown> {
    const unset = unsetParameter(params);
    if (unset !== undefined) return notSent(feed, `no ${unset}`);
    return feedRequest(this.httpRequestProvider, feed, params);
  }

  /**
   * Subscribes to one request of the current load: answers and failures of a load that a newer start overtook
   * are dropped. A failure is logged before `failed` runs.
   */
  protected watch(request: Observable<unknown>, what: string, answered: (answer: unknown) => void, failed: () => void): void {
    const generation = this.loadGeneration;
    request.subscribe({
      next: (answer) => {
        if (generation === this.loadGeneration) answered(answer);
      },
      error: (error: unknown) => {
        logFailure(what, error);
        if (generation === this.loadGeneration) failed();
      },
    });
  }

  /**
   * Loads the list of a page into `data[name]`: the rows of a league answer (or of a bare feed list), the card
   * "noData" when there are none, the card "error" when the request fails or the answer cannot be read; the
   * loading state "main" ends in every case.
   */
  protected loadRows(request: Observable<unknown>, what: string, name: string, bare = false): void {
    this.watch(
      request,
      what,
      (answer) => {
        const rows = bare ? rowsOf(answer) : dataRows(answer);
        if (rows === null) return this.listFailed();
        this.data[name] = rows;
        if (rows.length === 0) this.displayInfoCard('noData');
        this.dismissSpiner();
      },
      () => this.listFailed(),
    );
  }

  /** The list could not be had: the card "error", the loading state ends. */
  protected listFailed(): void {
    this.displayInfoCard('error');
    this.dismissSpiner();
  }

  /** The member login this page asked for, opened over it once the page is shown. */
  private readonly memberLogin = new WhenShown(() => {
    const { page, pageTitle } = this.loginFor!;
    const item = MenuItemFactory.generateQuickMenuItem('/login', 'Login', [
      new NameValue('page', page),
      new NameValue('pagetitle', pageTitle),
    ]);
    void this.navCtrl.pushPage(item);
  });
  /** Set while the page waits for the member login it asked for. */
  private loginFor: { page: string; pageTitle: string } | null = null;

  /**
   * Without a member login: the member login opens over this page, told where the user came from; after
   * the login it returns here, and the page finds it with `loggedInMeanwhile`.
   */
  protected openMemberLogin(page: string, pageTitle: string): void {
    this.loginFor = { page, pageTitle };
    this.memberLogin.request();
  }

  /** Shown again after the member login it asked for: what the page could not do without it. */
  protected loggedInMeanwhile(): void {}

  override ionViewWillEnter(): void {
    super.ionViewWillEnter();
    if (this.loginFor && this.authorizationCtrl.sessionID) {
      this.loginFor = null;
      this.loggedInMeanwhile();
    }
  }

  ionViewDidEnter(): void {
    this.memberLogin.entered();
  }

  ionViewWillLeave(): void {
    this.memberLogin.left();
  }

  /**
   * Pushes a page over a record made on the spot; `prepare` (what the tap writes) runs first. While a
   * navigation is under way the navigation service drops further ones, and the tap writes nothing either.
   */
  protected pushQuick(path: string, title: string, parameters: Record<string, unknown> = {}, prepare?: () => void): void {
    if (this.navCtrl.navigating) return;
    prepare?.();
    const list = Object.entries(parameters).map(([name, value]) => new NameValue(name, value));
    void this.navCtrl.pushPage(MenuItemFactory.generateQuickMenuItem(path, title, list));
  }
}
