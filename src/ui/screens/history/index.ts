export { ChartLegendItem, HistoryChart, type HistoryChartProps } from './HistoryChart';
export { type HistoryDay, mergeHistoryDays } from './historyDays';
export { WeightHistoryPage, type WeightHistoryPageProps } from './WeightHistoryPage';
