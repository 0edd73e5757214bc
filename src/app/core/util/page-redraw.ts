import { ApplicationRef, inject, Injectable, Injector } from '@angular/core';
import { NavigationEnd, Router } from '@angular/router';
import { Store } from '@ngrx/store';
import { distinctUntilChanged, filter, merge, Subscription } from 'rxjs';

/**
 * Change detection is zoneless: a view is drawn again only when something marks it. Pages set
 * plain fields in their store subscriptions, in their route subscriptions and after an overlay
 * closes; this marks the page tree (the root component, and with it every view of the default
 * strategy below it) at those moments. However often it is marked, the tree is drawn once, in the
 * next frame. Overlays' own components are not in that tree: they read the store through signals.
 */
@Injectable({ providedIn: 'root' })
export class PageRedraw {
  private readonly appRef = inject(ApplicationRef);
  private readonly injector = inject(Injector);

  mark(): void {
    for (const root of this.appRef.components) root.changeDetectorRef.markForCheck();
  }

  /** Marks the tree after every change of the store's state and after every completed navigation. */
  follow(): Subscription {
    const state$ = this.injector.get(Store).pipe(distinctUntilChanged());
    const navigated$ = this.injector.get(Router).events.pipe(filter((event) => event instanceof NavigationEnd));
    return merge(state$, navigated$).subscribe(() => this.mark());
  }
}
