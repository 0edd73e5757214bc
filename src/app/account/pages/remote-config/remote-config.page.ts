/*
 * Gathers the build's settings and the remote configuration for the developer page. On opening,
 * ngOnInit reduces the sign-in settings to their masked form, reads the remote configuration once
 * and derives the feature rows from that same object. The token view is a separate modal that
 * reads the session by itself, so no token passes through this page.
 */
import { Component, inject, OnInit } from '@angular/core';
import { environment } from '@env/environment';
import { AppConfig } from '@core/configuration/app-config';
import { RemoteAppService } from '@core/configuration/remote-app.service';
import { ModalController } from '@core/ionic/ionic';
import { ConfigurazioneMostrata, configurazioneMostrata, RigaFeature, righeFeature } from './remote-config.view';
import { TokenResponseModal } from './token-response.modal';

/**
 * The configuration in force as read when the page opened (later reloads show when it opens again),
 * the build's storage version and the sign-in client's settings, credentials masked.
 */
@Component({
  selector: 'app-remote-config',
  templateUrl: './remote-config.page.html',
  styleUrls: ['../../shared/pagina-sviluppatore.scss', './remote-config.page.scss'],
  standalone: false,
})
export class RemoteConfigPage implements OnInit {
  private readonly remoteApp = inject(RemoteAppService);
  private readonly modalController = inject(ModalController);

  readonly isProduction = environment.production;
  readonly storageVersion = environment.storage.version;
  config?: ConfigurazioneMostrata;
  app?: AppConfig;
  features: RigaFeature[] = [];

  ngOnInit(): void {
    // Just the masked copy becomes a field, so the template has no way to the raw credentials
    // through it.
    this.config = configurazioneMostrata(environment.config);
    this.app = this.remoteApp.get();
    // Needs this.app from the line before; a configuration without features gives an empty list.
    this.features = righeFeature(this.app);
  }

  async getCurrentTokenResponse(): Promise<void> {
    const modal = await this.modalController.create({ component: TokenResponseModal, showBackdrop: true, backdropDismiss: true });
    await modal.present();
  }
}
