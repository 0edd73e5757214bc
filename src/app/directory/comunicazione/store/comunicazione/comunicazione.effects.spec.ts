/*
 * Runs the real effects class against a service of mocks and checks the actions it dispatches, the
 * calls it makes and the notices it shows. The harness feeds dispatched actions back into
 * actions$, so one action can set off a whole chain, which the tests read from dispatched in
 * order. The first suite runs once for news and once for events; the second goes through the
 * failure notices of both. Synchronous answers from of() let the chain tests assert at once, while
 * those about toasts wait with settle().
 */
import { TestBed } from '@angular/core/testing';
import { TranslateService } from '@ngx-translate/core';
import { of, Subject, throwError } from 'rxjs';
import { effectsHarness } from '@testing/effects-harness.testing';
import { dangerToast } from '@testing/fake-toasts.testing';
import { settle } from '@testing/settle.testing';
import catalogo from '../../../../../assets/i18n/comunicazione/it.json';
import { Tipo } from '../../comunicazione.model';
import { ComunicazioneService } from '../../comunicazione.service';
import { AZIONI } from './comunicazione.actions';
import { ComunicazioneEffects } from './comunicazione.effects';

/**
 * The effects read favourites and channels by codice alone, so the same objects can serve as both.
 */
const A1 = { codice: 'A' };
const B1 = { codice: 'B' };
/**
 * An item that the effects pass on without reading its fields.
 */
const voce = { titolo: 'Uno', url: 'https://www.example.org/1' };

function setup() {
  // The mocks have no default answer: a test must stub each call that its chain reaches, down to
  // the latest items, since a bare vi.fn() returns undefined and not an Observable.
  const service = {
    getCanali: vi.fn(),
    getCanaliByArray: vi.fn(),
    getAttivitaCanale: vi.fn(),
    getAttivitaCanali: vi.fn(),
    getPreferiti: vi.fn(),
    addPreferito: vi.fn(),
    removePreferito: vi.fn(),
  };
  const harness = effectsHarness(ComunicazioneEffects, { providers: [{ provide: ComunicazioneService, useValue: service }] });
  // The Italian catalogue is loaded so that toasts are compared by their final text; a wrong
  // message key would show up as a different text.
  const translate = TestBed.inject(TranslateService);
  translate.setTranslation('it', catalogo);
  translate.use('it');
  return { ...harness, service };
}

