import styled from '@emotion/styled';
import { Content as KitContent, ExternalLink, TopBarRedesigned } from '@ui/kit';

// The office's booked shift: a details box and a talent card, each with two columns that stack
// on a phone, the cancellation entry and its white pop-up cards.

export const Page = styled.div`
  display: flex;
  flex-direction: column;
  /* The root is a scrolling column: the page keeps its whole height, tint included. */
  flex: 1 0 auto;
  min-height: 100vh;
  box-sizing: border-box;
  background: var(--background-info);
`;

/** The kit's top bar, kept whole when the title takes two lines. */
export const TopBar = styled(TopBarRedesigned)`
  flex-shrink: 0;
`;

export const Content = styled(KitContent)`
  gap: 0.9rem;
  max-width: 48rem;
  padding-bottom: 2.5rem;
  & p {
    margin: 0.25rem 0;
    line-height: 1.45;
  }
  & a {
    color: var(--primary-blue);
  }
`;

export const Value = styled.b`
  font-weight: 600;
  color: var(--text-primary);
`;

export const DetailsBox = styled.section`
  background: var(--common-white-main);
  border: 1px solid var(--divider);
  border-radius: 0.75rem;
  padding: 1rem;
`;

export const Columns = styled.div`
  display: flex;
  gap: 1rem;
  & > div {
    flex: 1 1 0;
    min-width: 0;
  }
  @media (max-width: 600px) {
    flex-direction: column;
    gap: 0.5rem;
  }
`;

export const ColumnTitle = styled.h2`
  margin: 0 0 0.4rem;
  font-size: 1.05rem;
  font-weight: 600;
`;

export const IconLine = styled.p`
  display: flex;
  align-items: center;
  gap: 0.4rem;
  & svg {
    flex: 0 0 auto;
    font-size: 1.1rem;
  }
`;

export const SmallPrint = styled.p`
  font-size: 0.8rem;
  color: var(--text-secondary);
`;

export const Agreement = styled.p`
  font-weight: 600;
  color: var(--text-secondary);
`;

export const ButtonRow = styled.div`
  display: flex;
  align-items: center;
  gap: 0.75rem;
  flex-wrap: wrap;
  margin: 0.5rem 0;
  & > button {
    flex: 1 1 12rem;
  }
`;

export const UserContainer = styled.section`
  background: var(--background-alternate);
  border-radius: 0.75rem;
  padding: 1rem;
`;

export const StatusBox = styled.span`
  display: inline-flex;
  align-items: center;
  gap: 0.3rem;
  padding: 0.2rem 0.75rem;
  border-radius: 1rem;
  background: var(--success-dark);
  color: var(--common-white-main);
  font-size: 0.85rem;
  font-weight: 600;
  & svg {
    font-size: 1rem;
  }
`;

export const NameLine = styled.h2`
  display: flex;
  align-items: center;
  flex-wrap: wrap;
  gap: 0.4rem;
  margin: 0.5rem 0 0.25rem;
  font-size: 1.15rem;
  color: var(--primary-blue);
  & img {
    height: 24px;
  }
  & .heart {
    color: var(--error-main);
    font-size: 1.3rem;
  }
`;

export const Stars = styled.span`
  display: inline-flex;
  align-items: center;
  vertical-align: middle;
  & .star {
    position: relative;
    display: inline-block;
    width: 1.2rem;
    height: 1.2rem;
  }
  & .star svg {
    position: absolute;
    inset: 0;
    font-size: 1.2rem;
  }
  & .filled {
    overflow: hidden;
    position: absolute;
    inset: 0;
    color: var(--warning-amber);
  }
  & .outline {
    color: var(--grey-400);
  }
`;

export const CardActions = styled.div`
  display: grid;
  grid-template-columns: 1fr 1fr;
  gap: 0.5rem;
  margin-top: 0.75rem;
  & .wide {
    grid-column: 1 / -1;
  }
`;

export const Rate = styled.div`
  text-align: right;
  & .amount {
    display: block;
    font-size: 2rem;
    font-weight: 700;
    color: var(--primary-blue);
  }
  @media (max-width: 600px) {
    text-align: left;
  }
`;

export const SkillLine = styled.p`
  display: flex;
  align-items: center;
  gap: 0.4rem;
  & svg {
    flex: 0 0 auto;
  }
`;

export const Notes = styled.section`
  background: var(--common-white-main);
  border: 1px solid var(--divider);
  border-radius: 0.75rem;
  padding: 1rem;
  & h2 {
    margin: 0 0 0.4rem;
    font-size: 1.05rem;
  }
`;

// The cancellation entry and its pop-ups.

export const CancelOfferBox = styled.div`
  display: flex;
  flex-direction: column;
  align-items: center;
  gap: 0.4rem;
`;

export const CancelOffer = styled.div`
  width: 100%;
  max-width: 16rem;
`;

export const LinkButton = styled(ExternalLink)`
  color: var(--primary-blue);
  text-decoration: underline;
  font-size: 0.9rem;
  text-align: center;
`;

export const PopupCard = styled.div`
  background: var(--common-white-main);
  border-radius: 0.75rem;
  width: calc(100vw - 2rem);
  max-width: 25.75rem;
  max-height: 90vh;
  overflow-y: auto;
  padding: 1rem;
  box-sizing: border-box;
  color: var(--text-primary);
  & .warning {
    white-space: pre-line;
    color: var(--text-secondary);
    font-size: 0.9rem;
  }
  & .fields {
    display: flex;
    flex-direction: column;
    gap: 0.75rem;
    margin: 0.75rem 0;
  }
  & .error {
    color: var(--error-main);
  }
  & p {
    margin: 0.35rem 0;
  }
`;

export const TwoButtons = styled.div`
  display: flex;
  gap: 0.5rem;
  margin-top: 0.75rem;
  & > * {
    flex: 1 1 0;
  }
`;

export const PolicyLink = styled(ExternalLink)`
  color: var(--primary-blue);
  text-decoration: underline;
`;
