import { Component, inject } from '@angular/core';
import { NavigazioneConCaricamento } from '@core/util/navigazione-con-caricamento';

/** The signed-in user's home; the widgets come with the dashboard. */
@Component({
  selector: 'app-home',
  templateUrl: './home.page.html',
  standalone: false,
})
export class HomePage {
  private readonly caricamento = inject(NavigazioneConCaricamento);

  ionViewDidEnter(): void {
    // The profile-loading overlay of a sign-in stays up until the home page shows.
    void this.caricamento.chiudiInCima();
  }
}
