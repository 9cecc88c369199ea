/*
 * Tests the header in two ways: the account popover through real Ionic overlays with a faked login
 * and navigation, and the title's line count as a plain function with a made-up text width. The
 * popover appears and disappears asynchronously, so that test polls the document for it.
 */
import { TestBed } from '@angular/core/testing';
import { provideIonic } from '../../platform/ionic-setup';
import { AuthorizationController } from '../../framework/auth/authorization-controller';
import { NavigationService } from '../../framework/navigation/navigation.service';
import { AppHeader, wrappedLines } from './app-header.component';

/**
 * Polls up to 200 times with 5 ms pauses, so it gives up after roughly a second. Any falsy result
 * means "not yet".
 */
async function until<T>(find: () => T | null): Promise<T> {
  for (let round = 0; round < 200; round++) {
    const found = find();
    if (found) return found;
    await new Promise((resolve) => setTimeout(resolve, 5));
  }
  throw new Error('not shown');
}

describe('AppHeader account popover', () => {
  // Overlays are attached outside the component's fixture, so they are removed by hand or they
  // would be found by a later test.
  afterEach(() => document.querySelectorAll('ion-popover').forEach((popover) => popover.remove()));

  it('opens the account popover at the event, whose "Logout" ends the login and closes it', async () => {
    const logout = vi.fn();
    const openPage = vi.fn();
    TestBed.configureTestingModule({
      providers: [
        provideIonic(),
        { provide: AuthorizationController, useValue: { logout, activeUserAccount: { userIdentifier: 'anna' }, userAccounts: [] } },
        { provide: NavigationService, useValue: { openPage } },
      ],
    });
    const header = TestBed.createComponent(AppHeader);
    header.detectChanges();

    await header.componentInstance.showAccountNav(new MouseEvent('click'));
    const content = await until(() => document.querySelector('ion-popover app-account-nav'));
    expect(content.textContent).toContain('anna');
    const button = await until(() => content.querySelector('ion-button'));
    (button as HTMLElement).click();

    expect(logout).toHaveBeenCalledTimes(1);
    // The answer is turned round, since until waits for something truthy: null while the popover
    // is there, true once it has gone.
    await until(() => (document.querySelector('ion-popover app-account-nav') ? null : true));
  });
});

describe('wrappedLines', () => {
  // Ten pixels a character, blanks included.
  const width = (text: string) => text.length * 10;

  // "[WVV] Oberliga" is 14 characters, so 140 px: at 120 each of the three words gets its own
  // line, at 140 the first two share one. "Ergebnisdienst" alone needs 140 px, so at 130 no number
  // of lines is enough and the result is Infinity.
  it.each<[string, number, number]>([
    ['Kontrolle', 100, 1],
    ['[WVV] Oberliga Herren', 120, 3],
    ['[WVV] Oberliga Herren', 140, 2],
    ['Volleyball Ergebnisdienst', 130, Infinity],
    ['Volleyball Ergebnisdienst', 140, 2],
    ['[NQF & LTX] 1. Bundesliga Herren', 200, 2],
    ['', 100, 0],
  ])('"%s" in %i px: %s lines', (title, room, lines) => {
    // Splitting an empty title gives one empty word; the filter drops it, which leads to zero
    // lines.
    expect(wrappedLines(title.split(' ').filter(Boolean), room, width)).toBe(lines);
  });
});
