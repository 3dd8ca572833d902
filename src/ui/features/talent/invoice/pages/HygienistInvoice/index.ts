export { HygienistInvoicePage } from './HygienistInvoicePage';
export {
  HygienistInvoiceContent,
  type HygienistInvoiceContentProps,
} from './HygienistInvoiceContent';
