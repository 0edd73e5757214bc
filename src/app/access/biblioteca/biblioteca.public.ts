// What other features use of the study rooms; they import it from here only.
export { BibliotecaSelectors, DETTAGLIO_SALE_STUDIO } from './biblioteca.store';
export { bibliotecaLoadPreferitiInit } from './store/biblioteca/biblioteca.actions';
export { CHIAVI_ORARIO } from './shared/chiavi-orario';
