import { Directive } from '@angular/core';
import { settings } from '../../../../environments/settings';
import { fillDeviceId } from './device-id';
import { FavouriteKind, FavouriteToggles } from './favourites';
import { VolleyballPage } from './volleyball-page';

/** A page with favourite toggles (league overview, game details): the protocol with the page's key and label. */
@Directive()
export abstract class FavouriteTogglePage extends VolleyballPage {
  /** The key and label of the page's entries, or null while there is none. */
  protected abstract favouriteEntry(): { key: string; label: string } | null;
  /** The kinds of the page's toggles (a method: it is read while the page is made). */
  protected abstract favouriteKinds(): readonly FavouriteKind[];

  readonly favourites = new FavouriteToggles(
    {
      send: (call) => this.league(call),
      // Every favourites call knows its device: the global, else the stored id, else the fallback id.
      deviceId: async () => (await fillDeviceId(this.globals, this.storage)) ?? settings.fallbackDeviceId,
      entry: () => this.favouriteEntry(),
    },
    this.favouriteKinds(),
  );

  get isFavready(): boolean {
    return this.favourites.ready;
  }

  getFav(): void {
    void this.favourites.getFav();
  }

  aboChange(kind: FavouriteKind, on: boolean): void {
    this.favourites.aboChange(kind, on);
  }

  /** The toggle's change event, as Ionic sends it. */
  toggled(kind: FavouriteKind, event: Event): void {
    this.aboChange(kind, !!(event as CustomEvent<{ checked?: boolean }>).detail?.checked);
  }

  override ngOnDestroy(): void {
    this.favourites.stop();
    super.ngOnDestroy();
  }
}
