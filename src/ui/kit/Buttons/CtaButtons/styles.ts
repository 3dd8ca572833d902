import styled from '@emotion/styled';

const base = `
  font-family: var(--fontMain);
  font-weight: 600;
  cursor: pointer;
  opacity: 1;
  &:disabled {
    cursor: not-allowed;
    opacity: 0.7;
  }
`;

export const PrimaryCta = styled.button`
  ${base}
  width: 100%;
  background: var(--primary-blue);
  color: var(--common-white-main);
  border-radius: 8px;
  padding: 12px 16px;
  border: none;
`;

export const OutlineCta = styled.button`
  ${base}
  width: 100%;
  background: var(--common-white-main);
  color: var(--primary-main);
  border: 2px solid var(--primary-main);
  border-radius: 8px;
  padding: 12px 16px;
`;

export const TextAction = styled.button`
  ${base}
  color: var(--primary-blue);
  font-size: 14px;
  background: transparent;
  border: none;
  padding: 0;
`;
