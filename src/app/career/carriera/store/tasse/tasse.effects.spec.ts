/*
 * Drives the fee effects with a stubbed CarrieraService and checks the dispatched actions, the
 * arguments of a call, the debug log and the absence of toasts. A new harness and new stubs are
 * built before each test, so recorded calls and prepared answers do not carry over.
 */
import { Action } from '@ngrx/store';
import { of, Subject, throwError } from 'rxjs';
import { CarrieraService } from '@career/carriera/carriera.service';
import { effectsHarness } from '@testing/effects-harness.testing';
import { FakeUi } from '@testing/fake-ui.testing';
import { settle } from '@testing/settle.testing';
import * as A from './tasse.actions';
import { TasseEffects } from './tasse.effects';

describe('TasseEffects', () => {
  let actions$: Subject<Action>;
  let ui: FakeUi;
  let service: Record<string, ReturnType<typeof vi.fn>>;
  let dispatched: Action[];

  beforeEach(() => {
    service = { getStatoTasse: vi.fn(), getAddebitiTasse: vi.fn(), getDettaglioAddebitoTasse: vi.fn(), getAutoCertificazioni: vi.fn() };
    ({ actions$, ui, dispatched } = effectsHarness(TasseEffects, { providers: [{ provide: CarrieraService, useValue: service }] }));
  });

  // Undefined and an empty list both end as null, since neither has an entry at index 0. Of two
  // declarations, the one with isee 10500.5 is kept and the one with 9000 dropped.
  it.each([
    [undefined, null],
    [[], null],
    [[{ isee: 10500.5 }, { isee: 9000 }], { isee: 10500.5 }],
  ])('keeps only the first declaration of %j', (answer, stored) => {
    service['getAutoCertificazioni'].mockReturnValue(of(answer));
    actions$.next(A.loadAutocertificazioniStudente({ idMatricola: 12 }));
    // No settle is needed here: the stubbed observable answers synchronously, so the success is
    // already in the list.
    expect(dispatched).toEqual([A.loadAutocertificazioniStudenteSuccess({ autocertificazione: stored as never })]);
  });

  it('answers each load with its success or failure and shows nothing', async () => {
    service['getStatoTasse'].mockReturnValue(of({ stato: 'REGOLARE' }));
    // The failure sits between two successes to show that one failed load does not hold up the
    // others.
    service['getAddebitiTasse'].mockReturnValue(throwError(() => 'x'));
    service['getDettaglioAddebitoTasse'].mockReturnValue(of({ iuv: 'X' }));
    actions$.next(A.loadStatoStudente({ idMatricola: 12 }));
    actions$.next(A.loadAddebitiStudente({ idMatricola: 12 }));
    actions$.next(A.loadDettaglioAddebitoStudente({ idMatricola: 12, codiceFattura: 'F1' }));
    await settle();
    expect(service['getDettaglioAddebitoTasse']).toHaveBeenCalledWith(12, 'F1');
    expect(dispatched).toEqual([
      A.loadStatoStudenteSuccess({ stato: { stato: 'REGOLARE' } as never }),
      A.loadAddebitiStudenteFail({ error: 'x' }),
      A.loadDettaglioAddebitoStudenteSuccess({ addebito: { iuv: 'X' } as never }),
    ]);
    expect(ui.toasts.controller.create).not.toHaveBeenCalled();
    // One entry per load, failed or not: the failed charges load adds no second debug message.
    expect(ui.logger.debug.mock.calls.map(([m]) => m)).toEqual([
      'Tasse Effects - Caricamento stato tasse',
      'Tasse Effects - Caricamento addebiti',
      'Tasse Effects - Caricamento dettaglio addebito',
    ]);
  });
});
