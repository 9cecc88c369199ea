import { ChangeDetectionStrategy, Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { PageTestBed, setUpPageTestBed } from '../../../testing/page-testbed';
import { MenuItemFactory } from '../navigation/menu-item-factory';
import { BasePage } from './base-page';

/** A page that counts how often its template is checked. */
@Component({
  selector: 'app-counted-page',
  template: `<span class="value">{{ checked() }}{{ value }}</span>`,
  changeDetection: ChangeDetectionStrategy.Eager,
})
class CountedPage extends BasePage {
  static override readonly pageName = 'CountedPage';
  value = 'eins';
  checks = 0;

  checked(): string {
    this.checks++;
    return '';
  }
}

describe('a page in the navigation stack', () => {
  let bed: PageTestBed;

  beforeEach(() => {
    // Standalone, so the bed leaves its template as it is: this test looks at what it shows.
    bed = setUpPageTestBed([]);
    void bed.nav.pushPage(MenuItemFactory.generateTempMenuItem('Gezählt', '/counted'));
  });

  it('is left out of change detection while another page covers it, and is checked again before it shows', () => {
    const fixture = TestBed.createComponent(CountedPage);
    fixture.detectChanges();
    const page = fixture.componentInstance;
    const text = () => (fixture.nativeElement as HTMLElement).querySelector('.value')!.textContent;

    page.ionViewDidLeave();
    const checksWhileHidden = page.checks;
    page.value = 'zwei';
    fixture.detectChanges();
    fixture.detectChanges();
    expect(page.checks).toBe(checksWhileHidden);
    expect(text()).toBe('eins');

    page.ionViewWillEnter();
    fixture.detectChanges();
    expect(page.checks).toBeGreaterThan(checksWhileHidden);
    expect(text()).toBe('zwei');
  });

  it('shown for the first time, it is checked as usual', () => {
    const fixture = TestBed.createComponent(CountedPage);
    fixture.detectChanges();
    fixture.componentInstance.ionViewWillEnter();
    fixture.componentInstance.value = 'drei';
    fixture.detectChanges();
    expect((fixture.nativeElement as HTMLElement).querySelector('.value')!.textContent).toBe('drei');
  });
});
