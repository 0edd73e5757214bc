import { Injectable } from '@angular/core';
import { initGuard } from '@core/guards/init-guard';
import { quarvelsportLoadStruttureInit } from '../store/quarvelsport/quarvelsport.actions';

/** The signed-in list: the facilities load (at most once per window) while the page opens. */
@Injectable({ providedIn: 'root' })
export class QuarvelSportStruttureInitGuard extends initGuard(quarvelsportLoadStruttureInit) {}
