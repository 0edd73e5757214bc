import { Component, input } from '@angular/core';
import { NomeIcona } from '@core/shared/icona/icona.component';

/** The body the status pages share: heading, rule, the page's paragraphs, and a large icon at the bottom. */
@Component({
  selector: 'app-status-layout',
  templateUrl: './status-layout.component.html',
  styleUrls: ['./status-layout.component.scss'],
  standalone: false,
})
export class StatusLayoutComponent {
  readonly intestazione = input.required<string>();
  readonly icona = input.required<NomeIcona>();
  readonly titoloIcona = input('');
}
