import { BarController, BarElement, CategoryScale, Chart, LinearScale, Tooltip } from 'chart.js';
import annotationPlugin from 'chartjs-plugin-annotation';

// Only what the bar chart draws; the tooltip names a bar, since the unit names are not printed.
Chart.register(BarController, BarElement, CategoryScale, LinearScale, Tooltip, annotationPlugin);

export { Chart };
