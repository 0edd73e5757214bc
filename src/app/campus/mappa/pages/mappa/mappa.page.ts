import { DOCUMENT } from '@angular/common';
import { Component, ElementRef, ErrorHandler, inject, OnDestroy, OnInit, signal, viewChild } from '@angular/core';
import { FaIconLibrary } from '@fortawesome/angular-fontawesome';
import { Store } from '@ngrx/store';
import { distinctUntilChanged, Subscription } from 'rxjs';
import { Luogo } from '@access/shared/luogo.model';
import { ModalController, ViewDidEnter } from '@core/ionic/ionic';
import { AnalyticsEventType, AnalyticsService } from '@core/logger/analytics.service';
import { MAPPA_CENTRO, MappaLeaflet, MappaLuoghi, MarcatoreLuogo } from '@core/shared/mappa/mappa-leaflet';
import { sameContent } from '@core/startup/startup-stream';
import { NavigazioneConCaricamento } from '@core/util/navigazione-con-caricamento';
import { mappaLoadSpazi } from '../../store/mappa/mappa.actions';
import { selectIsLoadingSpazi, selectSpazi } from '../../store/mappa/mappa.selectors';
import { contaVisibili, destinazione, FILTRO_INIZIALE, glifoLuogo, popupLuogo, posizione } from './luoghi-mappa';
import { MappaFiltro } from './mappa-filtro.modal';

/** The wait before the map, so that the page has laid out its element. */
export const RITARDO_MAPPA_MS = 150;
const ZOOM = 15;

/**
 * The university's places on a map, narrowed by category. The map and its pin group are made once
 * per page; the pins are drawn again only when the slice's list changes in content, and the visible
 * count follows every drawing and the end of every zoom and move.
 */
@Component({
  selector: 'app-mappa',
  templateUrl: './mappa.page.html',
  styleUrl: './mappa.page.scss',
  standalone: false,
})
export class MappaPage implements OnInit, OnDestroy, ViewDidEnter {
  private readonly store = inject(Store);
  private readonly analytics = inject(AnalyticsService);
  private readonly leaflet = inject(MappaLeaflet);
  private readonly centro = inject(MAPPA_CENTRO);
  private readonly icone = inject(FaIconLibrary);
  private readonly modalController = inject(ModalController);
  private readonly navigazione = inject(NavigazioneConCaricamento);
  private readonly documento = inject(DOCUMENT);
  private readonly errorHandler = inject(ErrorHandler);
  private readonly elemento = viewChild.required<ElementRef<HTMLElement>>('mappa');

  filtro: string[] = [...FILTRO_INIZIALE];
  spazi: Luogo[] = [];
  /** Counted again as the map moves. */
  readonly numeroLuoghiVisibili = signal(0);
  isLoading = false;

  private mappa: MappaLuoghi | null = null;
  private timer: ReturnType<typeof setTimeout> | null = null;
  private distrutta = false;
  private isLoading$$?: Subscription;
  private spazi$$?: Subscription;

  ngOnInit(): void {
    this.analytics.logEvent('mappa_mappa', AnalyticsEventType.PAGE, {});
    this.isLoading$$ = this.store.select(selectIsLoadingSpazi).subscribe((isLoading) => (this.isLoading = isLoading));
    this.timer = setTimeout(() => {
      this.timer = null;
      this.creaMappa().catch((error: unknown) => this.errorHandler.handleError(error));
    }, RITARDO_MAPPA_MS);
    this.caricaSpazi();
  }

  ionViewDidEnter(): void {
    this.mappa?.invalidateSize();
  }

  ngOnDestroy(): void {
    this.distrutta = true;
    if (this.timer !== null) clearTimeout(this.timer);
    this.isLoading$$?.unsubscribe();
    this.spazi$$?.unsubscribe();
    this.mappa?.remove();
    this.mappa = null;
  }

  async apriFiltro(): Promise<void> {
    const modal = await this.modalController.create({
      component: MappaFiltro,
      componentProps: { filtro: [...this.filtro] },
      backdropDismiss: false,
      canDismiss: (_data?: unknown, role?: string) => Promise.resolve(role !== 'gesture'),
    });
    await modal.present();
    const { data } = await modal.onDidDismiss<{ dismissed: boolean; filtro: string[] }>();
    if (!data?.dismissed) return;
    // Even an unchanged filter loads the places again.
    this.filtro = data.filtro;
    this.caricaSpazi();
  }

  /** Centres the map on the device's position, where the browser can tell it. */
  centraMiaPosizione(): void {
    const mappa = this.mappa;
    navigator.geolocation?.getCurrentPosition(({ coords }) =>
      mappa?.centra({ latitudine: coords.latitude, longitudine: coords.longitude }),
    );
  }

  /** The popup button's target, behind a loading overlay until the navigation settles. */
  vediDettaglio(luogo: Luogo): Promise<boolean> {
    const { commands, chiave, seguito } = destinazione(luogo);
    return this.navigazione.avanti(commands, chiave, undefined, seguito).catch(() => false);
  }

  private caricaSpazi(): void {
    this.store.dispatch(mappaLoadSpazi({ tags: this.filtro.join(',') }));
  }

  private async creaMappa(): Promise<void> {
    if (this.mappa) return;
    const mappa = await this.leaflet.creaConLuoghi(this.elemento().nativeElement, this.centro, ZOOM, () => this.conta());
    // The page may have gone while the library loaded.
    if (this.distrutta) {
      mappa.remove();
      return;
    }
    this.mappa = mappa;
    this.spazi$$ = this.store
      .select(selectSpazi)
      .pipe(distinctUntilChanged(sameContent))
      .subscribe((spazi) => this.disegna(spazi));
  }

  private disegna(spazi: Luogo[]): void {
    this.spazi = spazi;
    const marcatori: MarcatoreLuogo[] = [];
    for (const luogo of spazi) {
      const punto = posizione(luogo);
      const { glifo, grande } = glifoLuogo(luogo);
      const icona = this.icone.getIconDefinition('fas', glifo);
      // Without a position a place stays off the map; it still counts in the total.
      if (!punto || !icona) continue;
      const popup = popupLuogo(this.documento, luogo, () => void this.vediDettaglio(luogo));
      marcatori.push({ ...punto, glifo: icona, grande, etichetta: luogo.nome ?? '', popup });
    }
    this.mappa?.disegna(marcatori);
    this.conta();
  }

  private conta(): void {
    const mappa = this.mappa;
    this.numeroLuoghiVisibili.set(mappa ? contaVisibili(this.spazi, (punto) => mappa.contiene(punto)) : 0);
  }
}
