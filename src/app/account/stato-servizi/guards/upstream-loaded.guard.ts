import { Injectable } from '@angular/core';
import { answerGuard } from '@core/guards/answer-guard';
import {
  checkLoadBalancerUpstreamDetail,
  checkLoadBalancerUpstreamDetailFail,
  checkLoadBalancerUpstreamDetailSuccess,
} from '../store/stato-servizi/stato-servizi.actions';

/** An upstream's detail opens once the upstream of the matrix parameter `name` has loaded. */
@Injectable({ providedIn: 'root' })
export class UpstreamLoadedGuard extends answerGuard({
  params: ['name'],
  load: ({ name }) => checkLoadBalancerUpstreamDetail({ codice: name }),
  success: checkLoadBalancerUpstreamDetailSuccess,
  stops: [checkLoadBalancerUpstreamDetailFail],
}) {}
