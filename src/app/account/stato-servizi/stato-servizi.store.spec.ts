import { DEVELOPER_ROUTE } from '@core/menu/menu-builders';
import { statoServiziStore } from './stato-servizi.store';
import { checkLoadBalancerInit, checkLoadBalancerUpstreamsInit } from './store/stato-servizi/stato-servizi.actions';

describe('statoServiziStore', () => {
  it.each([
    ['with the developer entry in the menu', ['/home', DEVELOPER_ROUTE], [checkLoadBalancerInit(), checkLoadBalancerUpstreamsInit()]],
    ['without it', ['/home', '/developer'], []],
  ])('start loads %s', (_, routes, expected) => {
    expect(statoServiziStore.startLoads?.({ ruoli: ['ZELMQUARVELAPPDEV'], routes, currentUrl: '/home' })).toEqual(expected);
  });

  it('is never reset and keeps no storage options', () => {
    expect(statoServiziStore.resets).toBeUndefined();
    expect(statoServiziStore.storage).toBeUndefined();
  });
});
