import { useId, type ReactNode } from 'react';
import Accordion from '@mui/material/Accordion';
import AccordionDetails from '@mui/material/AccordionDetails';
import AccordionSummary from '@mui/material/AccordionSummary';
import ExpandMoreIcon from '@mui/icons-material/ExpandMore';
import { LabelContainer } from './LabelContainer';

export interface ExpandableLabelProps {
  label?: ReactNode;
  description?: ReactNode;
  disabled?: boolean;
}

/** A label whose description shows exactly while the label is enabled; the user cannot fold it. */
export function ExpandableLabel({ label, description, disabled = false }: ExpandableLabelProps) {
  // Unique per instance, so that a list of labels has no repeated element ids.
  const suffix = useId().replace(/[^a-zA-Z0-9_-]/g, '');
  const headerId = `panel1-header-${suffix}`;
  const contentId = `panel1-content-${suffix}`;
  return (
    <LabelContainer>
      <Accordion
        expanded={!disabled}
        disableGutters
        elevation={0}
        square
        sx={{
          width: '100%',
          border: 'none',
          boxShadow: 'none',
          margin: 0,
          '&::before': { display: 'none' },
          ...(disabled ? { backgroundColor: 'inherit' } : {}),
        }}
      >
        <AccordionSummary
          className="label"
          expandIcon={<ExpandMoreIcon />}
          aria-controls={disabled ? undefined : contentId}
          id={headerId}
          sx={{
            minHeight: 0,
            margin: 0,
            padding: 0,
            '& .MuiAccordionSummary-content': { margin: 0 },
            '&.Mui-expanded': { minHeight: 0 },
          }}
        >
          {label}
        </AccordionSummary>
        {!disabled && (
          <AccordionDetails className="description" sx={{ padding: 0 }}>
            {description}
          </AccordionDetails>
        )}
      </Accordion>
    </LabelContainer>
  );
}
