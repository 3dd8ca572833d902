import styled from '@emotion/styled';
import Button from '@mui/material/Button';
import { css } from '@emotion/react';

/** The shared look of the large buttons of the newer screens, also for derived buttons. */
export const bigButtonInNewStyle = css`
  display: flex;
  justify-content: center;
  align-items: center;
  width: 100%;
  margin: 0.25rem 0;
  padding: 0.75rem 0;
  border-radius: 1rem;
  font-family: var(--fontMain);
  font-size: 1rem;
  font-weight: 500;
  line-height: 1.5rem;
  letter-spacing: 0.46px;
  text-transform: none;
  @media (max-width: 768px) {
    font-size: 0.8rem;
  }
`;

/** The material button restyled; its colour comes from its colour role and variant. */
export const StyledButton = styled(Button)`
  && {
    ${bigButtonInNewStyle}
  }
  &&.Mui-disabled {
    opacity: 0.55;
  }
  &&.MuiButton-contained.MuiButton-colorPrimary.Mui-disabled {
    background-color: #0b4598;
    color: #fff;
  }
  &&.MuiButton-outlined.MuiButton-colorPrimary.Mui-disabled {
    color: #0b4598;
    border-color: #0b4598;
  }
  &&.MuiButton-contained.MuiButton-colorSecondary.Mui-disabled {
    background-color: #fb7672;
    color: #fff;
  }
  &&.MuiButton-outlined.MuiButton-colorSecondary.Mui-disabled {
    color: #fb7672;
    border-color: #fb7672;
  }
`;
