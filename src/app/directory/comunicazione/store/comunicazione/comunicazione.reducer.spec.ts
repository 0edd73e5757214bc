/*
 * Runs the same transition tests on the news half and the events half of the flat slice, reading
 * results back through `meta` so that expectations are written once, in field names without a
 * kind. Each table row folds a list of actions over the initial state and names just the fields
 * that should differ from a fresh half, while the other half must still equal a fresh one. Two
 * further tests follow the loaded flag across two channel loads and apply a sign-out to a slice
 * with both halves filled.
 */
import { Action } from '@ngrx/store';
import { Tipo } from '../../comunicazione.model';
import { AZIONI } from './comunicazione.actions';
import { comunicazioneReducer, initialState, meta, MetaComunicazione, metaIniziale } from './comunicazione.reducer';

const A1 = { codice: 'A' };
const B1 = { codice: 'B' };
const voce = { titolo: '<b>Uno</b>', url: 'https://www.example.org/1' };

/** A half with every list full and every load but the items' under way. */
const pieno = (): MetaComunicazione => ({
  preferiti: [A1],
  isLoadingPreferiti: true,
  canali: [A1, B1],
  isLoadingCanali: true,
  elencoCanale: [voce],
  isLoadingElencoCanale: false,
  isLoadedElencoCanale: true,
  attivita: [voce],
  isLoadingAttivita: true,
});

describe.each<Tipo>(['news', 'eventi'])('comunicazioneReducer, %s half', (tipo) => {
  const a = AZIONI[tipo];
  const altro: Tipo = tipo === 'news' ? 'eventi' : 'news';
  // Folds the actions from left to right, as a store would apply them; passing `state` lets a test
  // carry on from an earlier result.
  const run = (actions: Action[], state = initialState) => actions.reduce(comunicazioneReducer, state);

  // An empty object in the last column means that every flag raised on the way is down again. In
  // 'the codes only' row the flag stays up because the reducer has no transition for the codes'
  // arrival: it falls with the channel records or a failure.
  it.each<[string, Action[], Partial<MetaComunicazione>]>([
    ['a favourites load', [a.loadPreferiti()], { isLoadingPreferiti: true }],
    ['an addition', [a.aggiungiCanalePreferito(A1)], { isLoadingPreferiti: true }],
    ['a removal', [a.rimuoviCanalePreferito(A1)], { isLoadingPreferiti: true }],
    ['the codes only', [a.loadPreferiti(), a.loadPreferitiSuccess({ preferiti: [A1] }), a.loadCanaliPreferiti({ preferiti: [A1] })], { isLoadingPreferiti: true }],
    ['the favourite channels', [a.loadPreferiti(), a.loadCanaliPreferitiSuccess({ canaliPreferiti: [B1] })], { preferiti: [B1] }],
    ['a failed favourites load', [a.loadPreferiti(), a.loadPreferitiFail({ error: 'x' })], {}],
    ['a failed channel fetch', [a.loadPreferiti(), a.loadCanaliPreferitiFail({ error: 'x' })], {}],
    ['a channel list load', [a.loadCanali()], { isLoadingCanali: true }],
    ['the channel list', [a.loadCanali(), a.loadCanaliSuccess({ canali: [A1, B1] })], { canali: [A1, B1] }],
    ['a failed change, as the channel-list failure', [a.loadCanali(), a.aggiungiCanalePreferito(A1), a.loadCanaliFail({ error: 'x' })], {}],
    ['a channel items load', [a.loadElencoCanale({ canale: 'A' })], { isLoadingElencoCanale: true }],
    ['the channel items', [a.loadElencoCanale({ canale: 'A' }), a.loadElencoCanaleSuccess({ attivita: [voce] })], { elencoCanale: [voce], isLoadedElencoCanale: true }],
    ['failed channel items', [a.loadElencoCanale({ canale: 'A' }), a.loadElencoCanaleFail({ error: 'x' })], {}],
    ['a latest items load', [a.loadElencoAttivitaCanali({ canali: ['A'] })], { isLoadingAttivita: true }],
    ['the latest items', [a.loadElencoAttivitaCanali({ canali: ['A'] }), a.loadElencoAttivitaCanaliSuccess({ attivita: [voce] })], { attivita: [voce] }],
    ['failed latest items', [a.loadElencoAttivitaCanali({ canali: ['A'] }), a.loadElencoAttivitaCanaliFail({ error: 'x' })], {}],
    ['the Inits', [a.loadPreferitiInit(), a.loadCanaliInit()], {}],
  ])('after %s', (_, actions, changes) => {
    const state = run(actions);
    expect(meta(state, tipo)).toEqual({ ...metaIniziale(), ...changes });
    // Both halves live in one flat object, so a field name built with the wrong kind's word would
    // show up here.
    expect(meta(state, altro)).toEqual(metaIniziale());
  });

  it("lowers the loaded flag as another channel's load starts, so a guard waits for that channel", () => {
    const state = run([a.loadElencoCanale({ canale: 'A' }), a.loadElencoCanaleSuccess({ attivita: [voce] }), a.loadElencoCanale({ canale: 'B' })]);
    expect(meta(state, tipo)).toMatchObject({ elencoCanale: [voce], isLoadedElencoCanale: false, isLoadingElencoCanale: true });
    // The failure lowers the loading flag alone; the loaded flag is already false since B's load
    // started, so A's items never pass for B's.
    expect(meta(run([a.loadElencoCanaleFail({ error: 'x' })], state), tipo).isLoadedElencoCanale).toBe(false);
  });

  it("at sign-out forgets only this kind's favourites and their items; the lists and the last channel's items stay", () => {
    const full = run([...riempi(tipo), ...riempi(altro)]);
    const state = comunicazioneReducer(full, a.resettaPreferiti());
    // `isLoadingCanali` stays true, as in `pieno`: sign-out does not touch a channel list load
    // under way.
    expect(meta(state, tipo)).toEqual({ ...pieno(), preferiti: [], attivita: [], isLoadingPreferiti: false, isLoadingAttivita: false });
    expect(meta(state, altro)).toEqual(pieno());
  });
});

/** The actions that leave a half as `pieno` has it: every list full, every load under way. */
function riempi(t: Tipo): Action[] {
  const b = AZIONI[t];
  // The order matters: each success lowers its own loading flag, so the loads that must remain
  // under way come last. `loadElencoCanale` is not repeated there, because it would lower the
  // loaded flag again.
  return [
    b.loadCanaliSuccess({ canali: [A1, B1] }),
    b.loadCanaliPreferitiSuccess({ canaliPreferiti: [A1] }),
    b.loadElencoCanale({ canale: 'A' }),
    b.loadElencoCanaleSuccess({ attivita: [voce] }),
    b.loadElencoAttivitaCanaliSuccess({ attivita: [voce] }),
    b.loadPreferiti(),
    b.loadCanali(),
    b.loadElencoAttivitaCanali({ canali: ['A'] }),
  ];
}
