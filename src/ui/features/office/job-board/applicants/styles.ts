/*
 * Styles a column of applicant cards, the cards themselves, a small status pill and a button that
 * looks like a link. Card serves a list layout and a detail layout from one element, switched by
 * class, and reaches its inner parts by class names such as avatar, text and side, so the markup
 * has to carry exactly those names. Badge picks its colours by class in the same way.
 */
import styled from '@emotion/styled';

// The applicants of a hire job: the cards of a tab, and the details around them.

export const CardList = styled.div`
  display: flex;
  flex-direction: column;
  gap: 0.75rem;
  width: 100%;
  & > .emptyText {
    margin: 1rem 0;
    text-align: center;
    color: var(--text-secondary);
  }
`;

/**
 * The detail rules win over the base ones by their extra class, so an avatar goes from 56px to
 * 72px whatever the order of the rules. The relative position anchors the detail layout's side
 * column, which is placed absolutely at the top right. An article takes no keyboard focus by
 * itself, so the focus ring of a listed card appears only if the markup makes it focusable.
 */
export const Card = styled.article`
  position: relative;
  display: flex;
  align-items: flex-start;
  gap: 0.75rem;
  padding: 0.85rem;
  border-radius: 0.75rem;
  border: 1px solid var(--divider);
  background: var(--common-white-main);
  color: var(--text-primary);
  text-align: left;
  overflow-wrap: anywhere;
  &.listed {
    cursor: pointer;
  }
  &.listed:focus-visible {
    outline: 2px solid var(--primary-blue);
    outline-offset: 2px;
  }
  &.detail {
    padding: 1rem;
    border: 0;
    box-shadow: 0 2px 10px rgba(0, 0, 0, 0.08);
  }
  & .avatar {
    width: 56px;
    height: 56px;
    font-size: 1.25rem;
  }
  &.detail .avatar {
    width: 72px;
    height: 72px;
    font-size: 1.6rem;
  }
  & .text {
    display: flex;
    flex-direction: column;
    gap: 0.2rem;
    flex: 1 1 auto;
    min-width: 0;
  }
  & .tier img {
    height: 24px;
    width: auto;
  }
  & .name {
    margin: 0;
    font-size: 1rem;
    font-weight: 600;
    color: var(--text-dark);
  }
  &.detail .name {
    font-size: 1.2rem;
  }
  & .name.hidden {
    color: var(--error-main);
  }
  & .line {
    margin: 0;
    font-size: 0.85rem;
    color: var(--text-secondary);
  }
  & .rating {
    display: flex;
    align-items: center;
    gap: 0.35rem;
    font-size: 0.85rem;
    color: var(--text-secondary);
  }
  &.detail .rating {
    gap: 8px;
  }
  & .notRated {
    margin: 0;
    font-size: 0.8rem;
    color: var(--text-secondary);
  }
  &.detail .notRated {
    font-size: 0.9rem;
  }
  & .side {
    display: flex;
    flex-direction: column;
    align-items: flex-end;
    justify-content: space-between;
    gap: 0.5rem;
    flex: 0 0 auto;
    align-self: stretch;
  }
  &.detail .side {
    position: absolute;
    top: 0.75rem;
    right: 0.75rem;
  }
`;

/**
 * Without one of the three state classes the pill has no background and inherits its text colour.
 */
export const Badge = styled.span`
  display: inline-flex;
  align-items: center;
  gap: 0.2rem;
  padding: 0.1rem 0.5rem;
  border-radius: 1rem;
  font-size: 0.75rem;
  font-weight: 600;
  white-space: nowrap;
  & svg {
    font-size: 0.9rem;
  }
  &.new {
    background: var(--success-background);
    color: var(--success-dark);
  }
  &.shortlisted {
    background: var(--hire-review-background);
    color: var(--hire-review-text);
  }
  &.declined {
    background: var(--error-background);
    color: var(--error-text);
  }
`;

/**
 * The font shorthand resets size and weight, so it must stay above the two lines that set them.
 */
export const ViewButton = styled.button`
  display: inline-flex;
  width: auto;
  align-items: center;
  gap: 0.1rem;
  margin: 0;
  padding: 0.2rem 0;
  border: 0;
  background: none;
  color: var(--primary-blue);
  font: inherit;
  font-size: 0.8rem;
  font-weight: 600;
  white-space: nowrap;
  cursor: pointer;
  & svg {
    font-size: 1rem;
  }
  &:focus-visible {
    outline: 2px solid var(--primary-blue);
    outline-offset: 2px;
  }
`;
