import { Component, input } from '@angular/core';

/**
 * The transcript page's skeleton while its first transcript loads. It opens the page, before the
 * transcript is even asked for: its placeholders and rows are plain elements drawn as the kit's
 * (the `scheletro` and `voce` mixins), which spares the page's opening some thirty components.
 */
@Component({
  selector: 'app-empty-libretto-loader',
  template: `
    @if (loading()) {
      <div class="ion-padding">
        <h2><span class="scheletro l70"><span>&nbsp;</span></span></h2>
        <h3><span class="scheletro l50"><span>&nbsp;</span></span></h3>
      </div>
      <ion-segment value="attivita" [disabled]="true">
        <ion-segment-button value="attivita"><ion-label>Attività didattiche</ion-label></ion-segment-button>
        <ion-segment-button value="statistiche"><ion-label>Statistiche</ion-label></ion-segment-button>
      </ion-segment>
      <ion-item-divider>
        <span class="scheletro l40"><span>&nbsp;</span></span>
      </ion-item-divider>
      <ion-list>
        @for (row of rows; track $index) {
          <div class="voce inerte" role="listitem">
            <div class="interno">
              <div class="etichetta">
                <h3><span class="scheletro l80"><span>&nbsp;</span></span></h3>
                <p><span class="scheletro l60"><span>&nbsp;</span></span></p>
                <p><span class="scheletro l40"><span>&nbsp;</span></span></p>
              </div>
            </div>
          </div>
        }
      </ion-list>
    }
  `,
  styleUrl: './empty-libretto-loader.component.scss',
  standalone: false,
})
export class EmptyLibrettoLoader {
  readonly loading = input(false);
  protected readonly rows = [1, 2, 3, 4, 5];
}
