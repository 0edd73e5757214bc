// What other features use of the building-access feature; they import it from here only.
export { AccessiSelectors, CHECKIN_PAGE } from './accessi.store';
export { accessiLoadUserInfo, loadAutorizzazioniAccessi } from './store/accessi/accessi.actions';
export type { AutorizzazioneAccesso, FasciaOraria } from './accessi.model';
