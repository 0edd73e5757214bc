/*
 * Runs action sequences through the real reducer and reads the results through the selectors. It
 * fixes three rules: the career and badge flags move separately, the chosen id outlives a reload,
 * and a reload yields a new segment object even for the same id.
 */
import { Carriera } from '@career/carriera/carriera.model';
import * as CarrieraActions from './carriera.actions';
import { carrieraReducer, CarrieraState, initialState } from './carriera.reducer';
import { selectFoto, selectTrattoCarrieraSelezionato } from './carriera.selectors';
import { liberaSelettoriCarriera } from '../selettori.testing';

/**
 * Each call builds new segment objects, so two careers with the same ids are equal in content but
 * not in identity.
 */
const carriera = (...ids: number[]) => ({ trattiCarriera: ids.map((id) => ({ id, matricola: `M${id}` })) }) as unknown as Carriera;
/**
 * The projector computes the segment straight from the two values, without needing the feature
 * state around them.
 */
const selezionato = (state: CarrieraState) => selectTrattoCarrieraSelezionato.projector(state.carriera, state.idMatricola);

describe('carriera reducer and selectors', () => {
  beforeEach(liberaSelettoriCarriera);

  it('raises the career loading flag on the trigger and lowers it on either outcome', () => {
    const loading = carrieraReducer(initialState, CarrieraActions.loadCarriera());
    expect(loading.isLoading).toBe(true);
    expect(carrieraReducer(loading, CarrieraActions.loadCarrieraSuccess({ carriera: carriera(7) })).isLoading).toBe(false);
    expect(carrieraReducer(loading, CarrieraActions.loadCarrieraFail({ error: 'x' })).isLoading).toBe(false);
  });

  it('raises and lowers the card flag on its own', () => {
    const loading = carrieraReducer(initialState, CarrieraActions.loadBadge());
    // Loading the badge must not make the career look as if it were loading.
    expect([loading.isLoadingBadge, loading.isLoading]).toEqual([true, false]);
    expect(carrieraReducer(loading, CarrieraActions.loadBadgeFail({ error: 'x' })).isLoadingBadge).toBe(false);
  });

  it('keeps the selected id across a reload; a career without it selects nothing until the next choice', () => {
    let state = carrieraReducer(initialState, CarrieraActions.loadCarrieraSuccess({ carriera: carriera(7, 12) }));
    state = carrieraReducer(state, CarrieraActions.setTrattoCarriera({ idMatricola: 12 }));
    expect(selezionato(state)?.id).toBe(12);
    state = carrieraReducer(state, CarrieraActions.loadCarrieraSuccess({ carriera: carriera(7) }));
    // The slice still holds 12, but the career now has only 7, so the selected segment is null
    // until another choice is made.
    expect([state.idMatricola, selezionato(state)]).toEqual([12, null]);
  });

  it('yields a new selected segment after every career reload, so its followers load again', () => {
    const stored = carrieraReducer(
      carrieraReducer(initialState, CarrieraActions.loadCarrieraSuccess({ carriera: carriera(7) })),
      CarrieraActions.setTrattoCarriera({ idMatricola: 7 }),
    );
    // The memoized selector itself is called here, because the test is about the identity of its
    // result.
    const first = selectTrattoCarrieraSelezionato({ carriera: stored });
    const reloaded = carrieraReducer(stored, CarrieraActions.loadCarrieraSuccess({ carriera: carriera(7) }));
    // Both results have id 7; `toBe` compares references, and a changed reference is what makes
    // subscribers of the selector react.
    expect(selectTrattoCarrieraSelezionato({ carriera: reloaded })).not.toBe(first);
  });

  it('stores the photo without flags and the reset empties the slice', () => {
    const state = carrieraReducer(initialState, CarrieraActions.loadFotoSuccess({ foto: { foto: 'https://x/f.jpg' } }));
    // The selector unwraps the photo object and returns its text.
    expect(selectFoto({ carriera: state })).toBe('https://x/f.jpg');
    expect(carrieraReducer(state, CarrieraActions.resetCarriera())).toEqual(initialState);
  });
});
