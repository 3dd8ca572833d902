/*
 * Builds styled elements with Emotion and holds no state or logic; the colours come from CSS
 * custom properties that the surrounding page has to define. BlueBox and NoteBox extend ShadedBox,
 * and OutlinedButton extends MainButton, so an edit to a base also reaches whatever is built on
 * it. Several rules match direct children by tag or class name, so the look depends on callers
 * using the expected markup.
 */
import styled from '@emotion/styled';

// The hire-job editor's shared looks: the page frame, its title and step line, sections, boxes,
// the main button and the pop-up parts.

/** The scrolling page: content at most 800px wide, room under the buttons for the bottom edge. */
export const EditorPage = styled.div`
  min-height: 100vh;
  box-sizing: border-box;
  overflow-y: auto;
  background: var(--common-white-main);
  color: var(--hire-editor-text);
  & > main {
    max-width: 800px;
    margin: 0 auto;
    padding: 0.5rem 1rem 120px;
    box-sizing: border-box;
  }
  @media (max-width: 600px) {
    & > main {
      padding-bottom: 140px;
    }
  }
`;

/**
 * The zero side margins line the title up with the text below it, and the explicit values replace
 * the browser's larger default h1 margins.
 */
export const EditorTitle = styled.h1`
  margin: 0.75rem 0 0.5rem;
  font-size: 1.35rem;
  font-weight: 700;
  line-height: 1.3;
  color: var(--hire-editor-text);
`;

/**
 * The green dot needs an element with class dot directly inside; one nested deeper gets no size or
 * colour from here.
 */
export const StepLine = styled.div`
  display: flex;
  align-items: center;
  gap: 0.5rem;
  margin-bottom: 0.5rem;
  font-size: 0.9rem;
  font-weight: 600;
  & > .dot {
    width: 10px;
    height: 10px;
    border-radius: 50%;
    background: var(--light-green);
  }
`;

export const Section = styled.section`
  margin: 1.25rem 0 0;
  & > h2 {
    margin: 0 0 0.5rem;
    font-size: 1rem;
    font-weight: 700;
  }
`;

/**
 * Headings and paragraphs are styled only as direct children, while links match at any depth, so a
 * link inside a paragraph still turns blue. The boxTitle class gives the heading look to an
 * element that is not an h2.
 */
export const ShadedBox = styled.div`
  margin: 1.25rem 0 0;
  padding: 1rem;
  border-radius: 12px;
  background: var(--hire-editor-background);
  & > h2,
  & > .boxTitle {
    margin: 0 0 0.5rem;
    font-size: 1rem;
    font-weight: 700;
  }
  & > p {
    margin: 0.25rem 0;
    line-height: 1.5;
  }
  & a {
    color: var(--primary-blue);
    font-weight: 600;
  }
`;

/**
 * Emotion puts these styles after the inherited ones, so this background wins while padding,
 * corners and child rules stay.
 */
export const BlueBox = styled(ShadedBox)`
  background: var(--hire-editor-blue-box);
`;

export const NoteBox = styled(ShadedBox)`
  background: var(--hire-editor-note);
  font-size: 0.9rem;
`;

/** The main full-width button, its label in capitals and an arrow after it. */
export const MainButton = styled.button`
  display: flex;
  align-items: center;
  justify-content: center;
  gap: 0.5rem;
  width: 100%;
  margin-top: 1.5rem;
  padding: 0.75rem 1rem;
  border: none;
  border-radius: 1rem;
  background: var(--primary-blue);
  color: var(--common-white-main);
  font: inherit;
  font-weight: 600;
  text-transform: uppercase;
  letter-spacing: 0.03em;
  cursor: pointer;
  &:disabled {
    opacity: 0.6;
    cursor: not-allowed;
  }
`;

/**
 * Keeps MainButton's full width, flex layout and disabled look; only what is listed here changes,
 * including the capitals, which are switched off.
 */
export const OutlinedButton = styled(MainButton)`
  margin-top: 0.75rem;
  background: var(--common-white-main);
  color: var(--primary-blue);
  border: 2px solid var(--primary-blue);
  text-transform: none;
`;

/**
 * A button shrinks to its label even as a block, so the auto side margins centre it.
 */
export const TextButton = styled.button`
  display: block;
  width: auto;
  margin: 0.75rem auto 0;
  padding: 0.5rem 1rem;
  border: none;
  background: none;
  color: var(--primary-blue);
  font: inherit;
  font-weight: 600;
  cursor: pointer;
`;

// The editor's pop-ups.
export const PopupContainer = styled.div`
  padding: 1.5rem 1rem;
  border-radius: 8px;
  background: var(--common-white-main);
  color: var(--hire-editor-text);
`;

export const PopupTitle = styled.h2`
  margin: 0 0 1.75rem;
  font-size: 1.2rem;
  font-weight: 600;
  line-height: 1.4;
`;

export const PopupDescription = styled.p`
  margin: 0 0 1.75rem;
  line-height: 1.5;
`;

export const PopupButtonsContainer = styled.div`
  display: flex;
  justify-content: space-between;
`;

/**
 * Two of these at 48% leave 4% of the row free, which PopupButtonsContainer puts between them: in
 * a 300px row, 144px each and a 12px gap. The outlined class swaps the colours but keeps the
 * border, so both kinds have the same size.
 */
export const PopupButton = styled.button`
  width: 48%;
  padding: 0.65rem 0.5rem;
  border-radius: 8px;
  border: 2px solid var(--primary-blue);
  background: var(--primary-blue);
  color: var(--common-white-main);
  font: inherit;
  font-weight: 600;
  cursor: pointer;
  &.outlined {
    background: var(--common-white-main);
    color: var(--primary-blue);
  }
`;
