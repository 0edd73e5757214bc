import { Injectable } from '@angular/core';
import { loadBadge } from '../store/carriera/carriera.actions';
import { selectBadgeIsLoading } from '../store/carriera/carriera.selectors';
import { CaricamentoGuard } from './caricamento.guard';

@Injectable({ providedIn: 'root' })
export class BadgeLoadedGuard extends CaricamentoGuard {
  constructor() {
    super(loadBadge, selectBadgeIsLoading);
  }
}
