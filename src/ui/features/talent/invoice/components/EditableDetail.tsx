import type { ReactNode } from 'react';
import IconButton from '@mui/material/IconButton';
import CheckIcon from '@mui/icons-material/Check';
import CloseIcon from '@mui/icons-material/Close';
import EditOutlinedIcon from '@mui/icons-material/EditOutlined';
import { Show } from '@ui/kit';
import { Editor, Row, Value } from '../styles';

export interface EditableDetailProps {
  label: string;
  /** What the buttons name, e.g. "mailing address" for "Edit mailing address". */
  name: string;
  value: string;
  /** Whether the detail may be changed at all (create and edit mode). */
  editable: boolean;
  open: boolean;
  onOpen: () => void;
  onSave: () => void;
  onClose: () => void;
  /** The editor's input. */
  children: ReactNode;
}

/** One payment detail row with its pencil, and under it, while open, its editor. */
export function EditableDetail({
  label,
  name,
  value,
  editable,
  open,
  onOpen,
  onSave,
  onClose,
  children,
}: EditableDetailProps) {
  return (
    <>
      <Row>
        <span>{label}</span>
        <Value>
          <span className="text">{value}</span>
          {editable && !open && (
            <IconButton
              size="small"
              aria-label={`Edit ${name}`}
              className="no-fastclick"
              onClick={onOpen}
            >
              <EditOutlinedIcon fontSize="small" />
            </IconButton>
          )}
        </Value>
      </Row>
      <Show if={open}>
        <Editor>
          <div className="field">{children}</div>
          <Show if={editable}>
            <IconButton aria-label={`Save ${name}`} onClick={onSave}>
              <CheckIcon />
            </IconButton>
            <IconButton aria-label={`Close ${name}`} onClick={onClose}>
              <CloseIcon />
            </IconButton>
          </Show>
        </Editor>
      </Show>
    </>
  );
}
