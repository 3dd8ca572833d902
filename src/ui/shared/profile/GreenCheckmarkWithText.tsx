/*
 * Draws a checklist entry with an icon, a header and a description, where isChecked picks the icon
 * and the colour of the description. It keeps no state, so the caller decides when an entry counts
 * as done.
 */
import styled from '@emotion/styled';
import circleChecked from '@ui/kit/assets/img/circleChecked.svg';
import circleUnchecked from '@ui/kit/assets/img/circleUnchecked.svg';

/**
 * The icon may not grow or shrink, so a long description can't squeeze it.
 */
const Entry = styled.div`
  display: flex;
  align-items: center;
  gap: 0.75rem;
  & img {
    width: 1.5rem;
    height: 1.5rem;
    flex: 0 0 auto;
  }
  & .header {
    margin: 0;
    font-weight: 700;
  }
  & .description {
    margin: 0;
    font-size: 0.85rem;
    color: var(--text-secondary);
  }
  & .description.checked {
    color: var(--dark-green);
  }
`;

export interface GreenCheckmarkWithTextProps {
  header: string;
  description: string;
  isChecked: boolean;
}

/** A checklist entry: a green check circle once done, else an empty circle. */
export function GreenCheckmarkWithText({
  header,
  description,
  isChecked,
}: GreenCheckmarkWithTextProps) {
  // The empty alt text marks the icon as decorative, leaving the header and description to be read
  // out.
  return (
    <Entry>
      <img src={isChecked ? circleChecked : circleUnchecked} alt="" />
      <div>
        <p className="header">{header}</p>
        <p className={isChecked ? 'description checked' : 'description'}>{description}</p>
      </div>
    </Entry>
  );
}
