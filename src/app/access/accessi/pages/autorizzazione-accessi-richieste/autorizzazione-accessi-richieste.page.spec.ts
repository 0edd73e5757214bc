/*
 * Renders the requests page and its detail dialog with a mocked store, modal controller and
 * analytics. The selectors are overridden with fixed values, and dispatched actions are captured
 * instead of reaching the store, so a test moves the loading state by hand. Providers have to be
 * configured before a component is created, which is why both the page helper and the dialog test
 * go through setup first. Expected texts contain translation keys because no translations are
 * loaded.
 */
import { registerLocaleData } from '@angular/common';
import localeIt from '@angular/common/locales/it';
import { LOCALE_ID } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import type { RefresherCustomEvent } from '@ionic/angular';
import { Action } from '@ngrx/store';
import { MockStore, provideMockStore } from '@ngrx/store/testing';
import { provideTranslateService } from '@ngx-translate/core';
import { provideIcons } from '@testing/icons.testing';
import { ModalController } from '@core/ionic/ionic';
import { AnalyticsEventType, AnalyticsService } from '@core/logger/analytics.service';
import { RichiestaAutorizzazione } from '@access/accessi/accessi.model';
import { loadRichiesteAutorizzazione } from '@access/accessi/store/accessi/accessi.actions';
import {
  selectIsLoadingRichiesteAutorizzazione,
  selectRichiesteAutorizzazione,
} from '@access/accessi/store/accessi/accessi.selectors';
import { AccessiRichiestaAutorizzazione } from './accessi-richiesta-autorizzazione.modal';
import { AutorizzazioneAccessiRichiesteModule } from './autorizzazione-accessi-richieste.module';
import { AutorizzazioneAccessiRichiestePage } from './autorizzazione-accessi-richieste.page';

const K = 'ACCESSI.AUTORIZZAZIONE_ACCESSI_RICHIESTE.';
/**
 * A new request with no periods or declarations; the fixed creation date is what the list test
 * expects to read back as 01/10/2021.
 */
const richiesta = (campi: Partial<RichiestaAutorizzazione>): RichiestaAutorizzazione => ({
  stato: 'NUOVA',
  dataCreazione: '2021-10-01T10:00:00',
  nominativoAutorizzatore: 'Giulia Ferrari',
  periodiAccesso: [],
  dichiarazioni: [],
  ...campi,
});

