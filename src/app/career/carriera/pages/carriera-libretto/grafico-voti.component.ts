import { AfterViewInit, Component, ElementRef, Input, OnChanges, OnDestroy, ViewChild } from '@angular/core';
import type { Chart, ChartDataset, ChartOptions, ChartType, Plugin } from 'chart.js';
import { ColoreGrafico, configurazioneGrafico } from './grafico-libretto';

/**
 * A canvas drawn by the chart library; redrawn whole whenever an input changes. The library is
 * fetched on the first drawing, so the transcript opens without waiting for it.
 */
@Component({
  selector: 'app-grafico-voti',
  template: '<canvas #tela width="400" height="400"></canvas>',
  styles: [':host { display: block; }'],
  standalone: false,
})
export class GraficoVotiComponent implements AfterViewInit, OnChanges, OnDestroy {

  @Input() type: ChartType = 'bar';
  @Input() datasets: ChartDataset<'bar', number[]>[] = [];
  @Input() labels: string[] = [];
  @Input() options: ChartOptions<'bar'> = {};
  @Input() colors: ColoreGrafico[] = [];
  @Input() legend = false;
  @Input() plugins: Plugin<'bar'>[] = [];
  @ViewChild('tela') private tela?: ElementRef<HTMLCanvasElement>;
  private chart?: Chart<'bar', number[], string>;
  /** Only the latest drawing asked for may reach the canvas. */
  private turno = 0;
  private distrutto = false;

  ngAfterViewInit(): void {
    void this.disegna();
  }

  ngOnChanges(): void {
    if (this.tela) void this.disegna();
  }

  ngOnDestroy(): void {
    this.distrutto = true;
    this.chart?.destroy();
  }

  private async disegna(): Promise<void> {
    const tela = this.tela?.nativeElement;
    if (!tela) return;
    const turno = ++this.turno;
    const config = configurazioneGrafico({
      type: this.type,
      datasets: this.datasets,
      labels: this.labels,
      options: this.options,
      colors: this.colors,
      legend: this.legend,
      plugins: this.plugins,
    });
    const { Chart } = await import('./libreria-grafico');
    if (this.distrutto || turno !== this.turno) return;
    this.chart?.destroy();
    this.chart = new Chart(tela, config);
  }
}
