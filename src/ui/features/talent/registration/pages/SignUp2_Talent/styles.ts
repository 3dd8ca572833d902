/*
 * Provides the styled elements that lay out the sign-up step: the page column, its texts, the
 * photo button, the status choices, the profile rows and the error line. The styles take no props;
 * selected and failed states come from class names set by the components. Colours are read from
 * CSS variables, so they follow whatever theme defines those.
 */
import styled from '@emotion/styled';

/**
 * The nested ".page-content" rule repeats the padding with two classes in its selector, so it
 * outranks a plain single-class ".page-content" rule.
 */
export const Page = styled.main`
  display: flex;
  flex-direction: column;
  align-items: center;
  min-height: 100vh;
  padding: 0 1rem 2rem;
  box-sizing: border-box;
  /* The shell's city suggestions attach to the input's ".page-content". */
  &.page-content {
    height: auto;
    overflow: visible;
    padding: 0 1rem 2rem;
  }
  & > form.profileForm {
    display: flex;
    flex-direction: column;
    gap: 1rem;
    width: 100%;
    max-width: 30rem;
  }
  & .name {
    margin: 0;
    text-align: center;
    font-size: 1.25rem;
  }
`;

/**
 * The link class is worn by a real button, so the rules strip its box and font until it reads as
 * part of the sentence.
 */
export const Texts = styled.div`
  & p {
    margin: 0;
    text-align: center;
  }
  & .link {
    width: auto;
    border: none;
    background: none;
    padding: 0;
    font: inherit;
    font-weight: 600;
    color: var(--primary-blue);
    text-decoration: underline;
    cursor: pointer;
  }
`;

/**
 * Equal sides with a 50% radius make the circle, and the hidden overflow clips the photo to it.
 * The cover fit fills the circle without stretching a photo that is not square.
 */
export const PhotoFrame = styled.button`
  align-self: center;
  width: 7rem;
  height: 7rem;
  padding: 0;
  border-radius: 50%;
  border: 2px dashed var(--primary-blue);
  background: var(--background-main);
  overflow: hidden;
  cursor: pointer;
  color: var(--primary-blue);
  & svg {
    font-size: 2.5rem;
  }
  & img {
    width: 100%;
    height: 100%;
    object-fit: cover;
  }
`;

export const StatusBox = styled.div`
  display: flex;
  flex-direction: column;
  gap: 0.5rem;
  padding: 1rem;
  border: 1px solid var(--border-light);
  border-radius: 0.75rem;
  & h3,
  & p {
    margin: 0;
  }
  & p {
    font-size: 0.85rem;
    color: var(--text-secondary);
  }
`;

/**
 * The border is 2px wide in both states, so selecting a choice changes its colour without shifting
 * the layout.
 */
export const Status = styled.button`
  display: flex;
  flex-direction: column;
  gap: 0.25rem;
  text-align: left;
  padding: 0.75rem;
  border: 2px solid var(--border-light);
  border-radius: 0.5rem;
  background: none;
  color: inherit;
  cursor: pointer;
  & span {
    font-size: 0.85rem;
  }
  &.selected {
    border-color: var(--primary-blue);
  }
`;

export const Rows = styled.div`
  display: flex;
  flex-direction: column;
  gap: 0.75rem;
`;

/**
 * The relative position anchors the chevron, and the wider right padding of 2rem keeps long text
 * from running under it.
 */
export const Row = styled.button`
  position: relative;
  display: flex;
  flex-direction: column;
  gap: 0.25rem;
  text-align: left;
  padding: 0.75rem 2rem 0.75rem 0.75rem;
  border: 1px solid var(--border-light);
  border-radius: 0.75rem;
  background: none;
  color: inherit;
  cursor: pointer;
  & .sub {
    font-size: 0.85rem;
    color: var(--text-secondary);
  }
  & .chevron {
    position: absolute;
    right: 0.75rem;
    top: 50%;
    transform: translateY(-50%);
    font-size: 1.5rem;
  }
  &.errored {
    border: 2px solid var(--error-strong);
  }
  & .rowError {
    font-size: 0.85rem;
    color: var(--error-strong);
  }
`;

export const ScreenError = styled.p`
  margin: 0;
  text-align: center;
  font-weight: 700;
  color: var(--error-strong);
`;
