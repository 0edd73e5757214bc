/*
 * Drives EsitiEffects with a stubbed CarrieraService and checks the resulting actions, toasts and
 * navigation. A test pushes an action into actions$; what the effects emit is collected in
 * dispatched and also fed back to them, so a single command can run on through its success to the
 * board reload. With a stub that answers synchronously the actions can be read at once, while
 * toasts and navigation need settle first.
 */
import { Action } from '@ngrx/store';
import { of, Subject, throwError } from 'rxjs';
import { CarrieraService } from '@career/carriera/carriera.service';
import { effectsHarness } from '@testing/effects-harness.testing';
import { dangerToast, successToast } from '@testing/fake-toasts.testing';
import { FakeUi } from '@testing/fake-ui.testing';
import { settle } from '@testing/settle.testing';
import * as A from './esiti.actions';
import { EsitiEffects } from './esiti.effects';

/**
 * One id is a number and the other a string, so the (12, '56') assertions also show that neither
 * is converted on the way to the service.
 */
const p = { idMatricola: 12, idPrenotazione: '56' };

describe('EsitiEffects', () => {
  let actions$: Subject<Action>;
  let ui: FakeUi;
  let service: Record<string, ReturnType<typeof vi.fn>>;
  let dispatched: Action[];

  beforeEach(() => {
    // The board call returns a Subject that stays silent, so the reload after a decision ends at
    // loadEsiti and adds nothing more to dispatched.
    service = {
      getBachecaEsiti: vi.fn(() => new Subject()),
      getPrenotazione: vi.fn(),
      setAccettaValutazione: vi.fn(),
      setRifiutaValutazione: vi.fn(),
      setPresaVisioneValutazione: vi.fn(),
    };
    // Carries the same ids as p, so the decided result is the page shown when each test starts;
    // going back depends on that match.
    const url = '/carriera/bacheca/esiti/dettaglio;idMatricola=12;idPrenotazione=56';
    ({ actions$, ui, dispatched } = effectsHarness(EsitiEffects, { providers: [{ provide: CarrieraService, useValue: service }], url }));
  });

  describe.each([
    ['accept', 'setAccettaValutazione', A.acceptValutazioneEsito, A.acceptValutazioneEsitoSuccess, A.acceptValutazioneEsitoFail, 'ACCETTAZIONE', 'Accettazione esito'],
    ['reject', 'setRifiutaValutazione', A.rejectValutazioneEsito, A.rejectValutazioneEsitoSuccess, A.rejectValutazioneEsitoFail, 'RIFIUTO', 'Rifiuto esito'],
    ['acknowledge', 'setPresaVisioneValutazione', A.markasviewValutazioneEsito, A.markasviewValutazioneEsitoSuccess, A.markasviewValutazioneEsitoFail, 'PRESAVISIONE', 'Presa visione esito'],
  ] as const)('%s', (_, method, command, success, fail, key, log) => {
    it('on success reloads the board once, shows the toast and goes back one page', async () => {
      service[method].mockReturnValue(of(undefined));
      actions$.next(command(p));
      expect(service[method]).toHaveBeenCalledWith(12, '56');
      // The exact list makes a second reload fail the test.
      expect(dispatched).toEqual([success({ idMatricola: 12 }), A.loadEsiti({ idMatricola: 12 })]);
      await settle();
      expect(ui.toasts.controller.create).toHaveBeenCalledWith(successToast(`CARRIERA.ESITI_EFFECTS.${key}_SUCCESS`));
      // The journal also fixes the order: the toast comes first, then the navigation.
      expect(ui.journal).toEqual([`toast CARRIERA.ESITI_EFFECTS.${key}_SUCCESS`, 'back']);
      expect(ui.logger.debug).toHaveBeenCalledWith(`Esiti Effects - ${log}`);
      expect(ui.logger.debug).toHaveBeenCalledWith(`Esiti Effects - ${log} success`);
    });

    it('on failure shows only the failure toast', async () => {
      service[method].mockReturnValue(throwError(() => 'Operazione non consentita'));
      actions$.next(command(p));
      await settle();
      expect(dispatched).toEqual([fail({ error: 'Operazione non consentita' })]);
      expect(ui.toasts.controller.create).toHaveBeenCalledExactlyOnceWith(dangerToast(`CARRIERA.ESITI_EFFECTS.${key}_FAIL`));
      expect(ui.nav.controller.back).not.toHaveBeenCalled();
      expect(ui.logger.debug).toHaveBeenCalledWith(`Appelli Effects - ${log} fail`);
    });
  });

  it('goes back only while the result that was decided is still the page shown', async () => {
    // The Subject keeps the call pending so that the url can change before the answer: 56 is
    // decided, 57 is on screen when the answer comes, and the toast appears without a 'back'.
    const answer = new Subject<void>();
    service['setAccettaValutazione'].mockReturnValue(answer);
    actions$.next(A.acceptValutazioneEsito(p));
    ui.router.url = '/carriera/bacheca/esiti/dettaglio;idMatricola=12;idPrenotazione=57';
    answer.next();
    await settle();
    expect(ui.journal).toEqual(['toast CARRIERA.ESITI_EFFECTS.ACCETTAZIONE_SUCCESS']);
  });

  it('loads the board and a result, and a result that cannot load shows its toast and closes the overlay', async () => {
    // The first load receives a board and the second an error, giving loadEsitiSuccess and then
    // loadEsitiFail.
    service['getBachecaEsiti'].mockReturnValueOnce(of([{ id: 56 }])).mockReturnValueOnce(throwError(() => 'x'));
    service['getPrenotazione'].mockReturnValueOnce(throwError(() => 'x'));
    actions$.next(A.loadEsiti({ idMatricola: 12 }));
    actions$.next(A.loadEsiti({ idMatricola: 12 }));
    actions$.next(A.loadDettaglioEsitoPrenotazione(p));
    await settle();
    expect(dispatched).toEqual([
      A.loadEsitiSuccess({ esiti: [{ id: 56 }] as never }),
      A.loadEsitiFail({ error: 'x' }),
      A.loadDettaglioEsitoPrenotazioneFail({ error: 'x' }),
    ]);
    expect(service['getPrenotazione']).toHaveBeenCalledWith(12, '56');
    // Both entries come from the failed detail; the failed board load adds no toast.
    expect(ui.journal).toEqual(['toast CARRIERA.ESITI_EFFECTS.LOAD_DETTAGLIO_FAIL', 'loading dismissed']);
  });
});
