import styled from '@emotion/styled';
import { colors } from '@ui/kit';

export const Page = styled.div`
  min-height: 100vh;
  background: var(--common-white-main);
  color: ${colors.default.text};
`;

export const Container = styled.div`
  max-width: 600px;
  margin: 0 auto;
  @media (min-width: 1200px) {
    max-width: 900px;
  }
`;

export const DateLine = styled.p`
  margin: 12px 16px 0;
  font-weight: 600;
`;

export const Tabs = styled.div`
  display: flex;
  justify-content: space-between;
  gap: 12px;
  padding: 12px 16px 0;
  .tab {
    width: auto;
    padding: 6px 0;
    border: 0;
    border-bottom: 3px solid transparent;
    background: none;
    color: inherit;
    font: inherit;
    font-weight: 600;
    text-align: left;
    cursor: pointer;
  }
  .tab[aria-selected='true'] {
    border-bottom-color: ${colors.default.primaryBlue};
    color: ${colors.default.primaryBlue};
  }
  .right {
    display: flex;
    flex-direction: column;
    align-items: flex-end;
    text-align: right;
  }
  .right .tab {
    text-align: right;
  }
  .unhide {
    width: auto;
    margin-top: 4px;
    padding: 0;
    border: 0;
    background: none;
    color: ${colors.default.primaryBlue};
    font: inherit;
    font-size: 13px;
    text-decoration: underline;
    cursor: pointer;
  }
`;

export const FilterRow = styled.div`
  display: flex;
  flex-wrap: wrap;
  gap: 8px;
  padding: 12px 16px 0;
`;

export const FilterButton = styled.div<{ active: boolean }>`
  display: inline-flex;
  align-items: center;
  border: 1px solid ${({ active }) => (active ? colors.default.primaryBlue : 'var(--border-chip)')};
  border-radius: 999px;
  background: ${({ active }) => (active ? 'var(--selected-background)' : 'var(--common-white-main)')};
  color: ${({ active }) => (active ? colors.default.primaryBlue : colors.default.text)};
  font-size: 13px;
  button {
    width: auto;
    display: inline-flex;
    align-items: center;
    gap: 4px;
    padding: 6px 10px;
    border: 0;
    background: none;
    color: inherit;
    font: inherit;
    cursor: pointer;
  }
  .clear {
    padding: 6px 8px 6px 0;
  }
`;

export const ActionRow = styled.div`
  display: flex;
  gap: 16px;
  padding: 10px 16px 8px;
  button {
    width: auto;
    padding: 0;
    border: 0;
    background: none;
    color: ${colors.default.primaryBlue};
    font: inherit;
    font-size: 14px;
    font-weight: 600;
    cursor: pointer;
  }
  button:disabled {
    color: var(--text-slate-light);
    cursor: default;
  }
`;

export const SheetSlot = styled.div`
  position: relative;
  padding: 0 12px;
`;

export const FeaturedHeader = styled.div`
  position: relative;
  display: flex;
  align-items: center;
  gap: 6px;
  margin: 8px 16px;
  font-weight: 700;
`;

export const FeaturedInfoButton = styled.button`
  width: 22px;
  height: 22px;
  padding: 0;
  border: 1px solid ${colors.default.primaryBlue};
  border-radius: 50%;
  background: var(--common-white-main);
  color: ${colors.default.primaryBlue};
  font: inherit;
  font-size: 12px;
  font-weight: 700;
  cursor: pointer;
`;

export const FeaturedTooltip = styled.div`
  position: absolute;
  top: calc(100% + 6px);
  left: 0;
  z-index: 5;
  width: max-content;
  max-width: min(320px, calc(100vw - 32px));
  padding: 10px 12px;
  border-radius: 8px;
  background: var(--tooltip-background);
  color: var(--common-white-main);
  font-size: 13px;
  font-weight: 400;
  line-height: 1.4;
`;

export const Icon = styled.img`
  height: 1em;
  width: auto;
  margin-right: 4px;
  vertical-align: -0.125em;
`;

export const Notice = styled.div`
  max-width: 420px;
  margin: 0 auto;
  padding: 20px;
  border-radius: 16px;
  background: var(--common-white-main);
  color: ${colors.default.text};
  p {
    line-height: 1.45;
  }
`;
