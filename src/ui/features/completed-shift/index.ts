// The office's screens after a shift: the invoice, the completed shift and the rating. Other
// features reach them by route name only, and share the checks of an invoice and a shift id.
export { hasInvoice, jobIdFrom } from './invoice';
