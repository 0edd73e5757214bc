/*
 * Builds an injectable guard around the balancer's Init action, which the effects throttle before
 * loading.
 */
import { Injectable } from '@angular/core';
import { initGuard } from '@core/guards/init-guard';
import { checkLoadBalancerInit } from '../store/stato-servizi/stato-servizi.actions';

@Injectable({ providedIn: 'root' })
export class LoadBalancerInitGuard extends initGuard(checkLoadBalancerInit) {}
