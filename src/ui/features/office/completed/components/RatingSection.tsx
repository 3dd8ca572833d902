/*
 * Renders one category of the detailed rating as a controlled block: heading, stars, comment box
 * and a help dialog. The rating and the comment live with the parent, which passes them in and
 * takes edits back through two callbacks, so an edit shows only once new props arrive. The single
 * piece of local state is whether the help dialog is open. A table keyed by category supplies the
 * icon and the help text, and a key outside the table still renders, without an icon and with
 * empty help.
 */
import { useState, type ReactNode } from 'react';
import styled from '@emotion/styled';
import Rating from '@mui/material/Rating';
import Tooltip from '@mui/material/Tooltip';
import AccessTimeIcon from '@mui/icons-material/AccessTime';
import AccountCircleOutlinedIcon from '@mui/icons-material/AccountCircleOutlined';
import AttachMoneyIcon from '@mui/icons-material/AttachMoney';
import ChatBubbleOutlineIcon from '@mui/icons-material/ChatBubbleOutlineOutlined';
import HelpOutlineIcon from '@mui/icons-material/HelpOutlineOutlined';
import MenuBookOutlinedIcon from '@mui/icons-material/MenuBookOutlined';
import { hasPhoneBridge } from '@ui/core/bridge';
import { BLUE, CORAL, ModalTitleContainer, SimpleModal, StyledButton } from '@ui/kit';
import { Actions, DialogBody } from '@ui/shared/after-shift/styles';
import type { RatingFieldKey } from '../feedback';
import { GREEN } from './ratingStyles';

// One category of the detailed rating: its stars, its comment and its help.

const CATEGORIES: Record<RatingFieldKey, { icon: ReactNode; help: string }> = {
  clinical: {
    icon: <MenuBookOutlinedIcon htmlColor="var(--info-main)" aria-hidden="true" />,
    help: "Rate the hygienist's technical skills, knowledge of dental procedures, and ability to perform clinical tasks effectively.",
  },
  professional: {
    icon: <AccountCircleOutlinedIcon htmlColor={BLUE} aria-hidden="true" />,
    help: "Evaluate the hygienist's appearance, punctuality, and overall professional conduct in the workplace.",
  },
  communication: {
    icon: <ChatBubbleOutlineIcon htmlColor="var(--warning-main)" aria-hidden="true" />,
    help: 'Assess how well the hygienist interacts with patients and staff, including their ability to explain procedures and maintain a comfortable environment.',
  },
  time: {
    icon: <AccessTimeIcon htmlColor={CORAL} aria-hidden="true" />,
    help: "Rate the hygienist's ability to manage their schedule, complete tasks efficiently, and respect appointment times.",
  },
  value: {
    icon: <AttachMoneyIcon htmlColor={GREEN} aria-hidden="true" />,
    help: 'Consider if the quality of work and service provided matches the hourly rate charged.',
  },
};

/**
 * Nested selectors reach the plain elements and the stars and help classes below, so renaming one
 * of those in the markup drops its styling. The paragraph rule matches direct children only, which
 * leaves the paragraph in the help dialog alone.
 */
const Block = styled.section`
  padding: 1rem 0;
  border-bottom: 1px solid var(--divider);
  & h3 {
    display: flex;
    align-items: center;
    gap: 0.4rem;
    margin: 0 0 0.25rem;
    font-size: 1rem;
  }
  & > p {
    margin: 0 0 0.5rem;
    color: var(--text-secondary);
  }
  & .stars {
    display: flex;
    align-items: center;
    gap: 0.5rem;
    margin-bottom: 0.5rem;
  }
  & .help {
    width: auto;
    border: 0;
    background: none;
    padding: 0;
    color: var(--text-secondary);
    cursor: pointer;
  }
  & textarea {
    width: 100%;
    box-sizing: border-box;
    border: 1px solid var(--components-input-outlined-enabledborder);
    border-radius: 0.5rem;
    padding: 0.5rem;
    font: inherit;
  }
`;

export interface RatingSectionProps {
  title: string;
  description: string;
  /**
   * Null stands for no stars given, which is also how a fresh form starts.
   */
  value: number | null;
  comment: string;
  /**
   * The union widens to plain string, so the compiler accepts keys the table lacks and the lookup
   * has to cope with them.
   */
  type: RatingFieldKey | string;
  /**
   * Material UI's Rating reports null when the star already chosen is clicked again, so the parent
   * must accept a cleared rating.
   */
  onChange: (value: number | null) => void;
  onCommentChange: (comment: string) => void;
}

export function RatingSection(props: RatingSectionProps) {
  const [helpOpen, setHelpOpen] = useState(false);
  // The Record type promises a hit for its keys, so undefined is added back by hand for strings
  // that are not among them.
  const category = CATEGORIES[props.type as RatingFieldKey] as
    (typeof CATEGORIES)[RatingFieldKey] | undefined;
  const help = category?.help ?? '';
  // The explicit button type keeps a click from submitting a surrounding form.
  const helpButton = (
    <button
      type="button"
      className="help no-fastclick"
      aria-label={`About ${props.title}`}
      onClick={() => setHelpOpen(true)}
    >
      <HelpOutlineIcon fontSize="small" aria-hidden="true" />
    </button>
  );
  // The radio name includes the type, so sections with different types form separate groups; two
  // with the same type in one form would share a group. With a phone bridge the help button stands
  // bare; elsewhere a tooltip shows the same text on hover, and a click opens the dialog either
  // way.
  return (
    <Block aria-label={props.title}>
      <h3>
        {category?.icon}
        {props.title}
      </h3>
      <p>{props.description}</p>
      <div className="stars">
        <Rating
          name={`rating-${props.type}`}
          className="no-fastclick"
          precision={1}
          value={props.value}
          onChange={(_e, value) => props.onChange(value)}
        />
        {hasPhoneBridge() ? (
          helpButton
        ) : (
          <Tooltip title={help} placement="top" arrow>
            {helpButton}
          </Tooltip>
        )}
      </div>
      <textarea
        rows={2}
        aria-label={`${props.title} comment`}
        placeholder={`Provide details on ${props.title.toLowerCase()}...`}
        value={props.comment}
        onChange={(e) => props.onCommentChange(e.target.value)}
      />
      <SimpleModal
        isOpen={helpOpen}
        onClose={() => setHelpOpen(false)}
        aria-label={`${props.title} help`}
      >
        <ModalTitleContainer title={props.title} onClose={() => setHelpOpen(false)} />
        <DialogBody>
          <p>{help}</p>
          <Actions>
            <StyledButton variant="contained" size="large" onClick={() => setHelpOpen(false)}>
              OK
            </StyledButton>
          </Actions>
        </DialogBody>
      </SimpleModal>
    </Block>
  );
}
