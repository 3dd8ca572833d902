// The office's screens after a shift: the invoice, the completed shift and the rating. Other
// features reach the screens by route name only; they share the checks of an invoice and a shift
// id, and the page layout pieces of the talent's completed shift.
export { hasInvoice, jobIdFrom } from './invoice';
export { ShiftDetailsTable } from './components/ShiftDetailsTable';
export type { CompletedShiftRow } from './completedShift';
export { Actions, Badge, Card, Centered, Content, Screen } from './styles';
export { DetailRow, DoneButton, LinkRow, NotesField, StatusRow } from './pages/JobCompleted/styles';
