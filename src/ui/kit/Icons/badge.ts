import styled from '@emotion/styled';

export const BadgeImage = styled.img`
  display: block;
  height: 30px;
  margin: 0 auto;
`;
