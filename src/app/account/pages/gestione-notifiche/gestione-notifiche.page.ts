/*
 * Shows the notification preferences held in the store and sends each change back as an action.
 * Two subscriptions, opened at initialisation and closed on destruction, copy the list and the
 * loading flag into fields. A flip does not touch those fields: it only dispatches, and the list
 * changes when the slice does.
 */
import { ChangeDetectionStrategy, ChangeDetectorRef, Component, inject, OnDestroy, OnInit } from '@angular/core';
import type { ToggleCustomEvent } from '@ionic/angular';
import { Store } from '@ngrx/store';
import { distinctUntilChanged, Subscription } from 'rxjs';
import { AnalyticsEventType, AnalyticsService } from '@core/logger/analytics.service';
import { PreferenzaNotifica } from '@core/notification/notification.models';
import { sameContent } from '@core/startup/startup-stream';
import { setPreferences } from '@core/store/notification/notification.actions';
import { selectNotificationIsLoading, selectPreferenze } from '@core/store/notification/notification.selectors';

/** One switch per notification context; each flip is saved on the server at once. */
@Component({
  selector: 'app-gestione-notifiche',
  templateUrl: './gestione-notifiche.page.html',
  styleUrl: './gestione-notifiche.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class GestioneNotifichePage implements OnInit, OnDestroy {
  private readonly store = inject(Store);
  private readonly analytics = inject(AnalyticsService);
  private readonly changeDetector = inject(ChangeDetectorRef);

  preferenzeNotifiche: PreferenzaNotifica[] = [];
  isLoading = false;

  private preferenze$$?: Subscription;
  private isLoading$$?: Subscription;

  ngOnInit(): void {
    this.analytics.logEvent('gestione_notifiche', AnalyticsEventType.PAGE, {});
    // The comparison by sameContent drops an emission whose list it finds equal to the last one,
    // so a new array alone does not replace the rows' data.
    this.preferenze$$ = this.store
      .select(selectPreferenze)
      .pipe(distinctUntilChanged(sameContent))
      .subscribe((preferenze) => {
        this.preferenzeNotifiche = preferenze;
        // With OnPush, assigning a field in a subscription does not schedule a redraw; without
        // this mark the new list could stay off the screen.
        this.changeDetector.markForCheck();
      });
    this.isLoading$$ = this.store
      .select(selectNotificationIsLoading)
      .pipe(distinctUntilChanged())
      .subscribe((isLoading) => {
        this.isLoading = isLoading;
        this.changeDetector.markForCheck();
      });
  }

  ngOnDestroy(): void {
    this.preferenze$$?.unsubscribe();
    this.isLoading$$?.unsubscribe();
  }

  /** The switch shows the user's choice at once; the rows follow what the server answers. */
  setPreferenzaNotifica(codice: string, event: ToggleCustomEvent): void {
    this.analytics.logEvent('gestione_notifiche_set', AnalyticsEventType.EVENT, {});
    // The event's detail already holds the state after the flip, so it is sent as it is and not
    // inverted. codice identifies the row's preference and travels as contesto.
    this.store.dispatch(setPreferences({ contesto: codice, attivo: event.detail.checked }));
  }
}
