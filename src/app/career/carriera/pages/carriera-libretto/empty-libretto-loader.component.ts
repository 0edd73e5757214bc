import { Component, input } from '@angular/core';

/** The transcript page's skeleton while its first transcript loads. */
@Component({
  selector: 'app-empty-libretto-loader',
  template: `
    @if (loading()) {
      <div class="ion-padding">
        <h2><ion-skeleton-text [animated]="true" [style.width.%]="70"></ion-skeleton-text></h2>
        <h3><ion-skeleton-text [animated]="true" [style.width.%]="50"></ion-skeleton-text></h3>
      </div>
      <ion-segment value="attivita" [disabled]="true">
        <ion-segment-button value="attivita"><ion-label>Attività didattiche</ion-label></ion-segment-button>
        <ion-segment-button value="statistiche"><ion-label>Statistiche</ion-label></ion-segment-button>
      </ion-segment>
      <ion-item-divider>
        <ion-skeleton-text [animated]="true" [style.width.%]="40"></ion-skeleton-text>
      </ion-item-divider>
      <ion-list>
        @for (row of rows; track $index) {
          <ion-item>
            <ion-label>
              <h3><ion-skeleton-text [animated]="true" [style.width.%]="80"></ion-skeleton-text></h3>
              <p><ion-skeleton-text [animated]="true" [style.width.%]="60"></ion-skeleton-text></p>
              <p><ion-skeleton-text [animated]="true" [style.width.%]="40"></ion-skeleton-text></p>
            </ion-label>
          </ion-item>
        }
      </ion-list>
    }
  `,
  standalone: false,
})
export class EmptyLibrettoLoader {
  readonly loading = input(false);
  protected readonly rows = [1, 2, 3, 4, 5];
}
