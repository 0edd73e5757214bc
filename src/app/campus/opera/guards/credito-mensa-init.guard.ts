/*
 * Dispatches `loadStatusInit` when its route is tried, so the meal-card account starts loading.
 */
import { Injectable } from '@angular/core';
import { initGuard } from '@core/guards/init-guard';
import { loadStatusInit } from '../store/credito-mensa/credito-mensa.actions';

@Injectable({ providedIn: 'root' })
export class CreditoMensaInitGuard extends initGuard(loadStatusInit) {}
