import { ChangeDetectionStrategy, Component } from '@angular/core';
import { BasePage } from '../../../framework/base-page/base-page';
import { ComponentConf } from '../../../framework/base-page/page-records';
import { log } from '../../../framework/log';

@Component({
  selector: 'app-settings-controller',
  templateUrl: './settings-controller.page.html',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.Eager,
})
export class SettingsControllerPage extends BasePage {
  static override readonly pageName = 'SettingsControllerPage';

  imTester = false;
  showDebug = false;

  override componentConf(conf: ComponentConf): ComponentConf {
    conf.identifier = 'SettingsControllerPage';
    return conf;
  }

  override initialize(): void {
    this.setPageData();
    this.storage
      .keys()
      .then((keys) => {
        this.imTester = keys.includes('tester');
        this.showDebug = this.globals.get('debug') === true;
        this.showToast('Einstellungen würden geladen.');
      })
      .catch((error) => {
        log.error('Settings could not be read', error);
        this.imTester = false;
        this.showDebug = false;
      });
  }

  saveSettings(): void {
    const write = this.imTester ? this.storage.set('tester', 'tester') : this.storage.remove('tester');
    write.catch((error: unknown) => log.error('Tester mark could not be stored', error));
    this.globals.set('debug', this.showDebug);
    this.showToast('Änderungen gespeichert');
  }
}
