import { Component, input, output } from '@angular/core';
import { StatoGreenpass } from '@access/accessi/accessi.model';
import { collegamentiAccessi } from './collegamenti';
import { TestiGreenpass } from './testi-greenpass';

/**
 * The certificate's panels (nothing yet, refused, not checked for want of an answer, valid, being
 * checked), shared by the entry
 * conditions and the certificate dialogs; `testi` holds the dialog's own catalogue keys.
 */
@Component({
  selector: 'app-blocco-greenpass',
  templateUrl: './blocco-greenpass.component.html',
  styleUrl: './blocco-greenpass.component.scss',
  standalone: false,
})
export class BloccoGreenpassComponent {
  readonly greenpass = input.required<StatoGreenpass>();
  readonly testi = input.required<TestiGreenpass>();
  /** Whether the valid panel still offers Save and Don't save. */
  readonly offriSalvataggio = input(false);
  readonly carica = output<void>();
  readonly scansiona = output<void>();
  readonly salva = output<void>();
  readonly nonSalvare = output<void>();

  get collegamenti() {
    return collegamentiAccessi;
  }
}
