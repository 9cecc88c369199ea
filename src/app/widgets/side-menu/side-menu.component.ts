import { ChangeDetectionStrategy, Component, inject, output } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonItem } from '@ionic/angular/ion-item';
import { IonItemDivider } from '@ionic/angular/ion-item-divider';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonMenu } from '@ionic/angular/ion-menu';
import { IonMenuToggle } from '@ionic/angular/ion-menu-toggle';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { MenuItemType } from '../../framework/enums';
import { showMainMenu } from '../../framework/navigation/side-menu';
import { MenuItem } from '../../framework/records/menu-item';
import { Globals } from '../../framework/services/globals';
import { IconComponent } from '../icon/icon.component';

/** The side menu "mainMenu": the items of the global "mainMenue" under the heading "menueTitle". */
@Component({
  selector: 'app-side-menu',
  imports: [IonMenu, IonMenuToggle, IonHeader, IonToolbar, IonTitle, IonContent, IonList, IonItem, IonItemDivider, IonLabel, IconComponent],
  templateUrl: './side-menu.component.html',
  styleUrls: ['./side-menu.component.scss'],
  // The start-up and the pages replace the globals it shows; check it on every pass.
  changeDetection: ChangeDetectionStrategy.Eager,
})
export class SideMenu {
  /** A tap on an item that opens a page. */
  readonly open = output<MenuItem>();
  readonly MenuItemType = MenuItemType;

  private readonly globals = inject(Globals);

  menueTitle(): string {
    return this.globals.get('menueTitle') ?? '';
  }

  mainMenue(): MenuItem[] {
    const items = this.globals.get('mainMenue');
    return Array.isArray(items) ? items : [];
  }

  /** A return entry without a page of its own switches the menu back in place. */
  isMenuSwitch(item: MenuItem): boolean {
    const path = item.component?.component;
    return item.itemType === MenuItemType.RETURN && (!path || path === '/');
  }

  showMainMenu(): void {
    showMainMenu(this.globals);
  }
}
