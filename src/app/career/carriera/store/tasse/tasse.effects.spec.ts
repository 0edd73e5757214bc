import { Action } from '@ngrx/store';
import { of, Subject, throwError } from 'rxjs';
import { attendi, fintaInterfaccia, preparaEffetti } from '../avvisi-carriera.testing';
import * as A from './tasse.actions';
import { TasseEffects } from './tasse.effects';

describe('TasseEffects', () => {
  let actions$: Subject<Action>;
  let ui: ReturnType<typeof fintaInterfaccia>;
  let service: Record<string, ReturnType<typeof vi.fn>>;
  let dispatched: Action[];

  beforeEach(() => {
    service = { getStatoTasse: vi.fn(), getAddebitiTasse: vi.fn(), getDettaglioAddebitoTasse: vi.fn(), getAutoCertificazioni: vi.fn() };
    ({ actions$, ui, dispatched } = preparaEffetti(TasseEffects, service));
  });

  it.each([
    [undefined, null],
    [[], null],
    [[{ isee: 10500.5 }, { isee: 9000 }], { isee: 10500.5 }],
  ])('keeps only the first declaration of %j', (answer, stored) => {
    service['getAutoCertificazioni'].mockReturnValue(of(answer));
    actions$.next(A.loadAutocertificazioniStudente({ idMatricola: 12 }));
    expect(dispatched).toEqual([A.loadAutocertificazioniStudenteSuccess({ autocertificazione: stored as never })]);
  });

  it('answers each load with its success or failure and shows nothing', async () => {
    service['getStatoTasse'].mockReturnValue(of({ stato: 'REGOLARE' }));
    service['getAddebitiTasse'].mockReturnValue(throwError(() => 'x'));
    service['getDettaglioAddebitoTasse'].mockReturnValue(of({ iuv: 'X' }));
    actions$.next(A.loadStatoStudente({ idMatricola: 12 }));
    actions$.next(A.loadAddebitiStudente({ idMatricola: 12 }));
    actions$.next(A.loadDettaglioAddebitoStudente({ idMatricola: 12, codiceFattura: 'F1' }));
    await attendi();
    expect(service['getDettaglioAddebitoTasse']).toHaveBeenCalledWith(12, 'F1');
    expect(dispatched).toEqual([
      A.loadStatoStudenteSuccess({ stato: { stato: 'REGOLARE' } as never }),
      A.loadAddebitiStudenteFail({ error: 'x' }),
      A.loadDettaglioAddebitoStudenteSuccess({ addebito: { iuv: 'X' } as never }),
    ]);
    expect(ui.toastController.create).not.toHaveBeenCalled();
    expect(ui.logger.debug.mock.calls.map(([m]) => m)).toEqual([
      'Tasse Effects - Caricamento stato tasse',
      'Tasse Effects - Caricamento addebiti',
      'Tasse Effects - Caricamento dettaglio addebito',
    ]);
  });
});
