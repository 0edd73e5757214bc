/*
 * Checks the slice's transitions by folding actions over a state, with no store involved, then its
 * restoring from storage and the selector that counts today's notices. The four lists follow one
 * pattern, so a single table drives the same two tests for each. The clock-dependent tests set a
 * fake time first, as the count depends on the current day.
 */
import { Action } from '@ngrx/store';
import { restoreSlice } from '@core/store/storage-sync';
import { rubricaStore } from '@directory/rubrica/rubrica.store';
import { AvvisoPersona, OrarioRicevimento, Persona, PropostaTesi } from '@directory/rubrica/rubrica.model';
import * as A from './rubrica.actions';
import { initialState, rubricaReducer, RubricaState } from './rubrica.reducer';
import * as S from './rubrica.selectors';

/**
 * The casts allow items with a single field: the reducer moves these lists about and doesn't look
 * inside them.
 */
const preferiti = [{ idZelm: '4242' }] as Persona[];
const avvisi = [{ titolo: 'a' }] as AvvisoPersona[];
const orari = [{ idZelm: '4242' }] as OrarioRicevimento[];
const proposte = [{ idZelm: '4242' }] as PropostaTesi[];
const error = 'Servizio non disponibile';

/**
 * Applies the actions from left to right, each on the result of the one before.
 */
const riduci = (state: RubricaState, ...actions: Action[]) => actions.reduce(rubricaReducer, state);

describe('rubricaReducer', () => {
  // Every list has an item and the load flags are down, so a list wrongly emptied or a flag left
  // up shows in a comparison.
  const pieno: RubricaState = { ...initialState, preferiti, avvisi, orariRicevimento: orari, proposteTesi: proposte };

  describe.each([
    ['favourites', A.rubricaLoadPreferiti(), A.rubricaLoadPreferitiSuccess({ preferiti: [] }), A.rubricaLoadPreferitiFail({ error }), 'preferiti', 'isLoadingPreferiti'],
    ['notices', A.rubricaLoadAvvisi({ preferiti }), A.rubricaLoadAvvisiSuccess({ avvisi: [] }), A.rubricaLoadAvvisiFail({ error }), 'avvisi', 'isLoadingAvvisi'],
    ['office hours', A.rubricaLoadOrariricevimento({ preferiti }), A.rubricaLoadOrariricevimentoSuccess({ orariRicevimento: [] }), A.rubricaLoadOrariricevimentoFail({ error }), 'orariRicevimento', 'isLoadingOrariRicevimento'],
    ['proposals', A.rubricaLoadPropostetesi({ preferiti }), A.rubricaLoadPropostetesiSuccess({ proposteTesi: [] }), A.rubricaLoadPropostetesiFail({ error }), 'proposteTesi', 'isLoadingProposteTesi'],
  ] as const)('%s', (_, load, success, fail, lista, flag) => {
    it('raise the flag on load, replace the list and lower it on success', () => {
      const caricando = riduci(pieno, load);
      expect(caricando[flag]).toBe(true);
      // Identity, not just equality: the old list stays available while the new one is loading.
      expect(caricando[lista]).toBe(pieno[lista]);
      const caricato = riduci(caricando, success);
      expect(caricato[flag]).toBe(false);
      expect(caricato[lista]).toEqual([]);
    });

    it('lower the flag and keep the list on failure, leaving the other lists alone', () => {
      const fallito = riduci(pieno, load, fail);
      // Load followed by failure has to lead back to the starting state, which covers the flag,
      // this list and the other three in one check.
      expect(fallito).toEqual(pieno);
    });
  });

  it('a detail load lowers the loaded flag until its answer, and a failure leaves it down', () => {
    const dettaglio = {
      dettaglioRubrica: { idZelm: '4242' } as Persona,
      dettaglioAvvisi: avvisi,
      dettaglioOrariRicevimento: null,
      dettaglioProposteTesi: proposte,
    };
    const caricato = riduci(initialState, A.rubricaLoadDettaglioRubrica({ idzelm: '4242' }), A.rubricaLoadDettaglioRubricaSuccess(dettaglio));
    // Comparing with the whole initial state proves that a detail leaves the favourites and their
    // lists untouched.
    expect(caricato).toEqual({ ...initialState, ...dettaglio, isLoadedDettaglio: true });
    // Asking for another person lowers the flag at once, so the previous person's detail no longer
    // counts as loaded.
    const altro = riduci(caricato, A.rubricaLoadDettaglioRubrica({ idzelm: '5120' }));
    expect(altro.isLoadedDettaglio).toBe(false);
    expect(riduci(altro, A.rubricaLoadDettaglioRubricaFail({ error })).isLoadedDettaglio).toBe(false);
  });

  it('Init changes nothing; an add or a remove holds the stars off until its reload or its failure; the reset forgets everything', () => {
    const state = { ...pieno, isLoadingPreferiti: true, isLoadedDettaglio: true };
    // The very same object comes back, so an Init on its own can't make selectors recompute.
    expect(riduci(state, A.rubricaLoadPreferitiInit())).toBe(state);
    for (const cambio of [A.rubricaAggiungiPreferito({ idzelm: '1' }), A.rubricaRimuoviPreferito({ idzelm: '1' })]) {
      const inVolo = riduci(pieno, cambio);
      // The change borrows the favourites' load flag; the list itself isn't edited ahead of the
      // server's answer.
      expect(inVolo).toEqual({ ...pieno, isLoadingPreferiti: true });
      expect(riduci(inVolo, A.rubricaModificaPreferitoFail())).toEqual(pieno);
    }
    expect(riduci(state, A.rubricaResettaPreferiti())).toEqual(initialState);
  });

  it('comes back from storage with every load flag and the detail flag lowered, the data kept', () => {
    // A snapshot taken in mid-load: no request survives a restart, so a flag restored as true
    // would have nothing left to lower it.
    const stored: RubricaState = {
      ...pieno,
      isLoadingPreferiti: true,
      isLoadingAvvisi: true,
      isLoadingOrariRicevimento: true,
      isLoadingProposteTesi: true,
      isLoadedDettaglio: true,
    };
    expect(restoreSlice(stored, initialState, rubricaStore.storage?.rubrica)).toEqual(pieno);
  });
});

