/*
 * Draws a titled section that folds and unfolds, keeping its open state to itself. The title row
 * and the arrow share one toggle, while the help button sits between them, outside both. Where the
 * phone bridge is present, help opens as a dialog of the shell; elsewhere a Material UI tooltip
 * wraps the same button.
 */
import { useId, useState, type ReactNode } from 'react';
import styled from '@emotion/styled';
import Tooltip from '@mui/material/Tooltip';
import HelpOutlineIcon from '@mui/icons-material/HelpOutlineOutlined';
import KeyboardArrowDownIcon from '@mui/icons-material/KeyboardArrowDown';
import KeyboardArrowUpIcon from '@mui/icons-material/KeyboardArrowUp';
import { getShellApp, hasPhoneBridge } from '@ui/core/bridge';
import {
  ArrowIconContainer,
  Container as CollapsableContainerBox,
  ContentContainer as CollapsableContentContainer,
  Title as CollapsableTitle,
  TitleContainer as CollapsableTitleContainer,
} from '@ui/kit/CollapsableContainer/styles';

const Box = styled(CollapsableContainerBox)`
  margin: 0;
  padding: 0.25rem 1rem 0.75rem;
  border-radius: 0.75rem;
  background: var(--background-info);
  cursor: default;
  & .titleRow {
    display: flex;
    align-items: center;
    gap: 0.25rem;
    flex: 1;
    min-width: 0;
    cursor: pointer;
  }
  & h2 {
    font-size: 1rem;
    color: var(--text-dark);
  }
  & .help {
    width: auto;
    flex: none;
    border: none;
    background: none;
    padding: 0.25rem;
    color: var(--primary-blue);
    cursor: help;
  }
  & .row {
    display: flex;
    justify-content: space-between;
    gap: 1rem;
    padding: 0.25rem 0;
  }
`;

export interface LocalCollapsibleProps {
  titleText: string;
  tooltipText?: string;
  /**
   * Read only when the section mounts; changing it later neither folds nor unfolds the section.
   */
  defaultIsOpen?: boolean;
  children?: ReactNode;
}

/** A folding section of the stats, with a help icon whose tap never folds it. */
export function LocalCollapsible({
  titleText,
  tooltipText,
  defaultIsOpen = false,
  children,
}: LocalCollapsibleProps) {
  const [open, setOpen] = useState(defaultIsOpen);
  // Links the title row to its content for screen readers. The element with this id stays in the
  // page when folded and only its children are removed, so the link holds, but any state inside
  // the children is lost on folding.
  const contentId = useId();
  const toggle = () => setOpen((held) => !held);
  const native = hasPhoneBridge();
  const help = tooltipText ? (
    <button
      type="button"
      className="help no-fastclick"
      aria-label={`About ${titleText}`}
      onClick={(event) => {
        // Keeps the tap from reaching click handlers further up the tree. In the browser the click
        // does nothing more, as the tooltip shows the text.
        event.stopPropagation();
        if (native) getShellApp()?.dialog?.alert?.(tooltipText, titleText);
      }}
    >
      <HelpOutlineIcon fontSize="small" aria-hidden="true" />
    </button>
  ) : null;
  return (
    <Box>
      <CollapsableTitleContainer $noBorder={!open}>
        <div
          className="titleRow no-fastclick"
          role="button"
          tabIndex={0}
          aria-expanded={open}
          aria-controls={contentId}
          onClick={toggle}
          onKeyDown={(event) => {
            // A div with the button role gets no keyboard handling from the browser, so Enter and
            // Space are handled here. Preventing the default stops Space from scrolling the page.
            if (event.key === 'Enter' || event.key === ' ') {
              event.preventDefault();
              toggle();
            }
          }}
        >
          <CollapsableTitle>
            <span className="titleText">{titleText}</span>
          </CollapsableTitle>
        </div>
        {help && !native ? (
          <Tooltip title={tooltipText} placement="top" arrow>
            {help}
          </Tooltip>
        ) : (
          help
        )}
        <ArrowIconContainer aria-hidden onClick={toggle}>
          {open ? <KeyboardArrowUpIcon /> : <KeyboardArrowDownIcon />}
        </ArrowIconContainer>
      </CollapsableTitleContainer>
      <div id={contentId}>
        {open ? <CollapsableContentContainer>{children}</CollapsableContentContainer> : null}
      </div>
    </Box>
  );
}