describe('the access requests', () => {
  let store: MockStore;
  let dispatched: Action[];
  // Returns just what opening a modal needs, an object that can be presented. The declared
  // parameter gives the recorded calls a type, so the options can be read back.
  const createModal = vi.fn(async (_options: Record<string, unknown>) => ({ present: vi.fn(async () => undefined) }));
  const logEvent = vi.fn();

  // Angular has only US English locale data built in; formatting under the locale 'it' fails
  // unless its data is registered first.
  beforeAll(() => registerLocaleData(localeIt, 'it'));

  // The modal mock is shared by all tests, so it is cleared here to make its first recorded call
  // belong to the current test.
  function setup(richieste: RichiestaAutorizzazione[], isLoading = false) {
    createModal.mockClear();
    TestBed.configureTestingModule({
      imports: [AutorizzazioneAccessiRichiesteModule],
      providers: [
        provideTranslateService(),
        { provide: LOCALE_ID, useValue: 'it' },
        provideMockStore({
          selectors: [
            { selector: selectRichiesteAutorizzazione, value: richieste },
            { selector: selectIsLoadingRichiesteAutorizzazione, value: isLoading },
          ],
        }),
        { provide: AnalyticsService, useValue: { logEvent } },
        { provide: ModalController, useValue: { create: createModal, dismiss: vi.fn() } },
        provideIcons(),
      ],
    });
    store = TestBed.inject(MockStore);
    dispatched = [];
    // Replaces dispatch altogether: actions are recorded in order and have no effect. The cast
    // gets past the method's overloaded type.
    vi.spyOn(store, 'dispatch').mockImplementation(((action: Action) => void dispatched.push(action)) as never);
  }

  // The first change detection runs the page's initialisation and renders the list, so tests
  // receive it already drawn.
  function page(richieste: RichiestaAutorizzazione[], isLoading = false) {
    setup(richieste, isLoading);
    const fixture = TestBed.createComponent(AutorizzazioneAccessiRichiestePage);
    fixture.detectChanges();
    return fixture;
  }

  // Runs of white space are collapsed, so line breaks in a template do not affect the expected
  // texts.
  const testi = (fixture: ComponentFixture<unknown>, selector: string) =>
    [...(fixture.nativeElement as HTMLElement).querySelectorAll(selector)].map((e) => e.textContent?.replace(/\s+/g, ' ').trim());

  it('lists the requests in a known state in their order, with periods as a day or a range and the state badge', () => {
    // The middle request has a state the page does not show. It must leave no trace, hence two
    // badges and two dates for three requests.
    const fixture = page([
      richiesta({ stato: 'ANNULLATA', periodiAccesso: [{ descrizioneEdificio: 'Polo', dal: '2021-10-05T00:00:00', al: '2021-10-05T00:00:00' }] }),
      richiesta({ stato: 'IN_BOZZA' }),
      richiesta({ stato: 'AUTORIZZATA', periodiAccesso: [{ descrizioneEdificio: 'Ca Vignal', dal: '2021-10-05T00:00:00', al: '2021-10-08T00:00:00' }, { descrizioneEdificio: 'Borgo', dal: '2021-10-05T00:00:00' }] }),
    ]);
    expect(logEvent).toHaveBeenCalledWith('autorizzazioni_accessi_richieste', AnalyticsEventType.PAGE, {});
    // Equal first and last days read as a single day, different ones as a range, and a missing
    // last day as an open start.
    expect(testi(fixture, '.periodo')).toEqual([
      `Polo ${K}IL 05/10/2021`,
      `Ca Vignal ${K}DAL 05/10/2021 ${K}AL 08/10/2021`,
      `Borgo ${K}DAL 05/10/2021`,
    ]);
    expect([...(fixture.nativeElement as HTMLElement).querySelectorAll<HTMLIonBadgeElement>('ion-badge')].map((b) => b.color)).toEqual(['danger', 'success']);
    expect(testi(fixture, '.data-richiesta')).toEqual([`${K}DATA_RICHIESTA: 01/10/2021`, `${K}DATA_RICHIESTA: 01/10/2021`]);
  });

  // A non-empty list whose requests are all in unknown states shows neither an item nor the
  // no-result notice. While loading, the placeholder list appears only if there is nothing to show
  // yet; otherwise the items stay under the progress bar.
  it.each<[string, RichiestaAutorizzazione[], boolean, string[]]>([
    ['nothing, not loading', [], false, ['app-no-result']],
    ['nothing, loading', [], true, ['app-empty-list-loader ion-list', 'ion-progress-bar']],
    ['only requests in unknown states', [richiesta({ stato: 'IN_BOZZA' })], false, []],
    ['a list, reloading', [richiesta({})], true, ['ion-item.richiesta', 'ion-progress-bar']],
  ])('with %s it shows %j', (_name, richieste, isLoading, shown) => {
    const fixture = page(richieste, isLoading);
    const el = fixture.nativeElement as HTMLElement;
    const all = ['app-no-result', 'app-empty-list-loader ion-list', 'ion-item.richiesta', 'ion-progress-bar'];
    // Filtering keeps the order of the list above, so each row must name its selectors in that
    // same order.
    expect(all.filter((s) => el.querySelector(s))).toEqual(shown);
  });

  it('a pull reloads and is completed once loading ends; a failed load keeps the list', () => {
    const fixture = page([richiesta({})]);
    const complete = vi.fn(async () => undefined);
    // Only the target's complete function is supplied, as the rest of the refresher event is not
    // needed here.
    fixture.componentInstance.aggiorna({ target: { complete } } as unknown as RefresherCustomEvent);
    // Recording starts before the page is created, so exactly one action also proves that opening
    // the page dispatches none.
    expect(dispatched).toEqual([loadRichiesteAutorizzazione()]);
    // Overriding a selector does not by itself notify subscribers; refreshState makes the store
    // emit the new value.
    store.overrideSelector(selectIsLoadingRichiesteAutorizzazione, true);
    store.refreshState();
    // Loading was still false at the moment of the pull, so this also rules out completing on that
    // earlier value instead of waiting for true and then false.
    expect(complete).not.toHaveBeenCalled();
    store.overrideSelector(selectIsLoadingRichiesteAutorizzazione, false);
    store.refreshState();
    fixture.detectChanges();
    expect(complete).toHaveBeenCalledTimes(1);
    // The requests selector was never changed, which stands for a load that brought nothing new:
    // the item is still there.
    expect(testi(fixture, 'ion-item.richiesta')).toHaveLength(1);
  });

  it('a tap opens the detail as a card that a swipe or a tap outside may close', async () => {
    const uno = richiesta({});
    const fixture = page([uno]);
    ((fixture.nativeElement as HTMLElement).querySelector('ion-item.richiesta') as HTMLElement).click();
    // The modal is created asynchronously after the click, so its options are read once pending
    // work has settled.
    await fixture.whenStable();
    const options = createModal.mock.calls[0][0];
    expect(options).toMatchObject({ component: AccessiRichiestaAutorizzazione, componentProps: { richiestaAutorizzazione: uno } });
    // Ionic lets a modal be dismissed by default, so leaving both options unset is what keeps the
    // swipe and the outside tap working.
    expect(options['backdropDismiss']).toBeUndefined();
    expect(options['canDismiss']).toBeUndefined();
  });

  // The lower-case row shows that the state is matched exactly: "autorizzata" gets no footer, just
  // like a cancelled request.
  it.each([
    ['AUTORIZZATA', 'success', 'AUTORIZZATA'],
    ['NUOVA', 'warning', 'NUOVA'],
    ['RIFIUTATA', 'danger', 'RIFIUTATA'],
    ['ANNULLATA', null, null],
    ['autorizzata', null, null],
  ])('the detail of a request %s has the footer %s', (stato, colore, chiave) => {
    // The list is empty because the dialog takes its request from its input; only the module and
    // the providers are needed.
    setup([]);
    const fixture = TestBed.createComponent(AccessiRichiestaAutorizzazione);
    // The input is set as a plain property before the first render. The dialog derives its reasons
    // and footer in getters, so they see the value without a change notification.
    fixture.componentInstance.richiestaAutorizzazione = richiesta({
      stato,
      dataAutorizzazione: stato === 'NUOVA' ? undefined : '2021-10-02T09:00:00',
      dichiarazioni: [{ descrizione: 'Dichiaro' }, { descrizione: 'Motivo:', opzione: 'tesi' }],
      periodiAccesso: [
        { descrizioneEdificio: 'Ca Vignal', dal: '2021-10-05T00:00:00', al: '2021-10-08T00:00:00' },
        { descrizioneEdificio: 'Borgo', dal: '2021-10-05T00:00:00' },
      ],
    });
    fixture.detectChanges();
    const D = 'ACCESSI.ACCESSI_RICHIESTA_AUTORIZZAZIONE.';
    // A period without an end reads from its first day only.
    expect(testi(fixture, '.periodi li')).toEqual([`Ca Vignal ${D}DAL 05/10/2021 ${D}AL 08/10/2021`, `Borgo ${D}DAL 05/10/2021`]);
    const footer = (fixture.nativeElement as HTMLElement).querySelector<HTMLIonToolbarElement>('ion-footer ion-toolbar');
    // Without a footer the optional chain gives undefined, which is turned into null to match the
    // table.
    expect(footer?.color ?? null).toBe(colore);
    // A null key stays null through the && and so expects no footer text; otherwise the key is
    // completed with its prefix.
    expect(footer?.textContent?.trim() ?? null).toBe(chiave && `ACCESSI.ACCESSI_RICHIESTA_AUTORIZZAZIONE.${chiave}`);
    // "Dichiaro" has no option and is left out, while "Motivo:" is joined with its option "tesi".
    expect(testi(fixture, '.motivazioni li')).toEqual(['Motivo: tesi']);
    expect(testi(fixture, '.autorizzatore')).toEqual(['Giulia Ferrari']);
    // The date line depends on the approval date being present: the new request has none, so no
    // element is expected.
    expect(testi(fixture, '.data-autorizzazione')).toEqual(stato === 'NUOVA' ? [] : ['ACCESSI.ACCESSI_RICHIESTA_AUTORIZZAZIONE.DATA_AUTORIZZAZIONE: 02/10/2021']);
  });
});
