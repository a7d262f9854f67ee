export * from './placeholders';
export { BuySellPage } from './buySell/BuySellPage';
