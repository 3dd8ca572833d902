import styled from '@emotion/styled';
import { colors } from '@ui/kit';

const Sheet = styled.div`
  position: relative;
  z-index: 2;
  background: var(--common-white-main);
  border-radius: 0 0 12px 12px;
  box-shadow: 0 8px 16px rgba(0, 0, 0, 0.12);
  overflow: hidden;
`;

const Row = styled.button`
  display: flex;
  align-items: center;
  gap: 12px;
  width: 100%;
  padding: 12px 16px;
  border: 0;
  background: none;
  color: ${colors.default.text};
  font: inherit;
  text-align: left;
  cursor: pointer;
  & + & {
    border-top: 1px solid var(--divider-light);
  }
`;

const Circle = styled.span<{ filled: boolean }>`
  flex: none;
  width: 18px;
  height: 18px;
  border-radius: 50%;
  border: 2px solid ${colors.default.primaryBlue};
  box-sizing: border-box;
  background: ${({ filled }) =>
    filled
      ? `radial-gradient(${colors.default.primaryBlue} 45%, var(--common-white-main) 50%)`
      : 'var(--common-white-main)'};
`;

const Bar = styled.div`
  display: flex;
  justify-content: space-between;
  align-items: center;
  padding: 10px 16px;
  background: ${colors.default.text};
`;

const ClearButton = styled.button`
  width: auto;
  border: 0;
  background: none;
  color: var(--common-white-main);
  font: inherit;
  font-weight: 600;
  cursor: pointer;
`;

const ApplyButton = styled.button`
  width: auto;
  border: 0;
  border-radius: 8px;
  padding: 8px 16px;
  background: var(--common-white-main);
  color: ${colors.default.text};
  font: inherit;
  font-weight: 600;
  cursor: pointer;
`;

export interface DropdownProps {
  className?: string;
  options?: string[];
  selected: number;
  setSelected(index: number): void;
  applyFilters(): void;
  clearFilter(): void;
  type: 'sort' | 'distance' | 'rate';
}

/** The option sheet of one filter; it keeps no choice of its own and never closes itself. */
export function Dropdown({
  className,
  options,
  selected,
  setSelected,
  applyFilters,
  clearFilter,
  type,
}: DropdownProps) {
  if (!options || options.length === 0) return null;
  return (
    <Sheet className={className} role="group" aria-label={`${type} options`}>
      <div role="radiogroup">
        {options.map((label, index) => (
          <Row
            key={label}
            type="button"
            role="radio"
            aria-checked={index === selected}
            className="no-fastclick"
            onClick={() => setSelected(index)}
          >
            <Circle filled={index === selected} aria-hidden />
            {label}
          </Row>
        ))}
      </div>
      <Bar>
        <ClearButton type="button" className="no-fastclick" onClick={clearFilter}>
          Clear
        </ClearButton>
        <ApplyButton type="button" className="no-fastclick" onClick={applyFilters}>
          {type === 'sort' ? 'Apply Sorting' : 'Apply Filter'}
        </ApplyButton>
      </Bar>
    </Sheet>
  );
}
