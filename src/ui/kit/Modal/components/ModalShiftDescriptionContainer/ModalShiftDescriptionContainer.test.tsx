import { render, screen } from '@testing-library/react';
import {
  ModalShiftDescriptionContainer,
  shiftDateText,
  shiftTimeText,
} from './ModalShiftDescriptionContainer';

describe('shift texts', () => {
  it.each([
    ['2024-03-04 09:00', '2024-03-04 17:30', 'Monday Mar, 4', '9:00am - 5:30pm'],
    ['2024-12-31 22:15', '2025-01-01 06:00', 'Tuesday Dec, 31', '10:15pm - 6:00am'],
  ])('%s to %s', (from, to, date, time) => {
    expect(shiftDateText(from)).toBe(date);
    expect(shiftTimeText(from, to)).toBe(time);
  });
});

describe('ModalShiftDescriptionContainer', () => {
  it('shows header, address, date and hours, then its children', () => {
    render(
      <ModalShiftDescriptionContainer
        header="Hygienist"
        address="1 Main St"
        from="2024-03-04 09:00"
        to="2024-03-04 17:30"
      >
        <span>extra</span>
      </ModalShiftDescriptionContainer>,
    );
    expect(screen.getByText('Hygienist')).toHaveClass('shiftBoxHeader');
    expect(screen.getByText('1 Main St')).toHaveClass('shiftBoxLocation');
    expect(screen.getByText('Monday Mar, 4')).toHaveClass('date');
    expect(screen.getByText('9:00am - 5:30pm')).toHaveClass('time');
    expect(screen.getByText('extra')).toBeInTheDocument();
  });
});
