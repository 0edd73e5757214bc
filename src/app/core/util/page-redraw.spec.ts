/*
 * Checks when the page tree is marked for redrawing: on a changed store state and on a completed
 * navigation, until the subscription ends. A mock store and a real router drive the service, and a
 * spy on its mark method counts the calls.
 */
import { TestBed } from '@angular/core/testing';
import { provideRouter, Router } from '@angular/router';
import { MockStore, provideMockStore } from '@ngrx/store/testing';
import { PageRedraw } from './page-redraw';

describe('PageRedraw', () => {
  function setup() {
    TestBed.configureTestingModule({ providers: [provideMockStore({ initialState: { menu: { voci: [] } } }), provideRouter([{ path: 'home', children: [] }])] });
    const redraw = TestBed.inject(PageRedraw);
    const mark = vi.spyOn(redraw, 'mark');
    const subscription = redraw.follow();
    // The store emits its current state on subscription, which already marks the tree once;
    // clearing the spy leaves only later marks to count.
    mark.mockClear();
    return { store: TestBed.inject(MockStore), router: TestBed.inject(Router), mark, subscription };
  }

  it('marks the tree on each new state, not on an action that changed nothing, and stops when unsubscribed', () => {
    const { store, mark, subscription } = setup();
    const state = { menu: { voci: ['home'] } };
    store.setState(state);
    // The same object again: states are compared by reference, so this one causes no second mark.
    store.setState(state);
    expect(mark).toHaveBeenCalledTimes(1);
    subscription.unsubscribe();
    store.setState({ menu: { voci: [] } });
    expect(mark).toHaveBeenCalledTimes(1);
  });

  it('marks the tree when a navigation completes', async () => {
    const { router, mark } = setup();
    await router.navigateByUrl('/home');
    expect(mark).toHaveBeenCalled();
  });
});
