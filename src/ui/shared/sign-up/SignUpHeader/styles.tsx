/*
 * Lays the header out as a row, with the text at the left and a star image at the right. The text
 * is styled through the class names screenTitle, screenDescription and screenError, so markup
 * inside Container must carry those names.
 */
import styled from '@emotion/styled';
import stars from '../assets/starsGroup.svg';

export const Container = styled.div`
  display: flex;
  flex-direction: row;
  justify-content: space-between;
  align-items: flex-start;
  width: 100%;
  & .screenTitle {
    margin: 0;
    font-size: var(--typography-h5-size, 1.5rem);
    font-weight: 600;
  }
  & .screenDescription {
    margin: 0.25rem 0 0;
    font-size: 1rem;
    color: var(--text-secondary);
  }
  /* Room for an error shown later, so the form does not move. */
  & .screenError {
    margin: 0.25rem 0 0;
    min-height: 2rem;
    font-size: 1rem;
    font-weight: 700;
    color: var(--error-main);
  }
`;

const StarsImage = styled.img`
  flex: 0 0 4rem;
  height: 3rem;
  object-fit: contain;
`;

/** The decorative stars at the right of the header row. */
export function StarsContainer({ className }: { className?: string }) {
  // The empty alt marks the image as decoration, so screen readers skip it.
  return <StarsImage src={stars} alt="" className={className} />;
}
