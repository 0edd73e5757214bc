// What other features use of the canteens and the meal card; they import it from here only.
export { CreditoMensaSelectors } from './opera.store';
export {
  selectCalendariPreferiti,
  selectMenuPreferiti,
  selectPuntiRistoroIsLoadingPreferiti,
  selectPuntiRistoroPreferiti,
} from './store/punti-ristoro/punti-ristoro.selectors';
export { loadStatusInit } from './store/credito-mensa/credito-mensa.actions';
export { puntiRistoroLoadPreferitiInit } from './store/punti-ristoro/punti-ristoro.actions';
export { MovimentoMensaModule } from './shared/movimento-mensa/movimento-mensa.module';
export { commandsMensa } from './shared/punti-ristoro';
export type { ImmagineSlide } from './shared/webcam-slides/webcam-slides.component';
export { WebcamSlidesModule } from './shared/webcam-slides/webcam-slides.module';
export type { ContoTesseraMensa } from './opera.model';
export type { CalendarioMensa, Mensa, MenuMensa, TurnoMenu } from './punti-ristoro.model';
