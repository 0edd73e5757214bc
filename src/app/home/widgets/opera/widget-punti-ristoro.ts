import { Directive, inject, OnDestroy } from '@angular/core';
import { Store } from '@ngrx/store';
import { distinctUntilChanged, Observable, Subscription } from 'rxjs';
import { sameContent } from '@core/startup/startup-stream';
import { Mensa } from '@campus/opera/punti-ristoro.model';
import { puntiRistoroLoadPreferitiInit } from '@campus/opera/store/punti-ristoro/punti-ristoro.actions';
import {
  selectPuntiRistoroIsLoadingPreferiti,
  selectPuntiRistoroPreferiti,
} from '@campus/opera/store/punti-ristoro/punti-ristoro.selectors';
import { DefinizioneWidget, WidgetHome } from '../shared/widget-home';

/**
 * What the two canteen widgets share: the favourite canteens and their loading flag, one
 * favourites Init at creation (the throttle lets one of the two through), and a render after
 * every store delivery. Each widget follows one list more with `segui`.
 */
@Directive()
export abstract class WidgetPuntiRistoro extends WidgetHome implements OnDestroy {
  protected readonly puntiRistoroStore = inject(Store);
  private readonly sottoscrizioni = new Subscription();

  preferiti: Mensa[] = [];

  protected constructor(definizione: DefinizioneWidget) {
    super(definizione);
  }

  override ngOnDestroy(): void {
    this.sottoscrizioni.unsubscribe();
    super.ngOnDestroy();
  }

  protected override seguiDati(): void {
    this.segui(this.puntiRistoroStore.select(selectPuntiRistoroPreferiti), (preferiti) => (this.preferiti = preferiti));
    this.sottoscrizioni.add(
      this.puntiRistoroStore
        .select(selectPuntiRistoroIsLoadingPreferiti)
        .pipe(distinctUntilChanged())
        .subscribe((isLoading) => {
          this.isLoading = isLoading;
          this.changeDetector.markForCheck();
        }),
    );
  }

  protected override carica(): void {
    this.puntiRistoroStore.dispatch(puntiRistoroLoadPreferitiInit());
  }

  /** Follows a list of the slice, skipping values equal in content to the last one. */
  protected segui<T>(valori: Observable<T>, mostra: (valore: T) => void): void {
    this.sottoscrizioni.add(
      valori.pipe(distinctUntilChanged(sameContent)).subscribe((valore) => {
        mostra(valore);
        this.changeDetector.markForCheck();
      }),
    );
  }
}
