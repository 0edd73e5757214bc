/*
 * Shows one month of meal card transactions, chosen by year and month, with the list itself held
 * in the NgRx store. A change of period writes its field and dispatches a load for the pair; the
 * answer comes back through the one subscription made in ngOnInit, which copies the view into
 * fields for the template.
 */
import { ChangeDetectionStrategy, ChangeDetectorRef, Component, inject, LOCALE_ID, OnDestroy, OnInit } from '@angular/core';
import { Store } from '@ngrx/store';
import { TranslateService } from '@ngx-translate/core';
import { distinctUntilChanged, Subscription } from 'rxjs';
import { AnalyticsEventType, AnalyticsService } from '@core/logger/analytics.service';
import { sameContent } from '@core/startup/startup-stream';
import { MovimentoMensa } from '../../opera.model';
import { loadMovimentiMese } from '../../store/credito-mensa/credito-mensa.actions';
import { selectVistaMovimentiMese } from '../../store/credito-mensa/credito-mensa.selectors';
import { anniMovimenti } from './periodi';

/** The months on offer: value "1" to "12" and the key of its name. */
const MESI: readonly { valore: string; nome: string }[] = [
  { valore: '1', nome: 'OPERA.CREDITO_MENSA_MOVIMENTI.GENNAIO' },
  { valore: '2', nome: 'OPERA.CREDITO_MENSA_MOVIMENTI.FEBBRAIO' },
  { valore: '3', nome: 'OPERA.CREDITO_MENSA_MOVIMENTI.MARZO' },
  { valore: '4', nome: 'OPERA.CREDITO_MENSA_MOVIMENTI.APRILE' },
  { valore: '5', nome: 'OPERA.CREDITO_MENSA_MOVIMENTI.MAGGIO' },
  { valore: '6', nome: 'OPERA.CREDITO_MENSA_MOVIMENTI.GIUGNO' },
  { valore: '7', nome: 'OPERA.CREDITO_MENSA_MOVIMENTI.LUGLIO' },
  { valore: '8', nome: 'OPERA.CREDITO_MENSA_MOVIMENTI.AGOSTO' },
  { valore: '9', nome: 'OPERA.CREDITO_MENSA_MOVIMENTI.SETTEMBRE' },
  { valore: '10', nome: 'OPERA.CREDITO_MENSA_MOVIMENTI.OTTOBRE' },
  { valore: '11', nome: 'OPERA.CREDITO_MENSA_MOVIMENTI.NOVEMBRE' },
  { valore: '12', nome: 'OPERA.CREDITO_MENSA_MOVIMENTI.DICEMBRE' },
];

/**
 * The transactions of a chosen month. It opens on the current month, loaded every time the page
 * is created, and keeps the chosen period while it stays alive under the tab bar.
 */
@Component({
  selector: 'app-credito-mensa-movimenti',
  templateUrl: './credito-mensa-movimenti.page.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class CreditoMensaMovimentiPage implements OnInit, OnDestroy {
  private readonly store = inject(Store);
  private readonly analytics = inject(AnalyticsService);
  private readonly changeDetector = inject(ChangeDetectorRef);
  private vista$$?: Subscription;

  /**
   * Read once at construction, so a language switch while the page lives does not reach it.
   */
  readonly locale = inject(TranslateService).getCurrentLang() ?? inject(LOCALE_ID);
  readonly anni = anniMovimenti();
  readonly mesi = MESI;
  movimentiMese: MovimentoMensa[] = [];
  isLoading = false;
  /**
   * Held as text, like the values offered in anni and mesi; carica turns both into numbers.
   */
  anno = '';
  mese = '';

  ngOnInit(): void {
    this.analytics.logEvent('credito_mensa_movimenti', AnalyticsEventType.PAGE, {});
    this.vista$$ = this.store
      .select(selectVistaMovimentiMese)
      .pipe(distinctUntilChanged(sameContent))
      .subscribe(({ movimentiMese, isLoading }) => {
        this.movimentiMese = movimentiMese;
        this.isLoading = isLoading;
        // Under OnPush, fields written from a subscription do not cause a redraw by themselves.
        this.changeDetector.markForCheck();
      });
    const oggi = new Date();
    this.anno = String(oggi.getFullYear());
    // getMonth counts from 0 and the values of MESI from 1: in March it gives 2, so mese becomes
    // "3".
    this.mese = String(oggi.getMonth() + 1);
    // Must follow the two assignments above: with anno and mese still empty, parseInt would give
    // NaN for both.
    this.carica();
  }

  ngOnDestroy(): void {
    // The store outlives the page; without this the subscription would go on writing to a
    // destroyed page.
    this.vista$$?.unsubscribe();
  }

  cambiaAnno(anno: string): void {
    this.anno = anno;
    this.carica();
  }

  cambiaMese(mese: string): void {
    this.mese = mese;
    this.carica();
  }

  private carica(): void {
    this.store.dispatch(loadMovimentiMese({ anno: parseInt(this.anno, 10), mese: parseInt(this.mese, 10) }));
  }
}
