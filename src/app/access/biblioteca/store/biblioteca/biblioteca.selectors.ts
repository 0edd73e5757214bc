import { createFeatureSelector, createSelector } from '@ngrx/store';
import { Luogo, nuovaStruttura } from '../../biblioteca.model';
import { bibliotecaFeatureKey, BibliotecaState } from './biblioteca.reducer';

export const selectBibliotecaState = createFeatureSelector<BibliotecaState>(bibliotecaFeatureKey);

export const selectBibliotecaStrutture = createSelector(selectBibliotecaState, (state) => state.strutture);
export const selectBibliotecaIsLoading = createSelector(selectBibliotecaState, (state) => state.isLoading);
export const selectBibliotecaStruttura = createSelector(selectBibliotecaState, (state) => state.struttura);
export const selectBibliotecaIsLoadingStruttura = createSelector(selectBibliotecaState, (state) => state.isLoadingStruttura);
export const selectBibliotecaIsLoadedStruttura = createSelector(selectBibliotecaState, (state) => state.isLoadedStruttura);
export const selectBibliotecaFigli = createSelector(selectBibliotecaState, (state) => state.figli);
export const selectBibliotecaIsLoadingFigli = createSelector(selectBibliotecaState, (state) => state.isLoadingFigli);
export const selectBibliotecaPreferiti = createSelector(selectBibliotecaState, (state) => state.preferiti);
export const selectBibliotecaIsLoadingPreferiti = createSelector(selectBibliotecaState, (state) => state.isLoadingPreferiti);
export const selectBibliotecaUserStatus = createSelector(selectBibliotecaState, (state) => state.userStatus);
export const selectBibliotecaIsLoadingUserStatus = createSelector(selectBibliotecaState, (state) => state.isLoadingUserStatus);
export const selectBibliotecaIsLoadedUserStatus = createSelector(selectBibliotecaState, (state) => state.isLoadedUserStatus);
export const selectBibliotecaIsSavingPrenotazionePosto = createSelector(
  selectBibliotecaState,
  (state) => state.isSavingPrenotazionePosto,
);
export const selectBibliotecaIsSavingRimozionePrenotazionePosto = createSelector(
  selectBibliotecaState,
  (state) => state.isSavingRimozionePrenotazionePosto,
);
export const selectBibliotecaIsSavingEsitoAccesso = createSelector(selectBibliotecaState, (state) => state.isSavingEsitoAccesso);

/** The signed-in detail guard's condition: both the structure and the user status of its request are in. */
export const selectBibliotecaIsLoadedStrutturaEUserStatus = createSelector(
  selectBibliotecaIsLoadedStruttura,
  selectBibliotecaIsLoadedUserStatus,
  (struttura, userStatus) => struttura && userStatus,
);

/** What both lists show. */
export const selectStruttureSaleStudioVista = createSelector(
  selectBibliotecaStrutture,
  selectBibliotecaIsLoading,
  (strutture, isLoading) => ({ strutture, isLoading }),
);

/** What the signed-in list shows: the structures with the user's stars. */
export const selectStruttureSaleStudioConPreferitiVista = createSelector(
  selectStruttureSaleStudioVista,
  selectBibliotecaPreferiti,
  selectBibliotecaIsLoadingPreferiti,
  (vista, preferiti, isLoadingPreferiti) => ({ ...vista, preferiti, isLoadingPreferiti }),
);

const STRUTTURA_VUOTA: Luogo = nuovaStruttura();
const NESSUNA_SALA: Luogo[] = [];

/**
 * The structure a detail page shows with its rooms: the slice's, once it is the one the page's
 * address names (`caricata`); until then the empty structure, so that nothing of another
 * structure is shown or acted on.
 */
export const selectDettaglioStruttura = (codice: string) =>
  createSelector(selectBibliotecaStruttura, selectBibliotecaFigli, (struttura, figli) =>
    struttura.codice === codice
      ? { struttura, saleStudio: figli, caricata: true }
      : { struttura: STRUTTURA_VUOTA, saleStudio: NESSUNA_SALA, caricata: false },
  );

/** What the signed-in detail shows: the structure and rooms, and the user's status there (none of another structure). */
export const selectStrutturaSaleStudioDati = (codice: string) =>
  createSelector(selectDettaglioStruttura(codice), selectBibliotecaUserStatus, (dettaglio, userStatus) => ({
    ...dettaglio,
    userStatus: userStatus?.codiceStruttura === codice ? userStatus : null,
  }));

/** The public detail's requests in flight: the structure and its rooms only. */
export const selectStrutturaSaleStudioPublicStato = createSelector(
  selectBibliotecaIsLoadingStruttura,
  selectBibliotecaIsLoadingFigli,
  (isLoadingStruttura, isLoadingFigli) => ({ isLoadingStruttura, isLoadingFigli }),
);

/** The signed-in detail's requests in flight, and whether its structure is a favourite. */
export const selectStrutturaSaleStudioStato = (codice: string) =>
  createSelector(
    selectStrutturaSaleStudioPublicStato,
    selectBibliotecaIsLoadingUserStatus,
    selectBibliotecaIsLoadingPreferiti,
    selectBibliotecaIsSavingPrenotazionePosto,
    selectBibliotecaIsSavingRimozionePrenotazionePosto,
    selectBibliotecaIsSavingEsitoAccesso,
    selectBibliotecaPreferiti,
    (
      dettaglio,
      isLoadingUserStatus,
      isLoadingPreferiti,
      isSavingPrenotazionePosto,
      isSavingRimozionePrenotazionePosto,
      isSavingEsitoAccesso,
      preferiti,
    ) => ({
      ...dettaglio,
      isLoadingUserStatus,
      isLoadingPreferiti,
      isSavingPrenotazionePosto,
      isSavingRimozionePrenotazionePosto,
      isSavingEsitoAccesso,
      preferito: preferiti.some((preferito) => preferito.codice === codice),
    }),
  );

