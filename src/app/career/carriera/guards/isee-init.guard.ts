import { Injectable } from '@angular/core';
import { loadAutocertificazioniStudente } from '../store/tasse/tasse.actions';
import { trattoInitGuard } from './tratto-init.guard';

/** The declaration is loaded for the segment selected at entry; a later change does not reload it. */
@Injectable({ providedIn: 'root' })
export class IseeInitGuard extends trattoInitGuard(loadAutocertificazioniStudente, { segueCambi: false }) {}
