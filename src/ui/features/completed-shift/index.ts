// The office's screens after a shift: the invoice, the completed shift and the rating. Other
// features reach the screens by route name only; they share the checks of an invoice and a shift
// id, and the layout pieces, cards, dialog frame and way home the talent's screens use too.
export { hasInvoice, jobIdFrom } from './invoice';
export { ShiftDetailsTable } from './components/ShiftDetailsTable';
export { LoadFailure, NotesCard, SurveyCard } from './components/AfterShiftCards';
export { TitledDialog } from './components/TitledDialog';
export { useHomeExit } from './homeExit';
export type { CompletedShiftRow } from './completedShift';
export { Actions, Badge, Card, Centered, Content, Screen } from './styles';
export { DoneButton } from './pages/JobCompleted/styles';
