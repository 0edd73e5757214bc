import { Injectable } from '@angular/core';
import { initGuard } from '@core/guards/init-guard';
import { bibliotecaLoadStruttureInit } from '../store/biblioteca/biblioteca.actions';

/** The signed-in list: the structures load (at most once per window) while the page opens. */
@Injectable({ providedIn: 'root' })
export class StruttureSaleStudioInitGuard extends initGuard(bibliotecaLoadStruttureInit) {}
