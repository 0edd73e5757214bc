/*
 * Checks what the feature store gives the shell: the loads started from an address, the resets at
 * sign-out, and the state of a stored slice after a restart. The hooks are called as plain
 * functions and their returned actions compared, so no store runs here. The last group passes a
 * slice through restoreSlice together with the feature's own storage entry.
 */
import { restoreSlice } from '@core/store/storage-sync';
import { bibliotecaLoadStruttura, bibliotecaLoadUserStatus } from './store/biblioteca/biblioteca.actions';
import { initialState } from './store/biblioteca/biblioteca.reducer';
import { bibliotecaStore } from './biblioteca.store';

/**
 * A missing startLoads counts as an empty list, so the cases that expect actions are the ones that
 * prove the hook is there. Roles and routes stay empty because the hook reads only currentUrl.
 */
const start = (currentUrl: string) => bibliotecaStore.startLoads?.({ ruoli: [], routes: [], currentUrl }) ?? [];

describe('bibliotecaStore', () => {
  it('reloads an open signed-in detail from its address, the code decoded and the dates as written', () => {
    expect(start('/biblioteca/struttura-sale-studio;codice=BIB%20FRINZI;dataInizio=2026-03-02;dataFine=2026-03-08')).toEqual([
      bibliotecaLoadStruttura({ codice: 'BIB FRINZI', dataInizio: '2026-03-02', dataFine: '2026-03-08' }),
      bibliotecaLoadUserStatus({ codice: 'BIB FRINZI' }),
    ]);
  });

  // The first two addresses fail the path check: "strutture" is not "struttura", and
  // "/biblioteca-public/" does not contain "/biblioteca/". The other three pass it and depend on
  // readMatrixParams giving nothing; in the last, "%A" lacks its second hex digit, so decoding it
  // is an error.
  it.each([
    ['another page', '/biblioteca/strutture-sale-studio'],
    ['the public detail', '/biblioteca-public/struttura-sale-studio;codice=B1;dataInizio=2026-03-02;dataFine=2026-03-08'],
    ['an address without dataFine', '/biblioteca/struttura-sale-studio;codice=B1;dataInizio=2026-03-02'],
    ['a part with two "="', '/biblioteca/struttura-sale-studio;codice=B1;dataInizio=2026-03-02;dataFine=2026=03-08'],
    ['a code that is no valid encoding', '/biblioteca/struttura-sale-studio;codice=%E0%A4%A;dataInizio=2026-03-02;dataFine=2026-03-08'],
  ])('starts nothing on %s', (_, url) => {
    expect(start(url)).toEqual([]);
  });

  it('takes the first of a repeated parameter', () => {
    const [load] = start('/biblioteca/struttura-sale-studio;codice=B1;codice=B2;dataInizio=2026-03-02;dataFine=2026-03-08');
    expect(load).toEqual(bibliotecaLoadStruttura({ codice: 'B1', dataInizio: '2026-03-02', dataFine: '2026-03-08' }));
  });

  it('forgets the favourites, then the structures, at sign-out', () => {
    // The types are written out and compared in order, so renaming an action or swapping the two
    // resets fails here.
    expect(bibliotecaStore.resets?.().map((action) => action.type)).toEqual(['[Biblioteca] Resetta Preferiti', '[Biblioteca] Resetta Strutture']);
  });
});

describe('the stored study-room slice', () => {
  it('comes back after a restart with nothing in flight, and keeps its data and loaded flags', () => {
    // A slice as saved in the middle of its work: every loading and saving flag listed is up, next
    // to data and loaded flags that must survive.
    const stored = {
      ...initialState,
      strutture: [{ codice: 'B1' }],
      isLoading: true,
      isLoadingStruttura: true,
      isLoadingFigli: true,
      isLoadingPreferiti: true,
      isLoadingUserStatus: true,
      isSavingPrenotazionePosto: true,
      isSavingEsitoAccesso: true,
      isLoadedStruttura: true,
      isLoadedUserStatus: true,
    };
    expect(restoreSlice(stored, initialState, bibliotecaStore.storage?.biblioteca)).toEqual({
      ...initialState,
      strutture: [{ codice: 'B1' }],
      isLoadedStruttura: true,
      isLoadedUserStatus: true,
    });
  });
});