describe.each<[Tipo, string]>([
  ['news', 'news'],
  ['eventi', 'eventi'],
])('ComunicazioneEffects, %s', (tipo, parola) => {
  const a = AZIONI[tipo];

  describe('the Init throttles', () => {
    beforeEach(() => {
      // Just Date is faked: the throttle's window is moved by the clock, while timers and promises
      // go on working as usual.
      vi.useFakeTimers({ toFake: ['Date'] });
      vi.setSystemTime(new Date(2026, 2, 6, 9));
    });
    // Puts the real clock back, or the fixed time would leak into later tests.
    afterEach(() => vi.useRealTimers());

    it.each([
      ['favourites', a.loadPreferitiInit, a.loadPreferiti, 'getPreferiti'],
      ['channel list', a.loadCanaliInit, a.loadCanali, 'getCanali'],
    ] as const)('let one %s load through per 300 s; the plain load always goes', (_, init, load, chiamata) => {
      const { actions$, service } = setup();
      // The two stubs after this one serve the favourites row, whose load runs on into the
      // channels and their items.
      service[chiamata].mockReturnValue(of([]));
      service.getCanaliByArray.mockReturnValue(of([]));
      service.getAttivitaCanali.mockReturnValue(of([]));
      actions$.next(init());
      vi.advanceTimersByTime(10_000);
      actions$.next(init());
      // Now 301 s have passed since the first Init, but 291 s since the one held back at 10 s: the
      // next gets through because a held-back Init does not restart the window.
      vi.advanceTimersByTime(291_000);
      actions$.next(init());
      actions$.next(load());
      // Three calls from four actions: the Inits at 0 s and 301 s and the plain load. The Init at
      // 10 s made none.
      expect(service[chiamata].mock.calls).toEqual([[tipo], [tipo], [tipo]]);
    });
  });

  it("runs the favourites chain: the codes, the channels the server still knows, and only those channels' latest items", () => {
    const { actions$, service, dispatched } = setup();
    service.getPreferiti.mockReturnValue(of([A1, B1]));
    // B no longer exists: the server leaves it out.
    service.getCanaliByArray.mockReturnValue(of([{ codice: 'A', nome: 'Ateneo' }]));
    service.getAttivitaCanali.mockReturnValue(of([voce]));
    actions$.next(a.loadPreferiti());
    // The first call asks for both favourite codes, A and B; the next gets just A, as it is built
    // from the channels answered and not from the favourites.
    expect(service.getCanaliByArray).toHaveBeenCalledExactlyOnceWith(tipo, ['A', 'B']);
    expect(service.getAttivitaCanali).toHaveBeenCalledExactlyOnceWith(tipo, ['A']);
    // The order matters: each success comes before the request that starts the next link.
    expect(dispatched).toEqual([
      a.loadPreferitiSuccess({ preferiti: [A1, B1] }),
      a.loadCanaliPreferiti({ preferiti: [A1, B1] }),
      a.loadCanaliPreferitiSuccess({ canaliPreferiti: [{ codice: 'A', nome: 'Ateneo' }] }),
      a.loadElencoAttivitaCanali({ canali: ['A'] }),
      a.loadElencoAttivitaCanaliSuccess({ attivita: [voce] }),
    ]);
  });

  it('without favourites still asks for the channels and the latest items, with empty code lists', () => {
    const { actions$, service, dispatched } = setup();
    service.getPreferiti.mockReturnValue(of([]));
    service.getCanaliByArray.mockReturnValue(of([]));
    service.getAttivitaCanali.mockReturnValue(of([]));
    actions$.next(a.loadPreferiti());
    // An empty list is no shortcut: both calls go out with [] and the chain ends in a success that
    // carries no items.
    expect([service.getCanaliByArray.mock.calls, service.getAttivitaCanali.mock.calls]).toEqual([[[tipo, []]], [[tipo, []]]]);
    expect(dispatched.at(-1)).toEqual(a.loadElencoAttivitaCanaliSuccess({ attivita: [] }));
  });

  it('stops the chain where it fails: a failed channel fetch leaves the latest items alone', () => {
    const { actions$, service, dispatched } = setup();
    service.getPreferiti.mockReturnValue(of([A1]));
    service.getCanaliByArray.mockReturnValue(throwError(() => 'Servizio non disponibile'));
    actions$.next(a.loadPreferiti());
    // The last action is the failure itself: the request for the latest items belongs to the
    // success branch, so it is not dispatched.
    expect(dispatched.at(-1)).toEqual(a.loadCanaliPreferitiFail({ error: 'Servizio non disponibile' }));
    expect(service.getAttivitaCanali).not.toHaveBeenCalled();
  });

  it.each([
    ['an addition', a.aggiungiCanalePreferito, 'addPreferito'],
    ['a removal', a.rimuoviCanalePreferito, 'removePreferito'],
  ] as const)('feeds the favourites that %s answers into the chain, without loading them again', (_, cambio, chiamata) => {
    const { actions$, service, dispatched } = setup();
    // The answer holds A and B in both rows, even for a removal of B: the chain must follow what
    // the service answers, not the code that was sent.
    service[chiamata].mockReturnValue(of([A1, B1]));
    service.getCanaliByArray.mockReturnValue(of([A1, B1]));
    service.getAttivitaCanali.mockReturnValue(of([]));
    actions$.next(cambio({ codice: 'B' }));
    expect(service[chiamata]).toHaveBeenCalledExactlyOnceWith(tipo, 'B');
    expect(service.getPreferiti).not.toHaveBeenCalled();
    expect(service.getCanaliByArray).toHaveBeenCalledExactlyOnceWith(tipo, ['A', 'B']);
    expect(dispatched.slice(0, 2)).toEqual([a.loadPreferitiSuccess({ preferiti: [A1, B1] }), a.loadCanaliPreferiti({ preferiti: [A1, B1] })]);
  });

  it('sends two quick changes side by side, each answer running its own chain', () => {
    const { actions$, service } = setup();
    // Subjects leave the answers pending, so the test picks the order in which they arrive.
    const prima = new Subject<object[]>();
    const seconda = new Subject<object[]>();
    service.addPreferito.mockReturnValueOnce(prima).mockReturnValueOnce(seconda);
    service.getCanaliByArray.mockReturnValue(of([]));
    service.getAttivitaCanali.mockReturnValue(of([]));
    actions$.next(a.aggiungiCanalePreferito({ codice: 'A' }));
    actions$.next(a.aggiungiCanalePreferito({ codice: 'B' }));
    // Both calls are out before either has answered, which queueing with concatMap would not
    // allow.
    expect(service.addPreferito).toHaveBeenCalledTimes(2);
    // The answers come back in reverse; with switchMap the first call would be dropped and its
    // chain would not run.
    seconda.next([A1, B1]);
    prima.next([A1]);
    expect(service.getCanaliByArray.mock.calls).toEqual([[tipo, ['A', 'B']], [tipo, ['A']]]);
  });

  it(`reports a failed change as the channel-list failure: "Impossibile caricare ${parola}", then the overlay closes`, async () => {
    const { actions$, service, dispatched, ui } = setup();
    service.removePreferito.mockReturnValue(throwError(() => 'Preferenze non disponibili'));
    actions$.next(a.rimuoviCanalePreferito({ codice: 'A' }));
    // The failure stands alone: no favourites success is dispatched and no chain starts.
    expect(dispatched).toEqual([a.loadCanaliFail({ error: 'Preferenze non disponibili' })]);
    // The toast opens asynchronously; the journal then proves that the overlay is dismissed after
    // it, not before.
    await settle();
    expect(ui.toasts.shown).toEqual([dangerToast(`Impossibile caricare ${parola}`)]);
    expect(ui.journal).toEqual([`toast Impossibile caricare ${parola}`, 'loading dismissed']);
  });

  it('shows the items of the channel asked for last, dropping an earlier answer', () => {
    const { actions$, service, dispatched } = setup();
    // The first call stays open while the second answers at once, so channel A's answer arrives
    // late.
    const prima = new Subject<object[]>();
    service.getAttivitaCanale.mockReturnValueOnce(prima).mockReturnValueOnce(of([voce]));
    actions$.next(a.loadElencoCanale({ canale: 'A' }));
    actions$.next(a.loadElencoCanale({ canale: 'B' }));
    prima.next([{ titolo: 'di A' }]);
    // A late error must be dropped as well, or it would add a loadElencoCanaleFail for a channel
    // no longer asked for.
    prima.error('tardi');
    expect(service.getAttivitaCanale.mock.calls).toEqual([[tipo, 'A'], [tipo, 'B']]);
    expect(dispatched).toEqual([a.loadElencoCanaleSuccess({ attivita: [voce] })]);
  });

  it('loads the channel list, or fails with the error text', () => {
    const { actions$, service, dispatched } = setup();
    // One mock answers the two loads in turn: first the list, then an error.
    service.getCanali.mockReturnValueOnce(of([A1])).mockReturnValueOnce(throwError(() => 'Guasto'));
    actions$.next(a.loadCanali());
    actions$.next(a.loadCanali());
    expect(dispatched).toEqual([a.loadCanaliSuccess({ canali: [A1] }), a.loadCanaliFail({ error: 'Guasto' })]);
  });
});

