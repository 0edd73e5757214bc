// What other features use of the news and events; they import it from here only.
export {
  selectAttivitaEventi,
  selectAttivitaNews,
  selectIsLoadingAttivitaEventi,
  selectIsLoadingAttivitaNews,
} from './store/comunicazione/comunicazione.selectors';
export { loadPreferitiEventiInit, loadPreferitiNewsInit } from './store/comunicazione/comunicazione.actions';
export { testoSenzaMarkup } from './shared/testo-senza-markup';
export type { AttivitaCanale } from './comunicazione.model';
