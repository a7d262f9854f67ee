export { AddPledgingDialog } from './AddPledgingDialog';
export {
  getSalesList,
  postCancelSales,
  type CancelSalesRequest,
  type PledgingOrder,
  type PledgingProfitSummary,
  type SalesList,
  type SalesListCode,
  type SalesListQuery,
} from './api';
export { CancelPledgingDialog, type CancelPledgingDialogProps } from './CancelPledgingDialog';
export { ConfirmedPledgingDialog, type ConfirmedPledgingDialogProps } from './ConfirmedPledgingDialog';
export type { PledgingProject } from './navigationState';
export { PledgingPage } from './PledgingPage';
export { ProductCard } from './ProductCard';
export { ProductDetailPage } from './ProductDetailPage';
export { ProductListPage } from './ProductListPage';
export type { PledgingOrderResult, PledgingOrderType, SalesAddRequest } from '../../shell/api/sales';
export { ProductAddPage } from './ProductAddPage';
