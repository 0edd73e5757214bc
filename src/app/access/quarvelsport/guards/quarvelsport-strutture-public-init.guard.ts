import { Injectable } from '@angular/core';
import { initGuard } from '@core/guards/init-guard';
import { quarvelsportLoadStruttureInit } from '../store/quarvelsport/quarvelsport.actions';

/** The public list: the same Init as the signed-in one, so both share one window. */
@Injectable({ providedIn: 'root' })
export class QuarvelSportStrutturePublicInitGuard extends initGuard(quarvelsportLoadStruttureInit) {}
