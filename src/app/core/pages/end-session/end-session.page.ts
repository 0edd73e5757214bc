import { Component, inject, OnInit } from '@angular/core';
import { Router } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { AuthService } from '@core/auth/auth.service';
import { ShellNavigation } from '@core/startup/shell-navigation';

/** Where the provider's sign-out redirect lands in a plain browser. */
@Component({
  selector: 'app-end-session',
  templateUrl: './end-session.page.html',
  standalone: false,
})
export class EndSessionPage implements OnInit {
  private readonly auth = inject(AuthService);
  private readonly router = inject(Router);
  private readonly navCtrl = inject(NavController);
  private readonly navigation = inject(ShellNavigation);

  ngOnInit(): void {
    void this.concludi();
  }

  private async concludi(): Promise<void> {
    await this.auth.endSessionCallback(window.location.origin + this.router.url);
    // The app restarted at this redirect: once the start-up has led to its page, a waiting screen would cover it for good.
    if (!this.navigation.paginaScelta) await this.navCtrl.navigateRoot('landing');
  }
}
