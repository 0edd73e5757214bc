/*
 * Loads the student's charges for the selected segment and again whenever another segment is
 * selected.
 */
import { Injectable } from '@angular/core';
import { loadAddebitiStudente } from '../store/tasse/tasse.actions';
import { trattoInitGuard } from './tratto-init.guard';

@Injectable({ providedIn: 'root' })
export class TasseInitGuard extends trattoInitGuard(loadAddebitiStudente, { segueCambi: true }) {}
