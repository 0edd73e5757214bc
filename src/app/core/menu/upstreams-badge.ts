import { InjectionToken } from '@angular/core';

/**
 * The count of load-balancer upstreams not running, as a selector over the whole store. The
 * service-status slice is a feature's, so the app's top binds its selector here for the shell.
 */
export const UPSTREAMS_NOT_RUNNING = new InjectionToken<(state: object) => number>('UPSTREAMS_NOT_RUNNING');
