/*
 * Draws a centred box with an optional heading and an optional message, the sad icon appearing
 * only along with the message.
 */
import { Component, input } from '@angular/core';

/** The box a page shows in place of an empty list. */
@Component({
  selector: 'app-no-result',
  template: `
    <div class="ion-text-center ion-padding">
      @if (title()) {
        <ion-text color="secondary"><h5>{{ title() }}</h5></ion-text>
      }
      @if (message()) {
        <ion-text color="medium"><p class="ion-text-wrap">{{ message() }}</p></ion-text>
        <app-icona [icon]="['far', 'sad-tear']" size="4x" class="no-result-icon"></app-icona>
      }
    </div>
  `,
  styles: ['.no-result-icon { color: var(--ion-color-light); }'],
  standalone: false,
})
export class NoResultComponent {
  /**
   * Both texts default to an empty string, which is falsy, so an unset one draws nothing.
   */
  readonly title = input('');
  readonly message = input('');
}