describe('ComunicazioneEffects failure notices', () => {
  const n = AZIONI.news;
  const e = AZIONI.eventi;
  // The ten creators share this type, since their type strings are typed as string and their props
  // are alike.
  type Fail = typeof n.loadPreferitiFail;
  // Each row gives a creator, its exact debug line and the Italian text; the map puts the type
  // string in front to fill the %s of the test's title.
  it.each(([
    [n.loadPreferitiFail, 'Comunicazione Effects - Caricamento preferiti news fail', 'Impossibile caricare i canali di news preferiti'],
    [e.loadPreferitiFail, 'Comunicazione - Caricamento preferiti eventi fail', 'Impossibile caricare i canali di eventi preferiti'],
    [n.loadCanaliPreferitiFail, 'Comunicazione - Caricamento canali preferiti news fail', 'Impossibile caricare i canali di news preferiti'],
    [e.loadCanaliPreferitiFail, 'Comunicazione - Caricamento canali preferiti eventi fail', 'Impossibile caricare i canali di eventi preferiti'],
    [n.loadCanaliFail, 'Comunicazione - Caricamento canali news fail', 'Impossibile caricare news'],
    [e.loadCanaliFail, 'Comunicazione - Caricamento canali eventi fail', 'Impossibile caricare eventi'],
    [n.loadElencoCanaleFail, 'Comunicazione - Caricamento elenco news canale fail', 'Impossibile caricare elenco news del canale'],
    [e.loadElencoCanaleFail, 'Comunicazione - Caricamento elenco eventi canale fail', 'Impossibile caricare elenco eventi del canale'],
    [n.loadElencoAttivitaCanaliFail, 'Comunicazione - Caricamento elenco attivita news canali fail', 'Impossibile caricare elenco attività dei canali news'],
    [e.loadElencoAttivitaCanaliFail, 'Comunicazione - Caricamento elenco attivita eventi canali fail', 'Impossibile caricare elenco attività dei canali eventi'],
  ] as [Fail, string, string][]).map(([fail, riga, testo]) => [fail.type, fail, riga, testo] as const))('%s: a debug line, the danger toast, then the overlay closes', async (_, fail, riga, testo) => {
    const { actions$, dispatched, ui } = setup();
    // The error text 'x' appears in neither the debug line nor the toast: the notice depends on
    // which action failed, not on its message.
    actions$.next(fail({ error: 'x' }));
    await settle();
    expect(ui.logger.debug).toHaveBeenCalledExactlyOnceWith(riga);
    expect(ui.toasts.shown).toEqual([dangerToast(testo)]);
    expect(ui.journal).toEqual([`toast ${testo}`, 'loading dismissed']);
    // The notice effect is declared with dispatch: false, so a failure sets off no further action.
    expect(dispatched).toEqual([]);
  });
});
