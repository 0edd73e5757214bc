/*
 * Hands the full redirect address to the auth service as soon as the page initialises, and leaves
 * what follows to it.
 */
import { Component, inject, OnInit } from '@angular/core';
import { Router } from '@angular/router';
import { AuthService } from '@core/auth/auth.service';

/** Where the provider's sign-in redirect lands in a plain browser. */
@Component({
  selector: 'app-auth-callback',
  templateUrl: './auth-callback.page.html',
  standalone: false,
})
export class AuthCallbackPage implements OnInit {
  private readonly auth = inject(AuthService);
  private readonly router = inject(Router);

  ngOnInit(): void {
    // The router's url lacks scheme and host, so the origin is put in front.
    void this.auth.authorizationCallback(window.location.origin + this.router.url);
  }
}
