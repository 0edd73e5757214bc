import { Component, inject, OnDestroy, OnInit } from '@angular/core';
import { Store } from '@ngrx/store';
import { Subscription } from 'rxjs';
import { AnalyticsEventType, AnalyticsService } from '@core/logger/analytics.service';
import { NavigazioneConCaricamento } from '@core/util/navigazione-con-caricamento';
import { Persona } from '../../rubrica.model';
import { dettaglioPersona } from '../../shared/dettaglio-persona';
import { selectRubricaPreferiti } from '../../store/rubrica/rubrica.selectors';

/** The favourite people; a tap opens the person's detail once it has loaded. */
@Component({
  selector: 'app-rubrica-preferiti',
  templateUrl: './rubrica-preferiti.page.html',
  standalone: false,
})
export class RubricaPreferitiPage implements OnInit, OnDestroy {
  private readonly rubricaStore = inject(Store);
  private readonly analytics = inject(AnalyticsService);
  private readonly navigazione = inject(NavigazioneConCaricamento);

  preferiti: Persona[] = [];
  private preferiti$$?: Subscription;

  ngOnInit(): void {
    this.analytics.logEvent('rubrica_preferiti', AnalyticsEventType.PAGE, {});
    this.preferiti$$ = this.rubricaStore.select(selectRubricaPreferiti).subscribe((preferiti) => (this.preferiti = preferiti));
  }

  ngOnDestroy(): void {
    this.preferiti$$?.unsubscribe();
  }

  vediDettaglio(persona: Persona): Promise<boolean> {
    return this.navigazione.avanti(dettaglioPersona.preferiti(persona.idZelm), 'RUBRICA.PREFERITI_TS.CARICAMENTO', undefined, persona.nominativo);
  }
}
