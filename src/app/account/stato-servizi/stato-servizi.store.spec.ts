/*
 * Checks which loads the slice's store definition asks for at start, given roles and menu routes,
 * and that it declares neither resets nor storage options.
 */
import { DEVELOPER_ROUTE } from '@core/menu/menu-builders';
import { statoServiziStore } from './stato-servizi.store';
import { checkLoadBalancerInit, checkLoadBalancerUpstreamsInit } from './store/stato-servizi/stato-servizi.actions';

describe('statoServiziStore', () => {
  const both = [checkLoadBalancerInit(), checkLoadBalancerUpstreamsInit()];
  // The last row holds '/developer' and still expects no loads: a similar route is not
  // `DEVELOPER_ROUTE`.
  it.each([
    ['with the developer entry in the menu', ['ZELMSTU'], ['/home', DEVELOPER_ROUTE], both],
    // At sign-in the menu delivered so far is still the visitor's: the roles that give the entry decide.
    ['for a developer before the menu has arrived', ['ZELMSTU', 'ZELMQUARVELAPPDEV'], ['/home'], both],
    ['for anyone else', ['ZELMSTU', 'ZELMQUARVELAPPTEAM'], ['/home', '/developer'], []],
  ])('start loads %s', (_, ruoli, routes, expected) => {
    // An absent `startLoads` would give undefined, which equals none of the expected lists, so the
    // optional call hides nothing.
    expect(statoServiziStore.startLoads?.({ ruoli, routes, currentUrl: '/home' })).toEqual(expected);
  });

  it('is never reset and keeps no storage options', () => {
    expect(statoServiziStore.resets).toBeUndefined();
    expect(statoServiziStore.storage).toBeUndefined();
  });
});
