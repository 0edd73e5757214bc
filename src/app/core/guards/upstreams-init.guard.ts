/*
 * Ties one action type string to a guard class that the root injector provides.
 */
import { Injectable } from '@angular/core';
import { InitGuard } from './init-guard';

@Injectable({ providedIn: 'root' })
export class UpstreamsInitGuard extends InitGuard {
  protected readonly actionType = '[StatoServizi] Check Load Balancer Upstreams Init';
}
