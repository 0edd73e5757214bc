import { booleanAttribute, ChangeDetectionStrategy, Component, computed, input, OnChanges, output, signal } from '@angular/core';
import { IconDefinition } from '@fortawesome/fontawesome-svg-core';
import { faStar as stellaVuota } from '@fortawesome/free-regular-svg-icons';
import { faSpinner, faStar } from '@fortawesome/free-solid-svg-icons';

/** The keys of a star's texts; without a loading text, the adding one stands while the favourites load. */
export interface ChiaviStella {
  aggiungi: string;
  rimuovi: string;
  caricamento?: string;
}

/** What the plain star's inline icon draws: the icon library's own markup, without its component. */
interface IconaStella {
  prefix: string;
  iconName: string;
  viewBox: string;
  d: string;
}

const iconaStella = ({ prefix, iconName, icon: [width, height, , , path] }: IconDefinition): IconaStella => ({
  prefix,
  iconName,
  viewBox: `0 0 ${width} ${height}`,
  d: typeof path === 'string' ? path : path.join(' '),
});
const ICONE = { piena: iconaStella(faStar), vuota: iconaStella(stellaVuota), attesa: iconaStella(faSpinner) };

/**
 * A favourite star: a disabled spinner while the favourites load, else a solid star for a
 * favourite and an outline one otherwise, named by what a tap does and the entry's name. It only
 * asks for the change (the caller's store decides), and a tap never reaches the row under it.
 * One change at a time: from a tap until the page answers (its store raises the loading flag for
 * the change, or the favourite flips) the star is off, and taps that come before it is drawn so are
 * ignored. `semplice` draws it on a plain button that looks like the kit's, with the icon inline:
 * a row of a long list spares the kit's button (its shadow tree and ripple) and the icon's component.
 */
@Component({
  selector: 'app-stella-preferito',
  templateUrl: './stella-preferito.component.html',
  styleUrl: './stella-preferito.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class StellaPreferitoComponent implements OnChanges {
  readonly chiavi = input.required<ChiaviStella>();
  readonly nome = input('');
  readonly preferito = input(false);
  readonly isLoading = input(false);
  /** Off until the page knows which entry it shows. */
  readonly disabilitata = input(false);
  /** Whether the shown title names the entry too; the accessible name always does. */
  readonly conNome = input(true);
  /** Whether the button also tells, as its pressed state, that the entry is a favourite. */
  readonly statoPremuto = input(false);
  readonly fill = input<'clear' | 'outline' | 'solid' | 'default' | undefined>('clear');
  /** A plain button with its clear look, for the rows of a long list (the fill is always clear). */
  readonly semplice = input(false, { transform: booleanAttribute });
  readonly cambia = output<void>();

  /** A tap asked for a change and the page has not answered yet. */
  private readonly inAttesa = signal(false);
  readonly spenta = computed(() => this.isLoading() || this.disabilitata() || this.inAttesa());
  protected readonly icona = computed(() => (this.isLoading() ? ICONE.attesa : this.preferito() ? ICONE.piena : ICONE.vuota));

  // Any change of the inputs is the page's answer to the tap.
  ngOnChanges(): void {
    this.inAttesa.set(false);
  }

  tocca(event: Event): void {
    event.stopPropagation();
    if (this.spenta()) return;
    this.inAttesa.set(true);
    this.cambia.emit();
  }
}