describe('selectRubricaNumeroAvvisiPubblicatiOggi', () => {
  afterEach(() => vi.useRealTimers());

  const stato = (lista: Partial<AvvisoPersona>[]) => ({ rubrica: { ...initialState, avvisi: lista as AvvisoPersona[] } });
  // Two minutes apart but on different local days, so at most one of them can count as today's.
  const avvisiMezzanotte = [{ dataPubblicazione: '2024-03-11T23:59:00' }, { dataPubblicazione: '2024-03-12T00:01:00' }];

  // At 23:59:40 on the 11th just the 23:59 notice counts; at 00:01:30 on the 12th just the 00:01
  // one; on the 13th neither does.
  it.each([
    ['just before midnight', new Date(2024, 2, 11, 23, 59, 40), 1],
    ['just after midnight', new Date(2024, 2, 12, 0, 1, 30), 1],
    ['a day later', new Date(2024, 2, 13, 9, 0), 0],
  ])('%s', (_, adesso, atteso) => {
    vi.useFakeTimers({ now: adesso });
    // The rows share one notices array, so a result remembered from an earlier row could come back
    // as 1 where the last row expects 0.
    S.selectRubricaNumeroAvvisiPubblicatiOggi.release();
    expect(S.selectRubricaNumeroAvvisiPubblicatiOggi(stato(avvisiMezzanotte))).toBe(atteso);
  });

  it('counts again when the notices change, and is 0 without notices', () => {
    vi.useFakeTimers({ now: new Date(2024, 2, 12, 10, 0) });
    expect(S.selectRubricaNumeroAvvisiPubblicatiOggi(stato([]))).toBe(0);
    // Of the three, 00:01 and 09:00 fall on the 12th and 23:59 on the 11th, which gives 2. The
    // list is a new array, so this time the count is renewed without a release.
    expect(S.selectRubricaNumeroAvvisiPubblicatiOggi(stato([...avvisiMezzanotte, { dataPubblicazione: '2024-03-12T09:00:00' }]))).toBe(2);
  });
});
