import { inject, Injectable, Pipe, PipeTransform, SecurityContext } from '@angular/core';
import { DomSanitizer, SafeHtml } from '@angular/platform-browser';

/**
 * A lesson's markup, or the grid's hours, through the platform's sanitiser once per text while the
 * page lives: a week shows one lesson's box on each of its days and the same hours in each column,
 * and the calendar draws them anew at every change of period or view, each drawing otherwise
 * parsing the markup again.
 */
@Injectable()
export class MarkupLezioni {
  private readonly sanitizer = inject(DomSanitizer);
  private readonly sanificati = new Map<string, SafeHtml>();

  sanificato(markup: string): SafeHtml {
    let sicuro = this.sanificati.get(markup);
    if (sicuro === undefined) {
      // What the sanitiser gave back is what the page shows: it is not to be sanitised twice.
      sicuro = this.sanitizer.bypassSecurityTrustHtml(this.sanitizer.sanitize(SecurityContext.HTML, markup) ?? '');
      this.sanificati.set(markup, sicuro);
    }
    return sicuro;
  }
}

/** `[innerHTML]="markup | markupLezione"`: the markup sanitised, once per text. */
@Pipe({ name: 'markupLezione' })
export class MarkupLezionePipe implements PipeTransform {
  private readonly markup = inject(MarkupLezioni);

  transform(markup: string): SafeHtml {
    return this.markup.sanificato(markup);
  }
}
