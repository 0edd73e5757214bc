/*
 * Loads the transcript for the selected segment and again whenever another segment is selected.
 */
import { Injectable } from '@angular/core';
import { loadLibretto } from '../store/libretto/libretto.actions';
import { trattoInitGuard } from './tratto-init.guard';

@Injectable({ providedIn: 'root' })
export class LibrettoInitGuard extends trattoInitGuard(loadLibretto, { segueCambi: true }) {}
