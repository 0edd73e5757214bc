/*
 * Keeps the hideable menu entries in step with the store and turns each switch change into a new
 * hidden list, which goes to the customization service first and from there back to the store.
 */
import { Component, inject, OnDestroy, OnInit } from '@angular/core';
import { Store } from '@ngrx/store';
import { distinctUntilChanged, Subscription } from 'rxjs';
import { selectVociNascondibili } from '@account/store/viste.selectors';
import { MenuCustomizationService } from '@core/menu/menu-customization.service';
import { MenuItem } from '@core/menu/menu-item';
import { sameContent } from '@core/startup/startup-stream';
import { rinfresca } from '@core/store/menu/menu.actions';

/** A switch per entry of the side menu the user may hide; the menu follows at once. */
@Component({
  selector: 'app-menu',
  templateUrl: './menu.page.html',
  standalone: false,
})
export class MenuPage implements OnInit, OnDestroy {
  private readonly store = inject(Store);
  private readonly menuCustomization = inject(MenuCustomizationService);

  menuItems: MenuItem[] = [];
  private voci$$?: Subscription;

  ngOnInit(): void {
    // Lists that sameContent finds equal to the previous one are dropped, so they do not replace
    // menuItems.
    this.voci$$ = this.store
      .select(selectVociNascondibili)
      .pipe(distinctUntilChanged(sameContent))
      .subscribe((voci) => (this.menuItems = voci));
  }

  ngOnDestroy(): void {
    this.voci$$?.unsubscribe();
  }

  toggleVisibility(event: CustomEvent<{ checked: boolean }>, item: MenuItem): void {
    // Must come before the dispatch, which reads the hidden list back from the service; the other
    // way round, the action would miss this change.
    this.menuCustomization.setMenuItem(item.route, event.detail.checked);
    this.store.dispatch(rinfresca({ menuItemsHidden: this.menuCustomization.getMenuItemsHidden() }));
  }
}
