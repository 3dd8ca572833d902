import styled from '@emotion/styled';
import { clampLines } from '@ui/kit/theme/userText';

/** A bold centred heading in the colour of its container. */
const HeaderText = styled.p`
  font-weight: bold;
  font-size: 24px;
  line-height: 29px;
  text-align: center;
  color: inherit;
  ${clampLines(3)}
`;

export { HeaderText };
