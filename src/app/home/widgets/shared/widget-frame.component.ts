import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';

/**
 * The card every home widget draws: a coloured header with the widget's title that opens the
 * feature's page, the body in one of its states (empty, first load, data), a progress bar that
 * keeps its place, and the offline card in place of all of it while the feature is switched off.
 */
@Component({
  selector: 'app-widget-frame',
  templateUrl: './widget-frame.component.html',
  styleUrl: './widget-frame.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class WidgetFrameComponent {
  /** The widget's texts: "<testi>.TITOLO" heads both cards, "<testi>.OFFLINE" fills the offline one. */
  readonly testi = input.required<string>();
  readonly isOffline = input(false);
  readonly isLoading = input(false);
  /** The header opens the feature's page. */
  readonly apribile = input(true);
  readonly conProgresso = input(true);
  /** Nothing to show: while loading the projected `[primoCaricamento]` shows, else the empty text. */
  readonly vuoto = input(false);
  readonly testoVuoto = input('');
  /** A smaller line under the empty text, where the widget has one. */
  readonly testoVuotoInfo = input('');
  readonly vuotoApribile = input(false);
  /** White on black, for a card of pictures. */
  readonly scuro = input(false);
  readonly apri = output<void>();

  apriPagina(): void {
    if (this.apribile()) this.apri.emit();
  }

  apriDaVuoto(): void {
    if (this.vuotoApribile()) this.apri.emit();
  }
}
