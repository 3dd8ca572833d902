/*
 * Layout and colours for the shift review page: a centred column of cards, icon-and-text rows and
 * stacked buttons. Several blocks style their children by class name, so names such as "practice",
 * "hours", "rateBox", "rate" and "note" must match those set in the markup.
 */
import styled from '@emotion/styled';

export const Body = styled.div`
  padding: 1rem 1rem 2rem;
  max-width: 40rem;
  margin: 0 auto;
  font-family: var(--fontMain);
  color: var(--labels-primary);
  & a {
    color: var(--primary-blue);
    text-decoration: underline;
  }
`;

export const RoleHeading = styled.h2`
  margin: 0 0 1rem;
  font-size: 1.25rem;
`;

export const Box = styled.div`
  border-radius: 0.75rem;
  background: var(--background-info);
  padding: 1rem;
  margin-bottom: 1rem;
  & .practice {
    font-size: 1.25rem;
    font-weight: 600;
    margin: 0 0 0.25rem;
  }
  & p {
    margin: 0;
  }
`;

/**
 * Both children are Box cards with a bottom margin of their own; it is zeroed here so that the row
 * alone sets the space below. At 480px and narrower the cards stack.
 */
export const HoursRow = styled.div`
  display: flex;
  gap: 1rem;
  align-items: stretch;
  margin-bottom: 1rem;
  & > .hours {
    margin-bottom: 0;
    flex: 1 1 auto;
  }
  & > .rateBox {
    margin-bottom: 0;
  }
  @media (max-width: 480px) {
    flex-direction: column;
  }
  & .note {
    margin-top: 0.5rem;
    font-size: 0.8125rem;
    color: var(--text-secondary);
  }
  & h3 {
    margin: 0 0 0.5rem;
    font-size: 1rem;
  }
`;

export const Rate = styled(Box)`
  flex: 0 0 auto;
  text-align: center;
  min-width: 8rem;
  & .rate {
    font-size: 1.75rem;
    font-weight: 700;
    color: var(--primary-blue);
  }
`;

/**
 * The icon may not shrink, so long text wraps beside it instead of squeezing it.
 */
export const Term = styled.div`
  display: flex;
  gap: 0.75rem;
  margin-bottom: 1rem;
  font-size: 0.9375rem;
  line-height: 1.45;
  & svg {
    color: var(--primary-blue);
    flex: 0 0 auto;
  }
  & p {
    margin: 0;
  }
`;

export const Buttons = styled.div`
  display: flex;
  flex-direction: column;
  gap: 0.75rem;
  margin-top: 1.5rem;
`;

export const Footer = styled.p`
  margin: 1rem 0 0;
  text-align: center;
  font-size: 0.8125rem;
`;
