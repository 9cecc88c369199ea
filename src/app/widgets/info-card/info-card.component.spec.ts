/*
 * Pins down how a single info card fills in missing texts and which cards a list shows in what
 * order. The single-card tests set inputs and compare the four resulting fields. The list tests
 * pass a record of cards and read the data-card attributes back from the DOM, so they check the
 * drawn order and not just the data.
 */
import { TestBed } from '@angular/core/testing';
import { InfoCard } from '../../framework/base-page/page-records';
import { loadHtmlSanitizer } from '../safe-html/html-sanitizer';
import { InfoCardComponent, InfoCardList, InfoCardListComponent } from './info-card.component';

const DEFAULT_MESSAGE = 'Die Informationsverbreitung ist auf fehlgeschlagen.';

/**
 * The given fields overwrite what the constructor set, so a test names only those it cares about.
 * The second argument goes to the constructor and marks a page card; the lists leave out cards
 * made with false.
 */
function card(fields: Partial<InfoCard>, pageInfo = true): InfoCard {
  return Object.assign(new InfoCard(pageInfo), fields);
}

describe('InfoCardComponent', () => {
  type Fields = Pick<InfoCardComponent, 'title' | 'message' | 'color' | 'icon'>;

  function create(inputs: Partial<Fields & { infoCardConf: InfoCard }>): InfoCardComponent {
    const fixture = TestBed.createComponent(InfoCardComponent);
    // Only the inputs named by a case are set, so the others keep the component's own defaults.
    for (const [name, value] of Object.entries(inputs)) fixture.componentRef.setInput(name, value);
    fixture.detectChanges();
    return fixture.componentInstance;
  }

  // Reduces the component to the four compared fields, because toEqual on the whole instance would
  // also compare its internals.
  const shown = (c: InfoCardComponent): Fields => ({ title: c.title, message: c.message, color: c.color, icon: c.icon });

  // The default message appears only when the title is missing too: an empty title with an empty
  // message gets both defaults, while "Fehler" alone keeps an empty message.
  it.each([
    ['nothing given', {}, { title: 'Hinweis', message: DEFAULT_MESSAGE, color: 'warning', icon: 'info-circle' }],
    ['an empty title', { title: '', message: '' }, { title: 'Hinweis', message: DEFAULT_MESSAGE, color: 'warning', icon: 'info-circle' }],
    ['the title "Fehler" alone', { title: 'Fehler' }, { title: 'Fehler', message: '', color: 'warning', icon: 'info-circle' }],
    [
      'all four',
      { title: 'T', message: '<b>M</b>', color: 'danger', icon: 'exclamation-triangle' },
      { title: 'T', message: '<b>M</b>', color: 'danger', icon: 'exclamation-triangle' },
    ],
    [
      'a card, whose empty fields win over the inputs and then take the defaults',
      { title: 'ignored', message: 'ignored', color: 'primary', icon: 'home', infoCardConf: card({ title: 'Karte', color: null }) },
      { title: 'Karte', message: '', color: 'warning', icon: 'info-circle' },
    ],
  ])('%s', (_case, inputs, expected) => {
    expect(shown(create(inputs))).toEqual(expected);
  });

  it('shows no message block for an empty message', () => {
    const fixture = TestBed.createComponent(InfoCardComponent);
    fixture.componentRef.setInput('title', 'Fehler');
    fixture.detectChanges();
    expect(fixture.nativeElement.querySelector('.info-card-message')).toBeNull();
  });
});

describe('InfoCardList', () => {
  // Compared as text, "10" comes before "9" because "1" is lower than "9", and "B" comes before
  // "a" because capitals have lower character codes. A numeric or language-aware sort would fail
  // here.
  it('shows the page cards on display in ascending key order, character by character', () => {
    const fixture = TestBed.createComponent(InfoCardList);
    fixture.componentRef.setInput('cards', {
      b: card({ display: true }),
      a: card({ display: true }),
      B: card({ display: true }),
      '9': card({ display: true }),
      '10': card({ display: true }),
      hidden: card({ display: false }),
      notPage: card({ display: true }, false),
    });
    fixture.detectChanges();
    const keys = [...fixture.nativeElement.querySelectorAll('app-info-card')].map((el: Element) => el.getAttribute('data-card'));
    expect(keys).toEqual(['10', '9', 'B', 'a', 'b']);
  });

  it('shows nothing before the card list exists', () => {
    const fixture = TestBed.createComponent(InfoCardList);
    fixture.detectChanges();
    expect(fixture.nativeElement.querySelectorAll('app-info-card')).toHaveLength(0);
  });

  it('shows a new message of a card that is already shown', async () => {
    const shown = card({ display: true, title: 'Fehler', message: 'erste' });
    const fixture = TestBed.createComponent(InfoCardList);
    fixture.componentRef.setInput('cards', { error: shown });
    fixture.detectChanges();
    // The message goes through the sanitizer, which loads asynchronously; without this wait the
    // text might not be drawn yet when it is read.
    await loadHtmlSanitizer();
    // Changes the same card object in place, with no new input set, so the list has to notice the
    // new text without a new reference.
    shown.message = 'zweite';
    fixture.detectChanges();
    const messages = [...fixture.nativeElement.querySelectorAll('.info-card-message')].map((el: Element) => el.textContent);
    expect(messages).toEqual(['zweite']);
  });

  it('takes the cards under infoCardList too: "error" before "noData", a card that is no page card hidden', () => {
    // Both names must be the same class, so either one can be imported and accepts either input.
    expect(InfoCardList).toBe(InfoCardListComponent);
    const fixture = TestBed.createComponent(InfoCardListComponent);
    // "noData" is given first on purpose: the expected order can only come from sorting, not from
    // the order of insertion.
    fixture.componentRef.setInput('infoCardList', {
      noData: card({ display: true, title: 'Hinweis: Keine Daten verfügbar' }),
      error: card({ display: true, title: 'Fehler' }),
      other: card({ display: true, title: 'Andere' }, false),
    });
    fixture.detectChanges();
    const keys = [...fixture.nativeElement.querySelectorAll('app-info-card')].map((el: Element) => el.getAttribute('data-card'));
    expect(keys).toEqual(['error', 'noData']);
  });
});
