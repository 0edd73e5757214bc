import { Component, inject } from '@angular/core';
import { Store } from '@ngrx/store';
import { selectQuarvelSportStruttura } from '../../store/quarvelsport/quarvelsport.selectors';

@Component({
  selector: 'app-quarvelsport-struttura',
  template: '<ion-content>{{ (struttura$ | async)?.nome }}</ion-content>',
  standalone: false,
})
export class QuarvelSportStrutturaPage {
  readonly struttura$ = inject(Store).select(selectQuarvelSportStruttura);
}
