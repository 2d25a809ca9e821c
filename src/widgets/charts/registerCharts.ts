import {
  ArcElement,
  BarController,
  BarElement,
  CategoryScale,
  Chart,
  DoughnutController,
  Filler,
  Legend,
  LinearScale,
  LineController,
  LineElement,
  PieController,
  PointElement,
  RadialLinearScale,
  Title,
  Tooltip,
} from 'chart.js';

// The one place the chart library is made ready. Every chart view imports this module, so it runs
// before the first chart is drawn and chart code only travels with the pages that draw charts.
// Bar charts may carry line series, so the line controller is always there; line series may fill
// the area under them, which the filler plugin draws.
Chart.register(
  CategoryScale,
  LinearScale,
  RadialLinearScale,
  PointElement,
  LineElement,
  BarElement,
  ArcElement,
  BarController,
  LineController,
  DoughnutController,
  PieController,
  Title,
  Tooltip,
  Legend,
  Filler,
);
