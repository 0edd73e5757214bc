import { Injectable } from '@angular/core';
import { loadAddebitiStudente } from '../store/tasse/tasse.actions';
import { TrattoInitGuard } from './tratto-init.guard';

@Injectable({ providedIn: 'root' })
export class TasseInitGuard extends TrattoInitGuard {
  constructor() {
    super(loadAddebitiStudente, true);
  }
}
