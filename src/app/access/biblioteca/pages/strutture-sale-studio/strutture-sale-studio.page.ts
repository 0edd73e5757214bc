/*
 * Adds favourites to the shared ElencoLuoghi list: mostra takes a view of the store and copies the
 * favourites and their loading flag into fields, isPreferito reads them, and cambiaPreferito uses
 * that answer to pick the add or the remove action. A toggle changes nothing locally, so the
 * fields move only when mostra receives another view.
 */
import { Component } from '@angular/core';
import { AnalyticsEventType } from '@core/logger/analytics.service';
import { ElencoLuoghi } from '@access/shared/elenco-luoghi/elenco-luoghi';
import { Luogo } from '../../biblioteca.model';
import { CHIAVI_ORARIO } from '../../shared/chiavi-orario';
import { bibliotecaAggiungiPreferito, bibliotecaLoadStrutture, bibliotecaRimuoviPreferito } from '../../store/biblioteca/biblioteca.actions';
import { selectStruttureSaleStudioConPreferitiVista } from '../../store/biblioteca/biblioteca.selectors';

/**
 * Derived from the selector, so a change in what it returns surfaces here at compile time.
 */
type Vista = ReturnType<typeof selectStruttureSaleStudioConPreferitiVista>;

/** The study-room structures for a signed-in user, each with a favourite star. */
@Component({
  selector: 'app-strutture-sale-studio',
  templateUrl: './strutture-sale-studio.page.html',
  styleUrl: './strutture-sale-studio.page.scss',
  standalone: false,
})
export class StruttureSaleStudioPage extends ElencoLuoghi<Vista> {
  protected readonly dettaglio = '/biblioteca/struttura-sale-studio';
  protected readonly evento = 'biblio_sale_studio';
  protected readonly caricamento = 'BIBLIOTECA.STRUTTURE_SALE_STUDIO_TS.CARICAMENTO';
  readonly chiavi = CHIAVI_ORARIO;

  preferiti: Luogo[] = [];
  isLoadingPreferiti = false;

  protected vista() {
    return this.store.select(selectStruttureSaleStudioConPreferitiVista);
  }

  protected ricarica() {
    return bibliotecaLoadStrutture();
  }

  vediBiblioteca(codice: string | undefined, nome: string | undefined): Promise<boolean> {
    return this.apriDettaglio(codice, nome);
  }

  /**
   * The base class must still receive the view, as only the favourites part is handled here.
   */
  protected override mostra(vista: Vista): void {
    super.mostra(vista);
    this.preferiti = vista.preferiti;
    this.isLoadingPreferiti = vista.isLoadingPreferiti;
  }

  /**
   * Matches by code rather than by object identity, so a favourite is found even when the two
   * lists hold separate objects.
   */
  isPreferito(struttura: Luogo): boolean {
    return this.preferiti.some((preferito) => preferito.codice === struttura.codice);
  }

  /** The star changes once the favourites reload that follows has arrived. */
  cambiaPreferito(struttura: Luogo): void {
    const codice = struttura.codice;
    // Without a code neither action could be built, so nothing is dispatched and no event is
    // logged.
    if (!codice) return;
    if (this.isPreferito(struttura)) {
      this.store.dispatch(bibliotecaRimuoviPreferito({ codice }));
      this.analytics.logEvent('biblio_sale_studio_del_pref', AnalyticsEventType.EVENT, { codice });
    } else {
      this.store.dispatch(bibliotecaAggiungiPreferito({ codice }));
      this.analytics.logEvent('biblio_sale_studio_add_pref', AnalyticsEventType.EVENT, { codice });
    }
  }
}
