import { ChangeDetectionStrategy, Component } from '@angular/core';
import { BasePage } from '../../../framework/base-page/base-page';
import { ComponentConf } from '../../../framework/base-page/page-records';
import { log } from '../../../framework/log';

export interface AboTag {
  id: unknown;
  name: string;
  description: string;
}

export interface AboTagEntry extends AboTag {
  checked: boolean;
}

const tagKey = (tag: AboTag) => tag.name + 'Tag';

/** Chosen categories first, in the store's key order, then the rest in configured order. */
export function buildAboTagList(tags: AboTag[], storedKeys: string[]): AboTagEntry[] {
  const list: AboTagEntry[] = [];
  for (const key of storedKeys) {
    const tag = tags.find((candidate) => tagKey(candidate) === key);
    if (tag && !list.some((entry) => entry.name === tag.name)) list.push({ ...tag, checked: true });
  }
  for (const tag of tags) {
    if (!list.some((entry) => entry.name === tag.name)) list.push({ ...tag, checked: false });
  }
  return list;
}

@Component({
  selector: 'app-settings-push-notification',
  templateUrl: './settings-push-notification.page.html',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.Eager,
})
export class SettingsPushNotificationPage extends BasePage {
  static override readonly pageName = 'SettingsPushNotificationPage';

  aboTagList: AboTagEntry[] = [];

  override componentConf(conf: ComponentConf): ComponentConf {
    conf.identifier = 'SettingsPushNotificationPage';
    return conf;
  }

  override initialize(): void {
    this.aboTagList = [];
    this.setPageData();
  }

  override afterModifiedDataFromStorage(_name: string, allLoaded: boolean): void {
    if (!allLoaded) return;
    const configured = this.data['aboTags'];
    const tags = Array.isArray(configured) ? (configured as AboTag[]) : [];
    this.storage
      .keys()
      .then((keys) => (this.aboTagList = buildAboTagList(tags, keys)))
      .catch((error) => log.error('Push categories could not be read', error));
  }

  saveSettings(): void {
    for (const entry of this.aboTagList) {
      const write = entry.checked ? this.storage.set(tagKey(entry), 'true') : this.storage.remove(tagKey(entry));
      write.catch((error: unknown) => log.error('Push category could not be stored', error));
    }
    this.showToast('Änderungen gespeichert');
  }
}
