// The talent's invoice of a completed shift, loaded as the feature's chunk.
export { HygienistInvoicePage } from './HygienistInvoice';
