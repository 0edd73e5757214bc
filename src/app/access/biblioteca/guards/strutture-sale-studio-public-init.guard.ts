import { Injectable } from '@angular/core';
import { initGuard } from '@core/guards/init-guard';
import { bibliotecaLoadStruttureInit } from '../store/biblioteca/biblioteca.actions';

/** The public list: the same Init as the signed-in one, so both share one window. */
@Injectable({ providedIn: 'root' })
export class StruttureSaleStudioPublicInitGuard extends initGuard(bibliotecaLoadStruttureInit) {}
