import { Component, inject } from '@angular/core';
import { RemoteAppService } from '@core/configuration/remote-app.service';

@Component({
  selector: 'app-offline',
  templateUrl: './offline.page.html',
  standalone: false,
})
export class OfflinePage {
  private readonly remoteApp = inject(RemoteAppService);

  offlineMessage = '';

  // Read on each opening only: the page is not meant to follow later configuration changes.
  ionViewWillEnter(): void {
    this.offlineMessage = this.remoteApp.get().offlineMessage ?? '';
  }
}
