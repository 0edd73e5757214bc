import { Injectable } from '@angular/core';
import { InitGuard } from './init-guard';

@Injectable({ providedIn: 'root' })
export class LoadBalancerInitGuard extends InitGuard {
  protected readonly actionType = '[StatoServizi] Check Load Balancer Init';
}
