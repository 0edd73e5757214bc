import { Component, inject, OnDestroy, OnInit } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { Store } from '@ngrx/store';
import { TranslateService } from '@ngx-translate/core';
import { distinctUntilChanged, Subscription } from 'rxjs';
import { environment } from '@env/environment';
import { AnalyticsEventType, AnalyticsService } from '@core/logger/analytics.service';
import { Lezione } from '../../orari-aule.model';
import { OrariSelectors } from '../../orari-aule.store';
import { cambiaAttivitaPreferita, isPreferito, Stelle, stelleOrari } from '../../shared/stelle';
import { RigaLezione, righeLezioni } from './lezioni-attivita';

/**
 * Every lesson of one activity by its start, the ones over and running in their colours, and the
 * activity's favourite star. The route's guard has loaded the lessons before the page opens.
 */
@Component({
  selector: 'app-orari-attivita-dettaglio',
  templateUrl: './orari-attivita-dettaglio.page.html',
  styleUrl: './orari-attivita-dettaglio.page.scss',
  standalone: false,
})
export class OrariAttivitaDettaglioPage implements OnInit, OnDestroy {
  private readonly orariStore = inject(Store);
  private readonly analytics = inject(AnalyticsService);
  private readonly translate = inject(TranslateService);

  /** Every caller passes the activity's code in the query too; the page reads it from there. */
  readonly codice = String(inject(ActivatedRoute).snapshot.queryParams['codice'] ?? '');
  /** As the slice holds them: the heading and the star speak of the first one. */
  lezioni: Lezione[] = [];
  righe: RigaLezione[] = [];
  stelle: Stelle = { preferiti: [], isLoading: false };

  private readonly sottoscrizioni = new Subscription();

  /** The activity's name, from the first lesson as held. */
  get descrizione(): string {
    return this.lezioni[0]?.descrizione ?? '';
  }

  ngOnInit(): void {
    this.analytics.logEvent('orari_attivita_dettaglio', AnalyticsEventType.PAGE, { id: this.codice });
    this.sottoscrizioni.add(
      this.orariStore
        .select(OrariSelectors.selectLezioniAttivita)
        .pipe(distinctUntilChanged())
        .subscribe((lezioni) => {
          this.lezioni = lezioni ?? [];
          this.mostra();
        }),
    );
    this.sottoscrizioni.add(
      stelleOrari(this.orariStore).subscribe((stelle) => {
        this.stelle = stelle;
        // The colours are those of the moment of each rendering.
        this.mostra();
      }),
    );
  }

  ngOnDestroy(): void {
    this.sottoscrizioni.unsubscribe();
  }

  isPreferito(): boolean {
    return isPreferito(this.stelle.preferiti, this.codice);
  }

  preferito(): void {
    cambiaAttivitaPreferita(this.orariStore, this.analytics, this.codice, this.isPreferito());
  }

  /** The rows with their colours as of now: no timer recolours them while the page stays open. */
  private mostra(): void {
    const lingua = this.translate.getCurrentLang() ?? environment.localization.default;
    this.righe = righeLezioni(this.lezioni, lingua, new Date());
  }
}
