/*
 * Checks how the lazy overlay controller loads the kit's controller and passes calls on to it.
 * `Toasts` is a minimal subclass whose loader is a spy that yields `KitController`, a fake with
 * the three methods used here. The lazy controller constructs that fake itself, out of the tests'
 * reach, so cases steer and observe it through static members, which `beforeEach` resets.
 */
import { Injectable } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import type { OverlayBaseController } from '@ionic/angular/common';
import { PageRedraw } from '../util/page-redraw';
import { LazyOverlayController } from './lazy-overlays';

/** The kit's controller as the lazy one finds it once loaded. */
class KitController {
  /**
   * Counts constructions, to show that several calls share one controller.
   */
  static made = 0;
  /** What the kit makes and what it finds on screen, when a test sets them. */
  static element?: HTMLElement;
  static shown: unknown = { tagName: 'ION-TOAST' };
  /**
   * Without a preset element, it makes a toast that is not attached to the document and copies the
   * options onto it, so that a test can read what was passed.
   */
  readonly create = vi.fn(async (options: { message: string }) => KitController.element ?? Object.assign(document.createElement('ion-toast'), { options }));
  readonly dismiss = vi.fn(async () => true);
  readonly getTop = vi.fn(async () => KitController.shown);
  constructor() {
    KitController.made++;
  }
}

/**
 * Supplies the two things the base class asks of a subclass: the element's tag and the way to load
 * the kit. The cast to `never` lets the partial fake pass for the full controller type.
 */
@Injectable({ providedIn: 'root' })
class Toasts extends LazyOverlayController<OverlayBaseController<{ message: string }, HTMLIonToastElement>> {
  protected readonly tag = 'ion-toast';
  readonly loads = vi.fn(async () => KitController as never);
  protected kit() {
    return this.loads();
  }
}

describe('LazyOverlayController', () => {
  let toasts: Toasts;

  beforeEach(() => {
    KitController.made = 0;
    KitController.element = undefined;
    KitController.shown = { tagName: 'ION-TOAST' };
    toasts = TestBed.inject(Toasts);
  });

  // The document outlives TestBed. A toast left in it would make the "none open" case find one.
  afterEach(() => document.querySelectorAll('ion-toast').forEach((element) => element.remove()));

  it('loads the kit\'s controller at the first use, once, and hands every call to it', async () => {
    await toasts.prefetch();
    const toast = await toasts.create({ message: 'Salvato' });
    await toasts.create({ message: 'Di nuovo' });
    expect(toast).toMatchObject({ tagName: 'ION-TOAST', options: { message: 'Salvato' } });
    expect(await toasts.dismiss('dati', 'cancel')).toBe(true);
    // One load serves the prefetch, both creations and the dismissal.
    expect(toasts.loads).toHaveBeenCalledTimes(1);
    expect(KitController.made).toBe(1);
  });

  it('before any use, with none open, answers as the kit does without loading it', async () => {
    expect(await toasts.getTop()).toBeUndefined();
    // The rejection is a plain string, not an Error, hence `toBe` rather than `toThrow`.
    await expect(toasts.dismiss()).rejects.toBe('overlay does not exist');
    expect(toasts.loads).not.toHaveBeenCalled();
  });

  it('an overlay written in a template is found: the kit is loaded to answer', async () => {
    // Added without `create`, so only its presence in the document can tell the controller that
    // the kit is needed.
    document.body.appendChild(document.createElement('ion-toast'));
    expect(await toasts.getTop()).toEqual({ tagName: 'ION-TOAST' });
    expect(toasts.loads).toHaveBeenCalledTimes(1);
  });

  it('an overlay asked for while the kit loads counts as the topmost one, once its creator presents it', async () => {
    let arrive!: () => void;
    // Holds the load open until `arrive` is called. `arrive` gets its value only when the loader
    // runs, and there is no await before it is used, so `create` or `getTop` must start the load
    // synchronously.
    toasts.loads.mockImplementationOnce(() => new Promise((resolve) => (arrive = () => resolve(KitController as never))));
    KitController.element = document.body.appendChild(document.createElement('ion-toast'));
    // Made, but not on screen yet.
    KitController.shown = undefined;
    const steps: string[] = [];
    // The continuation plays the creator, who presents the overlay as soon as it is handed over.
    void toasts.create({ message: 'Caricamento profilo' }).then(() => steps.push('presented'));
    const top = toasts.getTop().then((overlay) => (steps.push('top'), overlay));
    arrive();
    // The kit reports nothing on screen, so the answer has to come from the creation that was
    // still pending.
    expect(await top).toBe(KitController.element);
    // If `getTop` settled first, its caller could act on an overlay that its creator had not
    // presented yet.
    expect(steps).toEqual(['presented', 'top']);
  });

  it('marks the page tree as the overlay opens and closes, where pages set what follows it', async () => {
    const mark = vi.spyOn(TestBed.inject(PageRedraw), 'mark').mockImplementation(() => undefined);
    const toast = await toasts.create({ message: 'Salvato' });
    // Creating the overlay changes nothing on the page yet; only its opening and closing do.
    expect(mark).not.toHaveBeenCalled();
    // Events are dispatched synchronously, so the four marks, one for each event, can be counted
    // straight away.
    for (const turn of ['willPresent', 'didPresent', 'willDismiss', 'didDismiss']) toast.dispatchEvent(new CustomEvent(turn));
    expect(mark).toHaveBeenCalledTimes(4);
  });

  it('a load that failed (no network) is tried again at the next use', async () => {
    // Only the first load rejects; after it the spy goes back to yielding the fake.
    toasts.loads.mockRejectedValueOnce(new Error('chunk not loaded'));
    await expect(toasts.create({ message: 'Primo' })).rejects.toThrow('chunk not loaded');
    await toasts.create({ message: 'Secondo' });
    // The second load shows that the failed promise was not kept; a kept one would make every
    // later use fail even with the network back.
    expect(toasts.loads).toHaveBeenCalledTimes(2);
  });
});
