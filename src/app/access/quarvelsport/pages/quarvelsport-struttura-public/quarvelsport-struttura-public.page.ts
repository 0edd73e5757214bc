import { Component, inject } from '@angular/core';
import { Store } from '@ngrx/store';
import { selectQuarvelSportStruttura } from '../../store/quarvelsport/quarvelsport.selectors';

@Component({
  selector: 'app-quarvelsport-struttura-public',
  template: '<ion-content>{{ (struttura$ | async)?.nome }}</ion-content>',
  standalone: false,
})
export class QuarvelSportStrutturaPublicPage {
  readonly struttura$ = inject(Store).select(selectQuarvelSportStruttura);
}
