/*
 * Styles a main element at least one viewport tall, with centred text in its direct child
 * paragraphs.
 */
import styled from '@emotion/styled';

export const Page = styled.main`
  min-height: 100vh;
  background: var(--common-white-main);
  /* The form's own buttons scroll with it, so its empty footer takes no room. */
  & .fsModalFooter:empty {
    display: none;
  }
  & > p {
    margin: 2rem 1rem;
    text-align: center;
  }
`;
