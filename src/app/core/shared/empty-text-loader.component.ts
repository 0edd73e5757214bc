/*
 * Draws one placeholder line per listed width while its loading input is true.
 */
import { Component, input } from '@angular/core';

/** Nine skeleton lines shown while a text loads. */
@Component({
  selector: 'app-empty-text-loader',
  template: `
    @if (loading()) {
      <div class="ion-padding">
        @for (width of widths; track $index) {
          <p><ion-skeleton-text [animated]="true" [style.width]="width"></ion-skeleton-text></p>
        }
      </div>
    }
  `,
  standalone: false,
})
export class EmptyTextLoader {
  readonly loading = input(false);
  /**
   * Widths repeat ('60%' occurs twice), which is why the template tracks by index and not by
   * value.
   */
  protected readonly widths = ['60%', '100%', '88%', '70%', '60%', '100%', '70%', '50%', '30%'];
}
