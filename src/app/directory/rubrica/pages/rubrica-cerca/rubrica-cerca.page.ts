/*
 * Adds favourite stars to the shared people search. On init the page subscribes to the favourites
 * in the store and copies them into two plain fields, a set of ids and a loading flag. A tap on a
 * star is handed to `PreferitiRubrica` and changes nothing here; the new state comes back through
 * that subscription.
 */
import { Component, inject, OnInit } from '@angular/core';
import { Store } from '@ngrx/store';
import { distinctUntilChanged } from 'rxjs';
import { ChiaviStella } from '@core/shared/stella-preferito/stella-preferito.component';
import { sameContent } from '@core/startup/startup-stream';
import { CercaPersone } from '../../shared/cerca-persone';
import { dettaglioPersona } from '../../shared/dettaglio-persona';
import { PreferitiRubrica } from '../../shared/preferiti-rubrica';
import { selectRubricaStatoPreferiti } from '../../store/rubrica/rubrica.selectors';

/** The people search of the directory tabs, with a favourite star on every hit. */
@Component({
  selector: 'app-rubrica-cerca',
  templateUrl: './rubrica-cerca.page.html',
  styleUrl: './rubrica-cerca.page.scss',
  standalone: false,
})
export class RubricaCercaPage extends CercaPersone implements OnInit {
  private readonly rubricaStore = inject(Store);
  private readonly preferitiRubrica = inject(PreferitiRubrica);

  protected readonly evento = 'rubrica_cerca';
  protected readonly chiaveCaricamento = 'RUBRICA.CERCA_TS.CARICAMENTO';
  readonly chiaviStella: ChiaviStella = {
    caricamento: 'RUBRICA.CERCA.CARICAMENTO',
    aggiungi: 'RUBRICA.CERCA.AGGIUNGI_PREFERITI',
    rimuovi: 'RUBRICA.CERCA.RIMUOVI_PREFERITI',
  };

  /** The favourites' ids: every hit's star asks, at every redraw. */
  private idPreferiti = new Set<string>();
  isLoadingPreferiti = false;

  override ngOnInit(): void {
    // Overriding the hook would otherwise skip the base class's own setup.
    super.ngOnInit();
    // An emission that `sameContent` finds equal to the one before is dropped, so the set is not
    // rebuilt for it.
    this.sottoscrizioni.add(
      this.rubricaStore
        .select(selectRubricaStatoPreferiti)
        .pipe(distinctUntilChanged(sameContent))
        .subscribe(({ preferiti, isLoading }) => {
        // Replaced whole rather than edited, so a removed favourite cannot linger.
        this.idPreferiti = new Set(preferiti.map((persona) => persona.idZelm));
        this.isLoadingPreferiti = isLoading;
      }),
    );
  }

  protected dettaglio(idZelm: string): unknown[] {
    return dettaglioPersona.cerca(idZelm);
  }

  isPreferito(idZelm: string): boolean {
    return this.idPreferiti.has(idZelm);
  }

  /** The star follows once the favourites reload that the change starts has arrived. */
  cambiaPreferito(idZelm: string): void {
    // Passes the state as now shown, true for a present favourite.
    this.preferitiRubrica.cambia(idZelm, this.isPreferito(idZelm));
  }
}
