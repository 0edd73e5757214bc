import { Injectable } from '@angular/core';
import { loadCarriera } from '../store/carriera/carriera.actions';
import { selectCarrieraIsLoading } from '../store/carriera/carriera.selectors';
import { CaricamentoGuard } from './caricamento.guard';

@Injectable({ providedIn: 'root' })
export class CarrieraLoadedGuard extends CaricamentoGuard {
  constructor() {
    super(loadCarriera, selectCarrieraIsLoading);
  }
}
