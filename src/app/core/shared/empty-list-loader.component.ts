/*
 * Draws placeholder rows while its loading input is true and nothing otherwise. The component is
 * not standalone, so the module declaring it must supply the Ionic elements in the template.
 */
import { Component, input } from '@angular/core';

/** Four skeleton rows shown while a list loads. */
@Component({
  selector: 'app-empty-list-loader',
  template: `
    @if (loading()) {
      <ion-list>
        @for (row of rows; track $index) {
          <ion-item>
            <ion-thumbnail slot="start">
              <ion-skeleton-text [animated]="true"></ion-skeleton-text>
            </ion-thumbnail>
            <ion-label>
              <h3><ion-skeleton-text [animated]="true" [style.width.%]="50"></ion-skeleton-text></h3>
              <p><ion-skeleton-text [animated]="true" [style.width.%]="80"></ion-skeleton-text></p>
              <p><ion-skeleton-text [animated]="true" [style.width.%]="60"></ion-skeleton-text></p>
            </ion-label>
          </ion-item>
        }
      </ion-list>
    }
  `,
  standalone: false,
})
export class EmptyListLoader {
  /**
   * Off by default: a parent that never binds it sees no rows.
   */
  readonly loading = input(false);
  /**
   * Only the length matters; the template never shows the numbers.
   */
  protected readonly rows = [1, 2, 3, 4];
}
