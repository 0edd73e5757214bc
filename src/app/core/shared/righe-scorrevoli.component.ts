import { Component, ElementRef, inject, OnDestroy, OnInit, ViewEncapsulation } from '@angular/core';
import { createGesture, Gesture, GestureDetail } from '@ionic/core/components';

// The kit's sliding item, in numbers: a drag that starts this near the screen's edge is the back
// gesture's; beyond its options a row follows the finger at this rate; a release this fast
// (px/ms) decides by its direction; a closing row takes this long to come back.
const BORDO_PX = 15;
const ELASTICO = 0.55;
const VELOCE = 0.3;
const CHIUSURA_MS = 600;

/** Where a release leaves a row open that far: its options' width, or closed. */
export function restaAperta(aperta: number, larghezza: number, velocita: number): number {
  const veloce = Math.abs(velocita) > VELOCE;
  const versoChiusura = velocita >= 0;
  return (veloce && versoChiusura) || (!veloce && aperta < larghezza / 2) ? 0 : larghezza;
}

/** How far a row is open while the finger moves it: past its options' width, less and less. */
export function trascinata(amount: number, larghezza: number): number {
  const aperta = Math.max(0, amount);
  return aperta > larghezza ? larghezza + ELASTICO * (aperta - larghezza) : aperta;
}

type Contenuto = HTMLElement & { scrollY?: boolean };

/**
 * The rows of a list that slide to show their options at the end, as the kit's sliding item does,
 * drawn on plain elements: one gesture for the whole list instead of the kit's components in
 * every row. Markup, inside it (in the kit's list, each row a list item):
 *   .scorrevole[role=listitem] > (.fronte + [.opzioni > button.opzione…])
 * An option takes the kit's colour `primary` or, with `.chiara`, `light`. A row without `.opzioni`
 * does not slide. One row is open at a time; a drag elsewhere closes it. The options stay out of
 * the page's reading order until their row slides, like the kit's. Its style reaches the rows the
 * page projects into it, so it is not scoped to its own template.
 */
@Component({
  selector: 'app-righe-scorrevoli',
  template: '<ng-content />',
  styleUrl: './righe-scorrevoli.component.scss',
  encapsulation: ViewEncapsulation.None,
})
export class RigheScorrevoliComponent implements OnInit, OnDestroy {
  private readonly lista: HTMLElement = inject(ElementRef).nativeElement;
  private gesto?: Gesture;
  /** The row a gesture may move, from its first touch. */
  private toccata: HTMLElement | null = null;
  /** The row that is moving or open, how far, and from where the drag started. */
  private riga: HTMLElement | null = null;
  private aperta = 0;
  private iniziale = 0;
  private larghezza = 0;
  private scorreva = true;
  private readonly chiusure = new Map<HTMLElement, ReturnType<typeof setTimeout>>();

  ngOnInit(): void {
    this.gesto = createGesture({
      el: this.lista,
      gestureName: 'item-swipe',
      gesturePriority: 100,
      threshold: 5,
      canStart: (detail) => this.puoIniziare(detail),
      onStart: () => this.inizia(),
      onMove: (detail) => this.muovi(detail),
      onEnd: (detail) => this.finisci(detail),
    });
    this.gesto.enable(true);
  }

  ngOnDestroy(): void {
    this.gesto?.destroy();
    for (const timer of this.chiusure.values()) clearTimeout(timer);
  }

  /** Closes the open row, if any. */
  close(): Promise<void> {
    if (this.riga) this.apri(this.riga, 0);
    return Promise.resolve();
  }

  private puoIniziare(detail: GestureDetail): boolean {
    const riga = (detail.event.target as Element | null)?.closest<HTMLElement>('.scorrevole') ?? null;
    if (detail.startX < BORDO_PX) return false;
    if (this.riga && this.riga !== riga) void this.close();
    this.toccata = riga && this.lista.contains(riga) && !this.chiusure.has(riga) && riga.querySelector('.opzioni') ? riga : null;
    return this.toccata !== null;
  }

  private inizia(): void {
    const riga = this.toccata;
    if (!riga) return;
    if (riga !== this.riga) {
      this.riga = riga;
      this.aperta = 0;
    }
    const contenuto = riga.closest<Contenuto>('ion-content');
    this.scorreva = contenuto?.scrollY ?? true;
    if (contenuto) contenuto.scrollY = false;
    if (this.aperta === 0) {
      riga.classList.add('in-moto');
      this.larghezza = riga.querySelector<HTMLElement>('.opzioni')?.offsetWidth ?? 0;
    }
    this.iniziale = this.aperta;
    this.fronte(riga).style.transition = 'none';
  }

  private muovi(detail: GestureDetail): void {
    if (this.riga) this.sposta(this.riga, trascinata(this.iniziale - detail.deltaX, this.larghezza), false);
  }

  private finisci(detail: GestureDetail): void {
    const riga = this.riga;
    if (!riga) return;
    const contenuto = riga.closest<Contenuto>('ion-content');
    if (contenuto) contenuto.scrollY = this.scorreva;
    this.apri(riga, restaAperta(this.aperta, this.larghezza, detail.velocityX));
  }

  /** Where a row comes to rest: open by its options' width, or back in place. */
  private apri(riga: HTMLElement, quanto: number): void {
    this.sposta(riga, quanto, true);
    if (quanto > 0) return;
    // The options stay drawn under the row until it is back.
    this.riga = null;
    riga.classList.add('in-chiusura');
    this.chiusure.set(
      riga,
      setTimeout(() => {
        this.chiusure.delete(riga);
        riga.classList.remove('in-moto', 'aperta', 'in-chiusura');
      }, CHIUSURA_MS),
    );
  }

  private sposta(riga: HTMLElement, quanto: number, animata: boolean): void {
    const stile = this.fronte(riga).style;
    if (animata) stile.transition = '';
    this.aperta = quanto;
    if (quanto > 0) riga.classList.add('aperta');
    stile.transform = quanto > 0 ? `translate3d(${-quanto}px,0,0)` : '';
  }

  private fronte(riga: HTMLElement): HTMLElement {
    return riga.querySelector<HTMLElement>('.fronte') ?? riga;
  }
}
