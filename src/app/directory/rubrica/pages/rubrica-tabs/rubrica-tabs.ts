import { Component, inject, OnDestroy, OnInit } from '@angular/core';
import { Store } from '@ngrx/store';
import { distinctUntilChanged, Subscription } from 'rxjs';
import { AuthService } from '@core/auth/auth.service';
import { AnalyticsEventType, AnalyticsService } from '@core/logger/analytics.service';
import { selectRubricaNumeroAvvisiPubblicatiOggi } from '../../store/rubrica/rubrica.selectors';

/** The signed-in directory under one tab bar; the notices tab counts today's notices. */
@Component({
  selector: 'app-rubrica-tabs',
  templateUrl: './rubrica-tabs.html',
  standalone: false,
})
export class RubricaTabs implements OnInit, OnDestroy {
  private readonly rubricaStore = inject(Store);
  private readonly analytics = inject(AnalyticsService);
  private readonly auth = inject(AuthService);

  /** Read once: the tabs shown do not change while the page is open. */
  isAuthenticated = false;
  numeroAvvisiPubblicatiOggi = 0;
  private numeroAvvisi$$?: Subscription;

  ngOnInit(): void {
    this.analytics.logEvent('rubrica_tabs', AnalyticsEventType.PAGE, {});
    this.isAuthenticated = this.auth.session.isAuthenticated;
    this.numeroAvvisi$$ = this.rubricaStore
      .select(selectRubricaNumeroAvvisiPubblicatiOggi)
      .pipe(distinctUntilChanged())
      .subscribe((numero) => (this.numeroAvvisiPubblicatiOggi = numero));
  }

  ngOnDestroy(): void {
    this.numeroAvvisi$$?.unsubscribe();
  }
}
