/*
 * Builds an injectable guard around the Init action that leads, throttled, to the upstreams' list.
 */
import { Injectable } from '@angular/core';
import { initGuard } from '@core/guards/init-guard';
import { checkLoadBalancerUpstreamsInit } from '../store/stato-servizi/stato-servizi.actions';

@Injectable({ providedIn: 'root' })
export class UpstreamsInitGuard extends initGuard(checkLoadBalancerUpstreamsInit) {}
