import { Component, inject } from '@angular/core';
import { Store } from '@ngrx/store';
import { selectBibliotecaStruttura } from '../../store/biblioteca/biblioteca.selectors';

/** The structure its guard has loaded, by name and address. */
@Component({
  selector: 'app-struttura-sale-studio-public',
  templateUrl: './struttura-sale-studio-public.page.html',
  standalone: false,
})
export class StrutturaSaleStudioPublicPage {
  readonly struttura$ = inject(Store).select(selectBibliotecaStruttura);
}
