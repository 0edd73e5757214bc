/*
 * Shows the exam texts selected from the store both as single records and grouped by link, and
 * opens those links that are web pages. Each new value replaces both lists together, the grouped
 * one computed from the plain one, so the two stay in step. The page dispatches no load of its own
 * and shows what the store holds.
 */
import { Component, inject, OnDestroy, OnInit } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { Store } from '@ngrx/store';
import { distinctUntilChanged, Subscription } from 'rxjs';
import { AnalyticsEventType, AnalyticsService } from '@core/logger/analytics.service';
import { ExternalLinkService } from '@core/shared/external-link.service';
import { openableUrl } from '@core/shared/openable-url';
import { TestoEsame } from '@career/carriera/carriera.model';
import { selectTestiEsame } from '@career/carriera/store/libretto/libretto.selectors';
import { raggruppaTestiEsame, riferimento, TestoEsameRaggruppato } from './testi-esame-raggruppati';

/** An exam text's link is a web page: any other address, even one the opener accepts, opens nothing. */
export function indirizzoWeb(link: unknown): string | null {
  // Null means openableUrl refused the link. The scheme test then narrows what is left: an http
  // address passes, a mailto one gives null.
  const url = openableUrl(link);
  return url !== null && /^https?:/.test(url) ? url : null;
}

@Component({
  selector: 'app-carriera-testi-esame-attivita-didattica-libretto',
  templateUrl: './carriera-testi-esame-attivita-didattica-libretto.page.html',
  styleUrl: './carriera-testi-esame-attivita-didattica-libretto.page.scss',
  standalone: false,
})
export class CarrieraTestiEsameAttivitaDidatticaLibrettoPage implements OnInit, OnDestroy {
  private readonly librettoStore = inject(Store);
  private readonly analytics = inject(AnalyticsService);
  private readonly externalLink = inject(ExternalLinkService);
  private readonly route = inject(ActivatedRoute);

  testiEsame: TestoEsame[] = [];
  testi: TestoEsameRaggruppato[] = [];
  /**
   * A template reaches only members of its class, so the imported function is exposed as a field,
   * like indirizzoWeb below.
   */
  readonly riferimento = riferimento;
  readonly indirizzoWeb = indirizzoWeb;
  private testiEsame$$?: Subscription;

  ngOnInit(): void {
    this.analytics.logEvent('carriera_testiesame', AnalyticsEventType.PAGE, {
      idAttivitaDidatticaLibretto: this.route.snapshot.params['idAttivitaDidatticaLibretto'],
    });
    this.testiEsame$$ = this.librettoStore
      .select(selectTestiEsame)
      .pipe(distinctUntilChanged())
      .subscribe((testiEsame) => {
        // A null list from the store becomes an empty one, so the field is an array at all times.
        this.testiEsame = testiEsame ?? [];
        this.testi = raggruppaTestiEsame(this.testiEsame);
      });
  }

  ngOnDestroy(): void {
    this.testiEsame$$?.unsubscribe();
  }

  apriLink(link: string | null | undefined): void {
    const indirizzo = indirizzoWeb(link);
    // Opens the address returned by the check, not the raw link; a refused link does nothing.
    if (indirizzo !== null) this.externalLink.open(indirizzo);
  }
}
