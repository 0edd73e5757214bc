import { EnvironmentInjector, inject, Injectable, Injector, Type } from '@angular/core';
import type { ActionSheetController as KitActionSheetController } from '@ionic/angular/action-sheet-controller';
import type { AlertController as KitAlertController } from '@ionic/angular/alert-controller';
import type { OverlayBaseController } from '@ionic/angular/common';
import type { LoadingController as KitLoadingController } from '@ionic/angular/loading-controller';
import type { ModalController as KitModalController } from '@ionic/angular/modal-controller';
import type { PopoverController as KitPopoverController } from '@ionic/angular/popover-controller';
import type { ToastController as KitToastController } from '@ionic/angular/toast-controller';
import { PageRedraw } from '../util/page-redraw';

// The events every overlay of the kit fires as it opens and closes.
const OVERLAY_TURNS = ['willPresent', 'didPresent', 'willDismiss', 'didDismiss'];

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type KitController = OverlayBaseController<any, any>;

/**
 * One of the UI kit's overlay controllers, loaded at its first use. The kit's controller defines
 * its overlay component when it is created, so injecting it would put the component, and every
 * part of the kit it needs, into the first download; no first page shows an overlay.
 * The kit's own rules stand: `getTop` finds the topmost open overlay of the kind, `dismiss`
 * refuses when none is open; before the first use only an overlay written in a template can be.
 */
export abstract class LazyOverlayController<K extends KitController> {
  private readonly injector = inject(EnvironmentInjector);
  private readonly pageRedraw = inject(PageRedraw);
  private controller?: Promise<K>;
  /** Overlays asked for and not made yet: the kit's code may still be on its way. */
  private readonly creating = new Set<Promise<HTMLElement>>();

  /** The overlay's element name, as the kit's controller looks it up. */
  protected abstract readonly tag: string;
  protected abstract kit(): Promise<Type<K>>;

  create(options: Parameters<K['create']>[0]): ReturnType<K['create']> {
    const created: Promise<HTMLElement> = this.loaded()
      .then((controller) => controller.create(options))
      .then((overlay) => this.redrawnOnTurns(overlay));
    this.creating.add(created);
    const made = () => this.creating.delete(created);
    created.then(made, made);
    return created as ReturnType<K['create']>;
  }

  dismiss(data?: unknown, role?: string, id?: string): Promise<boolean> {
    if (!this.controller && !this.anyOpen()) return Promise.reject('overlay does not exist');
    return this.loaded().then((controller) => controller.dismiss(data, role, id));
  }

  getTop(): ReturnType<K['getTop']> {
    if (this.creating.size) return this.topOnceMade([...this.creating]) as ReturnType<K['getTop']>;
    if (!this.controller && !this.anyOpen()) return Promise.resolve(undefined) as ReturnType<K['getTop']>;
    return this.loaded().then((controller) => controller.getTop()) as ReturnType<K['getTop']>;
  }

  /** Fetches the controller's code ahead of its first use, while the network is there. */
  prefetch(): Promise<void> {
    return this.loaded().then(
      () => undefined,
      () => undefined,
    );
  }

  /**
   * An overlay asked for before the question counts as open: with the kit loaded at once it would
   * have been made already, and its creator presents it as soon as it is. Dismissing it then waits
   * for that presentation (the overlay orders the two itself).
   */
  private async topOnceMade(creating: Promise<HTMLElement>[]): Promise<HTMLElement | undefined> {
    const made = (await Promise.allSettled(creating)).flatMap((result) => (result.status === 'fulfilled' ? [result.value] : []));
    // Its creator's own continuation (the call to present it) runs first.
    await Promise.resolve();
    if (!made.length) return (await this.getTop()) as HTMLElement | undefined;
    const shown = await (await this.loaded()).getTop();
    return shown ?? made.reverse().find((overlay) => overlay.isConnected);
  }

  /**
   * What a page sets around an overlay (before or after showing it, in a button's handler, after
   * its dismissal) is drawn: the page tree is marked as the overlay opens and as it closes.
   */
  private redrawnOnTurns(overlay: HTMLElement): HTMLElement {
    for (const event of OVERLAY_TURNS) overlay.addEventListener(event, () => this.pageRedraw.mark());
    return overlay;
  }

  private anyOpen(): boolean {
    return document.querySelector(this.tag) !== null;
  }

  private loaded(): Promise<K> {
    // Its own injector: the modal and popover controllers are not root services of the kit.
    this.controller ??= this.kit().then(
      (type) => Injector.create({ providers: [{ provide: type, deps: [] }], parent: this.injector }).get(type),
      (error: unknown) => {
        this.controller = undefined;
        throw error;
      },
    );
    return this.controller;
  }
}

@Injectable({ providedIn: 'root' })
export class ToastController extends LazyOverlayController<KitToastController> {
  protected readonly tag = 'ion-toast';
  protected kit() {
    return import('@ionic/angular/toast-controller').then((m) => m.ToastController);
  }
}

@Injectable({ providedIn: 'root' })
export class LoadingController extends LazyOverlayController<KitLoadingController> {
  protected readonly tag = 'ion-loading';
  protected kit() {
    return import('@ionic/angular/loading-controller').then((m) => m.LoadingController);
  }
}

@Injectable({ providedIn: 'root' })
export class AlertController extends LazyOverlayController<KitAlertController> {
  protected readonly tag = 'ion-alert';
  protected kit() {
    return import('@ionic/angular/alert-controller').then((m) => m.AlertController);
  }
}

@Injectable({ providedIn: 'root' })
export class ActionSheetController extends LazyOverlayController<KitActionSheetController> {
  protected readonly tag = 'ion-action-sheet';
  protected kit() {
    return import('@ionic/angular/action-sheet-controller').then((m) => m.ActionSheetController);
  }
}

@Injectable({ providedIn: 'root' })
export class ModalController extends LazyOverlayController<KitModalController> {
  protected readonly tag = 'ion-modal';
  protected kit() {
    return import('@ionic/angular/modal-controller').then((m) => m.ModalController);
  }
}

@Injectable({ providedIn: 'root' })
export class PopoverController extends LazyOverlayController<KitPopoverController> {
  protected readonly tag = 'ion-popover';
  protected kit() {
    return import('@ionic/angular/popover-controller').then((m) => m.PopoverController);
  }
}

/** Every overlay controller, to fetch their code once the first page is shown. */
export const OVERLAY_CONTROLLERS: Type<{ prefetch(): Promise<void> }>[] = [ToastController, LoadingController, AlertController, ActionSheetController, ModalController, PopoverController];
