import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { renderWithKit } from '@test/renderWithKit';
import { CalendarPicker } from './CalendarPicker';
import { TimePicker } from '../Inputs/TimePicker';
import { FixedLoader } from '../FixedLoader';
import { ExpandableLabel } from '../ExpandableLabel';

describe('CalendarPicker', () => {
  it('opens the month calendar on a click; only a picked day closes it', async () => {
    const onChange = vi.fn();
    renderWithKit(<CalendarPicker name="d" label="From" value="2024-03-04" onChange={onChange} />);
    expect(screen.getByLabelText('From')).toHaveValue('March 04, 2024');
    expect(screen.queryByRole('grid')).not.toBeInTheDocument();
    await userEvent.click(screen.getByLabelText('From'));
    await userEvent.click(screen.getByLabelText('From'));
    expect(screen.getByRole('grid')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('gridcell', { name: '12' }));
    expect(onChange.mock.calls[0][0].format('YYYY-MM-DD')).toBe('2024-03-12');
    expect(screen.queryByRole('grid')).not.toBeInTheDocument();
  });

  it('shows an empty field without a date and the error line when given', () => {
    renderWithKit(
      <CalendarPicker
        name="d"
        label="From"
        value={null}
        onChange={() => undefined}
        errorMessage="Pick a day"
      />,
    );
    expect(screen.getByLabelText('From')).toHaveValue('');
    expect(screen.getByText('Pick a day')).toBeInTheDocument();
  });
});

describe('TimePicker', () => {
  it("is a time field with the caller's native options", () => {
    renderWithKit(
      <TimePicker
        name="t"
        label="Start"
        defaultValue="09:00"
        inputProps={{ step: 900 }}
        error
        helperText="Too early"
      />,
    );
    const input = screen.getByLabelText('Start');
    expect(input).toHaveAttribute('type', 'time');
    expect(input).toHaveAttribute('step', '900');
    expect(input).toHaveValue('09:00');
    expect(screen.getByText('Too early')).toHaveClass('Mui-error');
  });
});

describe('FixedLoader', () => {
  it('is always mounted; shown it captures every touch', () => {
    const { rerender } = renderWithKit(<FixedLoader loading={false} />);
    const layer = screen.getByTestId('fixed-loader');
    expect(getComputedStyle(layer).pointerEvents).toBe('none');
    expect(layer.querySelectorAll('.lds-roller > div')).toHaveLength(8);
    rerender(<FixedLoader loading />);
    expect(layer).toHaveClass('shown');
    expect(getComputedStyle(layer).pointerEvents).toBe('auto');
    expect(screen.getByRole('progressbar', { name: 'Loading' })).toBeInTheDocument();
  });
});

describe('ExpandableLabel', () => {
  it('shows its description exactly while enabled; ids stay unique across labels', () => {
    const { rerender } = renderWithKit(
      <>
        <ExpandableLabel label="Ortho" description="Brackets" />
        <ExpandableLabel label="Resto" description="Fillings" />
      </>,
    );
    expect(screen.getByText('Brackets')).toBeInTheDocument();
    const ids = Array.from(document.querySelectorAll('[id]')).map((e) => e.id);
    expect(new Set(ids).size).toBe(ids.length);
    expect(ids.filter((id) => id.startsWith('panel1-header'))).toHaveLength(2);
    rerender(<ExpandableLabel label="Ortho" description="Brackets" disabled />);
    expect(screen.queryByText('Brackets')).not.toBeInTheDocument();
    expect(screen.getByText('Ortho')).toBeInTheDocument();
  });
});
