/*
 * Renders the exam texts page through its module over a mocked selector and checks the two lists,
 * their reaction to store changes and which links open. The helper apri() does all the set-up: it
 * configures TestBed, makes fresh open and logEvent mocks and renders once. Tests that change the
 * list afterwards override the selector, refresh the store and run change detection, in that
 * order.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { ActivatedRoute } from '@angular/router';
import { MockStore, provideMockStore } from '@ngrx/store/testing';
import { provideTranslateService } from '@ngx-translate/core';
import { AnalyticsEventType, AnalyticsService } from '@core/logger/analytics.service';
import { ExternalLinkService } from '@core/shared/external-link.service';
import { TestoEsame } from '@career/carriera/carriera.model';
import { selectTestiEsame } from '@career/carriera/store/libretto/libretto.selectors';
import { CarrieraTestiEsameAttivitaDidatticaLibrettoModule } from './carriera-testi-esame-attivita-didattica-libretto.module';
import { CarrieraTestiEsameAttivitaDidatticaLibrettoPage } from './carriera-testi-esame-attivita-didattica-libretto.page';
import { testo } from './testi-esame.testing';
import { provideIcons } from '@testing/icons.testing';

describe('CarrieraTestiEsameAttivitaDidatticaLibrettoPage', () => {
  let fixture: ComponentFixture<CarrieraTestiEsameAttivitaDidatticaLibrettoPage>;
  let store: MockStore;
  let open: ReturnType<typeof vi.fn>;
  let logEvent: ReturnType<typeof vi.fn>;

  function apri(testiEsame: TestoEsame[] | null) {
    open = vi.fn();
    logEvent = vi.fn();
    // Configuration has to precede the first inject, which instantiates the test module; for the
    // same reason apri() can run only once per test.
    TestBed.configureTestingModule({
      imports: [CarrieraTestiEsameAttivitaDidatticaLibrettoModule],
      providers: [
        provideIcons(),
        provideTranslateService(),
        provideMockStore({ selectors: [{ selector: selectTestiEsame, value: testiEsame }] }),
        { provide: ActivatedRoute, useValue: { snapshot: { params: { idAttivitaDidatticaLibretto: '34' } } } },
        { provide: AnalyticsService, useValue: { logEvent } },
        { provide: ExternalLinkService, useValue: { open } },
      ],
    });
    store = TestBed.inject(MockStore);
    fixture = TestBed.createComponent(CarrieraTestiEsameAttivitaDidatticaLibrettoPage);
    fixture.detectChanges();
    return fixture.componentInstance;
  }

  // Counts the items of one list by its class: 'raggruppati' holds the groups, 'record' the single
  // records.
  const voci = (lista: string) => fixture.nativeElement.querySelectorAll(`ion-list.${lista} ion-item`).length;

  it('lists the groups, then every record as received', () => {
    // The first two records share a link and merge; the third has none and stands alone. Three
    // records therefore give 2 grouped items and 3 plain ones.
    apri([testo('https://a.example.org', 'T1', 2021, 'P1'), testo('https://a.example.org', 'T2', 2019, 'P1'), testo('', 'T3', 2020, 'P2')]);
    expect(logEvent).toHaveBeenCalledWith('carriera_testiesame', AnalyticsEventType.PAGE, { idAttivitaDidatticaLibretto: '34' });
    expect([voci('raggruppati'), voci('record')]).toEqual([2, 3]);
    const anni = Array.from(fixture.nativeElement.querySelectorAll('ion-badge.anno') as NodeListOf<HTMLElement>).map((b) => b.textContent?.trim());
    // Years are sorted inside a group, so 2019 comes before 2021 although its record came second.
    // The link-less group follows with 2020, and each year is written with the next one.
    expect(anni).toEqual(['2019/2020', '2021/2022', '2020/2021']);
  });

  it('a changed list replaces both lists; an empty one leaves only the no-result box', () => {
    apri([testo('https://a.example.org', 'T1', 2021, 'P1')]);
    store.overrideSelector(selectTestiEsame, [testo('https://b.example.org', 'T1', 2021, 'P1'), testo('https://c.example.org', 'T1', 2021, 'P1')]);
    // Overriding the selector only sets its new value; refreshState makes the store emit it to the
    // page's subscription.
    store.refreshState();
    fixture.detectChanges();
    // Two different links make two groups. A leftover from the first list would raise either count
    // to 3.
    expect([voci('raggruppati'), voci('record')]).toEqual([2, 2]);
    store.overrideSelector(selectTestiEsame, []);
    store.refreshState();
    fixture.detectChanges();
    expect([voci('raggruppati'), voci('record')]).toEqual([0, 0]);
    expect(fixture.nativeElement.querySelector('app-no-result')).not.toBeNull();
  });

  it.each([
    ['https://www.example.org/libro', 'https://www.example.org/libro'],
    ['http://opac.example.org/?id=1', 'http://opac.example.org/?id=1'],
    ['javascript:alert(1)', null],
    ['mailto:biblioteca@example.org', null],
    ['file:///etc/passwd', null],
    ['www.example.org/libro', null],
    ['', null],
    [undefined, null],
  ])('opens %j only as a web page', (link, aperto) => {
    const page = apri([]);
    page.apriLink(link);
    // A link can be refused by openableUrl or by the scheme test in indirizzoWeb; either way the
    // opener must not be called at all.
    if (aperto === null) expect(open).not.toHaveBeenCalled();
    else expect(open).toHaveBeenCalledWith(aperto);
  });

  it('shows the chevron only on items whose link opens', () => {
    apri([testo('https://a.example.org', 'T1', 2021, 'P1'), testo('javascript:void(0)', 'T1', 2021, 'P1'), testo('', 'T1', 2021, 'P1')]);
    // Reads the detail property of each item, which switches the chevron. The three records stay
    // three groups in this order, because the one without a link is listed last.
    const chevron = Array.from(fixture.nativeElement.querySelectorAll('ion-list.raggruppati ion-item') as NodeListOf<HTMLIonItemElement>).map(
      (item) => item.detail,
    );
    expect(chevron).toEqual([true, false, false]);
  });
});
