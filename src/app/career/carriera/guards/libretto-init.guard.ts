import { Injectable } from '@angular/core';
import { loadLibretto } from '../store/libretto/libretto.actions';
import { TrattoInitGuard } from './tratto-init.guard';

@Injectable({ providedIn: 'root' })
export class LibrettoInitGuard extends TrattoInitGuard {
  constructor() {
    super(loadLibretto, true);
  }
}
