import styled from '@emotion/styled';

export const RatingRow = styled.div`
  display: flex;
  align-items: center;
  justify-content: center;
  gap: 0.5rem;
  margin: 1rem 0;
  & img {
    width: 1.5rem;
    height: 1.5rem;
  }
  & .ratingValue {
    font-weight: 700;
  }
  & .reviewCount {
    font-size: 0.875rem;
  }
`;
