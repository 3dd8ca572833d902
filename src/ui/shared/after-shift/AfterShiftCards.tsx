import type { ReactNode } from 'react';
import CheckIcon from '@mui/icons-material/Check';
import NotesIcon from '@mui/icons-material/Notes';
import { LoadFailed, Screen, TopBarRedesigned } from '@ui/kit';
import { Badge, Card } from './styles';
import { LinkRow, NotesField, StatusRow } from './rowStyles';

// The cards both sides' completed-shift screens show the same way.

/** Whether the rating of the other side is done, or the link to do it. */
export function SurveyCard({
  hasFeedback,
  onCompleteSurvey,
}: {
  hasFeedback: boolean;
  onCompleteSurvey: () => void;
}) {
  return (
    <Card aria-label="Survey">
      <StatusRow>
        <span>Survey Complete?</span>
        {hasFeedback ? (
          <Badge className="done">
            <CheckIcon fontSize="small" aria-hidden="true" />
            Completed
          </Badge>
        ) : (
          <LinkRow type="button" onClick={onCompleteSurvey}>
            Complete Survey
          </LinkRow>
        )}
      </StatusRow>
    </Card>
  );
}

/** The private notes on the shift; `children` follow the field. */
export function NotesCard({
  value,
  onChange,
  children,
}: {
  value: string;
  onChange: (text: string) => void;
  children?: ReactNode;
}) {
  return (
    <Card aria-labelledby="notes-title">
      <h2 id="notes-title">
        <NotesIcon aria-hidden="true" htmlColor="var(--primary-blue)" />
        Personal Notes
      </h2>
      <NotesField
        aria-labelledby="notes-title"
        rows={5}
        value={value}
        placeholder="Enter private notes - only you will see this."
        onChange={(e) => onChange(e.target.value)}
      />
      {children}
    </Card>
  );
}

/**
 * The screen when the completed shift could not be loaded, with the failure's text: a refusal's
 * own words, anything else (network, broken body) one plain sentence (`formatErrorMessage`);
 * without a text (no shift named), that the page could not be loaded. Try again where a retry
 * can help, and Back.
 */
export function LoadFailure({
  errorText,
  onBack,
  onRetry,
  children,
}: {
  errorText: string | undefined;
  onBack: () => void;
  onRetry?: () => void;
  children?: ReactNode;
}) {
  return (
    <Screen>
      <TopBarRedesigned title="Completed Shift" onBack={onBack} />
      <LoadFailed text={errorText} onRetry={onRetry} onBack={onBack} />
      {children}
    </Screen>
  );
}
