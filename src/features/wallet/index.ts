export * from './placeholders';
export { BuySellPage } from './buySell/BuySellPage';
export { TopUpDialog } from './topUp/TopUpDialog';
export { DepositP2PWalletDialog } from './topUp/DepositP2PWalletDialog';
export { WalletDialog } from './convert/WalletDialog';
export { ConvertForm } from './convert/ConvertForm';
export { WalletDropdown } from './walletDropdown/WalletDropdown';
