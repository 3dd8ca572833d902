import styled from '@emotion/styled';

// Layout pieces of the screens.

/** The sentence under a screen's title bar that says what the screen is about. */
export const HeaderDescription = styled.p`
  margin: 0.5rem 0;
  text-align: center;
  color: var(--text-muted);
  font-size: 1rem;
  font-weight: 600;
`;

/** A screen: a column at least as tall as the view, on a tint of the design tokens. */
export const Screen = styled.div<{
  tint?: 'common-white-main' | 'background-info' | 'page-background-cool';
}>`
  display: flex;
  flex-direction: column;
  min-height: 100vh;
  box-sizing: border-box;
  background: var(--${(p) => p.tint ?? 'common-white-main'});
`;

/** A page that grows with its content and scrolls with the view, on a tint of the design tokens. */
export const ScrollPage = styled.div<{ tint?: 'common-white-main' | 'page-background-cool' }>`
  flex-shrink: 0;
  min-height: 100vh;
  box-sizing: border-box;
  background: var(--${(p) => p.tint ?? 'common-white-main'});
`;

/** The screen's content under its title bar: a centred column of cards, at most `maxWidth` wide. */
export const Content = styled.main<{ maxWidth?: string }>`
  display: flex;
  flex-direction: column;
  gap: 0.75rem;
  width: 100%;
  max-width: ${(p) => p.maxWidth ?? '600px'};
  margin: 0 auto;
  padding: 0.75rem 1rem 2rem;
  box-sizing: border-box;
  color: var(--text-primary);
  overflow-wrap: anywhere;
`;

/** A card of the content column: white, rounded and raised. */
export const Card = styled.section`
  background: var(--common-white-main);
  border-radius: 0.75rem;
  padding: 1rem;
  box-shadow: 0 1px 6px rgba(11, 69, 152, 0.12);
  & h2 {
    margin: 0 0 0.5rem;
    font-size: 1.125rem;
    font-weight: 600;
  }
  & p {
    margin: 0.25rem 0;
    line-height: 1.45;
  }
`;

/** A card drawn by a line instead of a shadow. */
export const OutlinedCard = styled(Card)`
  box-shadow: none;
  border: 1px solid var(--divider);
`;

/** The line that says what went wrong, beside what it is about; it shows a failure's text. */
export const ErrorLine = styled.p`
  margin: 0;
  color: var(--error-main);
`;

/** A filled, borderless button with white text, grey while disabled; its screen gives the rest. */
export const SolidButton = styled.button`
  && {
    border: 0;
    color: var(--common-white-main);
    font: inherit;
    font-weight: 600;
    cursor: pointer;
  }
  &&:disabled {
    background: var(--disabled-grey);
    cursor: default;
  }
`;
