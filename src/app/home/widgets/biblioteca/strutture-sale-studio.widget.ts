import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { settimanaCorrenteParametri } from '@core/util/date-locali';
import { Luogo } from '@access/shared/luogo.model';
import {
  bibliotecaLoadPreferitiInit,
  BibliotecaSelectors,
  CHIAVI_ORARIO,
  DETTAGLIO_SALE_STUDIO,
} from '@access/biblioteca/biblioteca.public';
import { orarioApertura, testiOrario } from '@access/shared/orario-apertura';
import { linkToccato } from '@core/shared/testo-formattato.directive';
import { WidgetHome } from '../shared/widget-home';

/**
 * The favourite study-room structures with their opening line and notes (markup, sanitised); each
 * opens its week page for the current week.
 */
@Component({
  selector: 'app-strutture-sale-studio-widget',
  templateUrl: './strutture-sale-studio.widget.html',
  styleUrl: './strutture-sale-studio.widget.scss',
  // Redrawn on every check of the home page, not only when the store delivers.
  changeDetection: ChangeDetectionStrategy.Default,
  standalone: false,
})
export class StruttureSaleStudioWidget extends WidgetHome {
  preferiti: Luogo[] = [];
  private readonly testi = testiOrario(inject(TranslateService), CHIAVI_ORARIO);

  constructor() {
    super({ feature: 'biblioteca', evento: 'biblio_sale_studio', pagina: '/biblioteca/strutture-sale-studio' });
  }

  protected override seguiDati(): void {
    this.segui(BibliotecaSelectors.selectBibliotecaPreferiti, (preferiti) => (this.preferiti = preferiti ?? []));
    this.segui(BibliotecaSelectors.selectBibliotecaIsLoadingPreferiti, (isLoading) => (this.isLoading = isLoading));
  }

  protected override carica(): void {
    this.configuration.dispatch(bibliotecaLoadPreferitiInit());
  }

  orario(struttura: Luogo): string {
    const testi = this.testi();
    return testi ? orarioApertura(struttura.stati, testi) : '';
  }

  /** A link in the notes is the link opener's; any other tap opens the structure. */
  tocca(event: Event, struttura: Luogo): void {
    if (linkToccato(event)) return;
    void this.vediBiblioteca(struttura.codice, struttura.nome);
  }

  vediBiblioteca(codice: string | undefined, nome: string | undefined): Promise<boolean> {
    if (!codice) return Promise.resolve(false);
    const commands = [DETTAGLIO_SALE_STUDIO, { codice, ...settimanaCorrenteParametri() }];
    return this.navigazione.avanti(commands, 'BIBLIOTECA.STRUTTURE_SALE_STUDIO_TS.CARICAMENTO', undefined, nome ?? '').catch(() => false);
  }
}
