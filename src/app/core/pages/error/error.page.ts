/*
 * Lets the user write to support from the error page, by opening a mail link with a translated
 * subject.
 */
import { DOCUMENT } from '@angular/common';
import { Component, inject } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { environment } from '@env/environment';
import { Logger } from '@core/logger/logger';
import { supportMailLink } from '@core/util/support-mail';

@Component({
  selector: 'app-error',
  templateUrl: './error.page.html',
  standalone: false,
})
export class ErrorPage {
  private readonly logger = inject(Logger);
  private readonly translate = inject(TranslateService);
  private readonly document = inject(DOCUMENT);

  contattaci(): void {
    this.logger.debug('Errore imprevisto! Invio segnalazione...');
    // instant does not wait for translations: if they are not loaded, the key itself becomes the
    // subject.
    const subject: string = this.translate.instant('CORE.HELP_TS.OGGETTO_EMAIL');
    this.document.location.href = supportMailLink(environment.help.email, subject);
  }
}
