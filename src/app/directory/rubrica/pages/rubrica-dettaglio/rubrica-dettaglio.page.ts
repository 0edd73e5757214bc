import { Component, inject, OnDestroy, OnInit } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { Store } from '@ngrx/store';
import { Subscription } from 'rxjs';
import { AnalyticsEventType, AnalyticsService } from '@core/logger/analytics.service';
import { Persona } from '../../rubrica.model';
import { selectRubricaDettaglio } from '../../store/rubrica/rubrica.selectors';

/** One person of the directory, already loaded by the route's guard. */
@Component({
  selector: 'app-rubrica-dettaglio',
  templateUrl: './rubrica-dettaglio.page.html',
  standalone: false,
})
export class RubricaDettaglioPage implements OnInit, OnDestroy {
  private readonly rubricaStore = inject(Store);
  private readonly analytics = inject(AnalyticsService);

  readonly idzelm: string = inject(ActivatedRoute).snapshot.paramMap.get('id') ?? '';
  rubrica: Persona | null = null;
  private rubrica$$?: Subscription;

  ngOnInit(): void {
    this.analytics.logEvent('rubrica_dettaglio', AnalyticsEventType.PAGE, { id: this.idzelm });
    this.rubrica$$ = this.rubricaStore.select(selectRubricaDettaglio).subscribe((rubrica) => (this.rubrica = rubrica));
  }

  ngOnDestroy(): void {
    this.rubrica$$?.unsubscribe();
  }
}
