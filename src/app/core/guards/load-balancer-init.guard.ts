/*
 * Dispatches one action, given only by its type string, on every entry and opens the page at once.
 */
import { Injectable } from '@angular/core';
import { initGuard } from './init-guard';

@Injectable({ providedIn: 'root' })
export class LoadBalancerInitGuard extends initGuard(() => ({ type: '[StatoServizi] Check Load Balancer Init' })) {}
