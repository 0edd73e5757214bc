import { Directive, inject } from '@angular/core';
import { Action, createSelector, MemoizedSelector } from '@ngrx/store';
import { ExternalLinkService } from '@core/shared/external-link.service';
import { linkToccato } from '@core/shared/testo-formattato.directive';
import { AttivitaCanale, testoSenzaMarkup } from '@directory/comunicazione/comunicazione.public';
import { DefinizioneWidget, WidgetHome } from '../shared/widget-home';

/** What the news widget and the events widget each read, load and show. */
export interface ConfigAttivitaCanali extends DefinizioneWidget {
  /** The group of the widget's texts: TITOLO, NESSUN_PREFERITO, OFFLINE. */
  testi: string;
  vista: MemoizedSelector<object, VistaAttivita>;
  init: () => Action;
  /** Events show the item's picture, news the source line. */
  immagini: boolean;
}

export interface VistaAttivita {
  attivita: AttivitaCanale[];
  isLoading: boolean;
}

export const vistaAttivita = (
  attivita: MemoizedSelector<object, AttivitaCanale[]>,
  isLoading: MemoizedSelector<object, boolean>,
): MemoizedSelector<object, VistaAttivita> => createSelector(attivita, isLoading, (voci, caricando) => ({ attivita: voci ?? [], isLoading: caricando }));

/**
 * The latest items of the user's favourite channels. Titles, subtitles and sources are the feed's
 * markup, shown sanitised; a link inside them opens alone, and an item opens its own page through the
 * link opener, which refuses any address that is not a web, mail or phone link.
 */
@Directive()
export abstract class WidgetAttivitaCanali extends WidgetHome {
  private readonly elm = inject(ExternalLinkService);
  readonly segnaposto = [0, 1, 2, 3, 4];
  attivita: AttivitaCanale[] = [];

  protected constructor(readonly config: ConfigAttivitaCanali) {
    super(config);
  }

  protected override seguiDati(): void {
    this.segui(this.config.vista, ({ attivita, isLoading }) => {
      this.attivita = attivita;
      this.isLoading = isLoading;
    });
  }

  protected override carica(): void {
    this.configuration.dispatch(this.config.init());
  }

  /** The source line, where it says more than the subtitle. */
  testata(voce: AttivitaCanale): string {
    return !this.config.immagini && voce.testata && voce.testata !== voce.sottotitolo ? voce.testata : '';
  }

  testoTitolo(voce: AttivitaCanale): string {
    return testoSenzaMarkup(voce.titolo);
  }

  apri(url: string | undefined): void {
    this.elm.open(url ?? '');
  }

  tocca(event: Event, voce: AttivitaCanale): void {
    if (linkToccato(event)) return;
    this.apri(voce.url);
  }
}
