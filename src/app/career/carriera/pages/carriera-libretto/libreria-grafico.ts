import { BarController, BarElement, CategoryScale, Chart, LinearScale, Tooltip } from 'chart.js';
import annotationPlugin from 'chartjs-plugin-annotation';

// Only what the bar chart draws; the tooltip gives a bar's whole name, which beside it may be cut short.
Chart.register(BarController, BarElement, CategoryScale, LinearScale, Tooltip, annotationPlugin);

export { Chart };
