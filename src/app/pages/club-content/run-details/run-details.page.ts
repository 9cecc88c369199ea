/*
 * Shows the one run that another page left in the globals under `RUN_GLOBAL`. `initialize` checks
 * that value, switches the sub menu to the one belonging to the run and then shows or dismisses
 * the no-data card, so a missing run ends in a hint and not in an empty page.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { BasePage } from '../../../framework/base-page/base-page';
import { ComponentConf } from '../../../framework/base-page/page-records';
import { ToastPosition } from '../../../framework/enums';
import { log } from '../../../framework/log';
import { textOf } from '../shared/news-item';
import { RUN_GLOBAL, RunRecord, isRun, runDate } from '../shared/run-record';

@Component({
  selector: 'app-run-details',
  templateUrl: './run-details.page.html',
  styleUrls: ['./run-details.page.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.Eager,
})
export class RunDetailsPage extends BasePage {
  static override readonly pageName = 'RunDetailsPage';

  readonly runDate = runDate;
  readonly text = textOf;
  /** Belongs to the page object. */
  pushIcon: 'bell' | 'bell-slash' = 'bell-slash';
  run: RunRecord | null = null;

  override componentConf(conf: ComponentConf): ComponentConf {
    conf.identifier = 'RunDetailsPage';
    return conf;
  }

  override initialize(): void {
    const run = this.globals.get(RUN_GLOBAL);
    // The run list resets the global to `{}` instead of removing it, so being present is not
    // enough: `isRun` refuses the empty object and `run` becomes null.
    this.run = isRun(run) ? run : null;
    if (this.run) {
      // The short name is also the menu's key, in lower case: "FirmenLauf" picks the menu held as
      // "firmenlauf".
      const menu = textOf(this.run.short_name).toLowerCase();
      // Only the text "false" keeps the menu closed; a missing parameter opens it.
      this.setSubMenuByName(menu, this.navCtrl.getParameter('showMenu') !== 'false');
    }
    this.showNoRunCard();
    this.setPageData();
  }

  /** On the first opening the cards are made after `initialize`: the card waits for them. */
  override initializeInfoCards(): void {
    this.showNoRunCard();
  }

  /**
   * Works in both directions because `initialize` can run again on the same page object: a card
   * from an opening without a run has to go once there is one.
   */
  private showNoRunCard(): void {
    if (this.run) this.dissmissInfoCard('noData');
    else this.displayInfoCard('noData');
  }

  descriptions(run: RunRecord): string[] {
    // A description that is not an array gives an empty list, and entries that are not text are
    // dropped.
    return Array.isArray(run.description) ? run.description.filter((entry): entry is string => typeof entry === 'string') : [];
  }

  changePushStatus(): void {
    const name = textOf(this.run?.name);
    if (this.pushIcon === 'bell') {
      this.pushIcon = 'bell-slash';
      void this.showToast('Sie haben Push Benachrichtungen für den Lauf ' + name + ' Deaktivirt.', 3000, ToastPosition.MIDDLE);
    } else {
      this.pushIcon = 'bell';
      void this.showToast(
        'Sie haben so oben Push Benachrichtungen für den Lauf ' +
          name +
          " Abbonirt. Sie können die Abonirten Läufe in der Ansicht 'Meine Läufe' verwalten",
        null,
        ToastPosition.MIDDLE,
        null,
        true,
      );
    }
  }

  toggleMenu(): void {
    this.menuCtrl.toggle('mainMenu').catch((error: unknown) => log.error('Side menu could not be toggled', error));
  }
}
