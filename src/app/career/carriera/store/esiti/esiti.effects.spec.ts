import { Action } from '@ngrx/store';
import { of, Subject, throwError } from 'rxjs';
import { attendi, fintaInterfaccia, preparaEffetti, toastErrore, toastSuccesso } from '../avvisi-carriera.testing';
import * as A from './esiti.actions';
import { EsitiEffects } from './esiti.effects';

const p = { idMatricola: 12, idPrenotazione: '56' };

describe('EsitiEffects', () => {
  let actions$: Subject<Action>;
  let ui: ReturnType<typeof fintaInterfaccia>;
  let service: Record<string, ReturnType<typeof vi.fn>>;
  let dispatched: Action[];

  beforeEach(() => {
    service = {
      getBachecaEsiti: vi.fn(() => new Subject()),
      getPrenotazione: vi.fn(),
      setAccettaValutazione: vi.fn(),
      setRifiutaValutazione: vi.fn(),
      setPresaVisioneValutazione: vi.fn(),
    };
    const url = '/carriera/bacheca/esiti/dettaglio;idMatricola=12;idPrenotazione=56';
    ({ actions$, ui, dispatched } = preparaEffetti(EsitiEffects, service, url));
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
      expect(dispatched).toEqual([success({ idMatricola: 12 }), A.loadEsiti({ idMatricola: 12 })]);
      await attendi();
      expect(ui.toastController.create).toHaveBeenCalledWith(toastSuccesso(`CARRIERA.ESITI_EFFECTS.${key}_SUCCESS`));
      expect(ui.ordine).toEqual([`toast CARRIERA.ESITI_EFFECTS.${key}_SUCCESS`, 'indietro']);
      expect(ui.logger.debug).toHaveBeenCalledWith(`Esiti Effects - ${log}`);
      expect(ui.logger.debug).toHaveBeenCalledWith(`Esiti Effects - ${log} success`);
    });

    it('on failure shows only the failure toast', async () => {
      service[method].mockReturnValue(throwError(() => 'Operazione non consentita'));
      actions$.next(command(p));
      await attendi();
      expect(dispatched).toEqual([fail({ error: 'Operazione non consentita' })]);
      expect(ui.toastController.create).toHaveBeenCalledExactlyOnceWith(toastErrore(`CARRIERA.ESITI_EFFECTS.${key}_FAIL`));
      expect(ui.navController.back).not.toHaveBeenCalled();
      expect(ui.logger.debug).toHaveBeenCalledWith(`Appelli Effects - ${log} fail`);
    });
  });

  it('goes back only while the result that was decided is still the page shown', async () => {
    const answer = new Subject<void>();
    service['setAccettaValutazione'].mockReturnValue(answer);
    actions$.next(A.acceptValutazioneEsito(p));
    ui.router.url = '/carriera/bacheca/esiti/dettaglio;idMatricola=12;idPrenotazione=57';
    answer.next();
    await attendi();
    expect(ui.ordine).toEqual(['toast CARRIERA.ESITI_EFFECTS.ACCETTAZIONE_SUCCESS']);
  });

  it('loads the board and a result, and a result that cannot load shows its toast and closes the overlay', async () => {
    service['getBachecaEsiti'].mockReturnValueOnce(of([{ id: 56 }])).mockReturnValueOnce(throwError(() => 'x'));
    service['getPrenotazione'].mockReturnValueOnce(throwError(() => 'x'));
    actions$.next(A.loadEsiti({ idMatricola: 12 }));
    actions$.next(A.loadEsiti({ idMatricola: 12 }));
    actions$.next(A.loadDettaglioEsitoPrenotazione(p));
    await attendi();
    expect(dispatched).toEqual([
      A.loadEsitiSuccess({ esiti: [{ id: 56 }] as never }),
      A.loadEsitiFail({ error: 'x' }),
      A.loadDettaglioEsitoPrenotazioneFail({ error: 'x' }),
    ]);
    expect(service['getPrenotazione']).toHaveBeenCalledWith(12, '56');
    expect(ui.ordine).toEqual(['toast CARRIERA.ESITI_EFFECTS.LOAD_DETTAGLIO_FAIL', 'overlay chiuso']);
  });
});
