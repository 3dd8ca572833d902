import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import dayjs from 'dayjs';
import { useForm } from 'react-hook-form';
import { renderWithKit } from '@test/renderWithKit';
import { FormMaterialCalendarPicker, MaterialCalendarPicker, toDayjs, uniqueViews } from '.';

describe('uniqueViews', () => {
  it.each([
    [
      ['year', 'day', 'year'],
      ['year', 'day'],
    ],
    [['day'], ['day']],
    [[], undefined],
    [undefined, undefined],
  ] as const)('%j gives %j', (views, expected) => {
    expect(uniqueViews(views ? [...views] : undefined)).toEqual(expected);
  });
});

describe('toDayjs', () => {
  it.each([
    ['an unparseable text', 'not a date', null],
    ['an empty text', '', null],
    ['nothing', undefined, null],
    ['a date text', '2024-03-04', '2024-03-04'],
  ])('%s', (_case, input, expected) => {
    const result = toDayjs(input);
    expect(result ? result.format('YYYY-MM-DD') : null).toBe(expected);
  });
});

describe('MaterialCalendarPicker', () => {
  it('shows the date in the long form, read-only; a tap opens the calendar and a picked day reaches onChange', async () => {
    const onChange = vi.fn();
    renderWithKit(
      <MaterialCalendarPicker name="d" label="Shift date" value="2024-03-04" onChange={onChange} />,
    );
    const input = screen.getByLabelText('Shift date');
    expect(input).toHaveValue('March 4, 2024');
    expect(input).toHaveAttribute('readonly');
    expect(input).not.toBeDisabled();
    act(() => input.focus());
    await userEvent.keyboard('7');
    expect(input).toHaveValue('March 4, 2024');
    await userEvent.click(input);
    const day = await screen.findByRole('gridcell', { name: '12' });
    await userEvent.click(day);
    expect(onChange).toHaveBeenCalledTimes(1);
    expect(dayjs.isDayjs(onChange.mock.calls[0][0])).toBe(true);
    expect(onChange.mock.calls[0][0].format('YYYY-MM-DD')).toBe('2024-03-12');
  });

  it('with an error shows the message under the field in the error look', () => {
    renderWithKit(
      <MaterialCalendarPicker name="d" label="Date" value={null} error="Invalid date" />,
    );
    expect(screen.getByText('Invalid date')).toHaveClass('Mui-error');
    expect(screen.getByText('Date', { selector: 'label' })).toHaveClass('Mui-error');
  });

  it('disabled, a tap does not open it', async () => {
    renderWithKit(<MaterialCalendarPicker name="d" label="Date" value="2024-03-04" disabled />);
    await userEvent.click(screen.getByLabelText('Date'));
    expect(screen.queryByRole('grid')).not.toBeInTheDocument();
  });

  it('FormMaterialCalendarPicker with an unparseable value shows an empty field and throws nothing', () => {
    function Form() {
      const form = useForm<{ when: unknown }>({ defaultValues: { when: 'garbage' } });
      return <FormMaterialCalendarPicker control={form.control} name="when" label="When" />;
    }
    renderWithKit(<Form />);
    expect(screen.getByLabelText('When')).toHaveValue('');
  });
});
