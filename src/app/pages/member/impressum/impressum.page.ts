import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { settings } from '../../../../environments/settings';
import { log } from '../../../framework/log';
import { DeviceInfo } from '../../../platform/device-services';
import { MemberPage } from '../shared/member-page';
import { imprintDeviceId } from '../../../framework/device-id';

/** A bold label over its value. */
interface LabelledEntry {
  label: string;
  value: string;
  css: string;
}

@Component({
  selector: 'app-impressum',
  templateUrl: './impressum.page.html',
  styleUrls: ['./impressum.page.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.Eager,
})
export class ImpressumPage extends MemberPage {
  static override readonly pageName = 'ImpressumPage';

  private readonly device = inject(DeviceInfo);
  readonly imprint = settings.imprint;
  /** The app's maker first, then the realisation partner: name over web address. */
  readonly realisation: readonly LabelledEntry[] = [
    { label: this.imprint.makerName, value: this.imprint.makerWeb, css: 'maker' },
    { label: this.imprint.partnerName, value: this.imprint.partnerWeb, css: 'partner' },
  ];

  /** Only the technical information is shown (opened before any login). */
  showOnlyInfo = false;
  version = '';
  /** Shown only; the login state's device id is never written here. */
  deviceID = '';

  // The chooser opens it before any login.
  protected override needsLogin(): boolean {
    return false;
  }

  override initialize(): void {
    const generation = this.loadGeneration;
    this.showOnlyInfo = false;
    this.device
      .appVersion()
      .then((version) => {
        if (generation === this.loadGeneration) this.version = version ?? '';
      })
      .catch((error) => log.error('App version could not be read', error));
    imprintDeviceId(this.authorizationCtrl, this.globals, this.storage, settings.fallbackDeviceId)
      .then((id) => {
        if (generation === this.loadGeneration) this.deviceID = id;
      })
      .catch((error) => log.error('Stored push device id could not be read', error));
    this.setPageData();
  }

  technical(): LabelledEntry[] {
    return [
      { label: 'App Version', value: this.version, css: 'app-version' },
      { label: 'Geräte ID', value: this.deviceID, css: 'device-id' },
    ];
  }

  override setDataByNavParameter(): void {
    if (this.navCtrl.hasParameter('infoOnley') && this.navCtrl.getParameter('infoOnley')) this.showOnlyInfo = true;
  }
}
