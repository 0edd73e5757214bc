import { ChangeDetectorRef, Directive, inject, OnDestroy, OnInit, signal } from '@angular/core';
import type { RefresherCustomEvent } from '@ionic/angular';
import { MemoizedSelector, Store } from '@ngrx/store';
import { addIcons } from 'ionicons';
import { arrowDownCircleOutline } from 'ionicons/icons';
import { distinctUntilChanged, Subscription } from 'rxjs';
import { AuthService } from '@core/auth/auth.service';
import { AnalyticsEventType, AnalyticsService } from '@core/logger/analytics.service';
import { sameContent } from '@core/startup/startup-stream';
import { dopoIlProssimoFrame } from '@core/util/quando-libero';

/**
 * What every news and events page does alike: its page event, the signed-in flag read once, one view
 * of the store that redraws the page only when its content changes, and the pull-to-refresh that
 * ends once the loads it started have ended, whatever their outcome.
 */
@Directive()
export abstract class PaginaComunicazione<V extends object> implements OnInit, OnDestroy {
  protected readonly store = inject(Store);
  protected readonly analytics = inject(AnalyticsService);
  private readonly auth = inject(AuthService);
  private readonly changeDetector = inject(ChangeDetectorRef);
  private vista$$?: Subscription;

  isAuthenticated = false;
  eventAggiornamento: RefresherCustomEvent | null = null;
  /** The refresher is out of sight until pulled: it comes in a frame of its own, after the page's first. */
  readonly aggiornaDisegnato = signal(false);

  constructor() {
    // The refresher's pulling icon.
    addIcons({ arrowDownCircleOutline });
  }

  protected abstract vista(): MemoizedSelector<object, V>;
  protected abstract evento(): [nome: string, parametri: Record<string, unknown>];
  protected abstract mostra(vista: V): void;
  /** Whether a load the page shows is still under way. */
  protected abstract inCorso(vista: V): boolean;

  ngOnInit(): void {
    const [nome, parametri] = this.evento();
    this.analytics.logEvent(nome, AnalyticsEventType.PAGE, parametri);
    this.isAuthenticated = this.auth.session.isAuthenticated;
    dopoIlProssimoFrame(() => this.aggiornaDisegnato.set(true));
    this.vista$$ = this.store
      .select(this.vista())
      .pipe(distinctUntilChanged(sameContent))
      .subscribe((vista) => {
        this.mostra(vista);
        if (!this.inCorso(vista)) this.completaAggiornamento();
        this.changeDetector.markForCheck();
      });
  }

  ngOnDestroy(): void {
    this.vista$$?.unsubscribe();
  }

  /** Keeps the refresher to complete once loading has ended. */
  protected aggiornamento(event: RefresherCustomEvent): void {
    this.eventAggiornamento = event;
  }

  private completaAggiornamento(): void {
    const event = this.eventAggiornamento;
    this.eventAggiornamento = null;
    void event?.target.complete();
  }
}
