import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { renderWithKit } from '@test/renderWithKit';
import { HorizontalPicker, nextSelection } from './HorizontalPicker';

describe('nextSelection', () => {
  it.each([
    ['multiple: tap on a selected item removes it', ['A'], 'A', true, []],
    ['multiple: tap on another appends it at the end', ['A'], 'B', true, ['A', 'B']],
    ['multiple: keeps the order', ['B', 'A'], 'C', true, ['B', 'A', 'C']],
    ['single: reports the tapped item', ['A'], 'B', false, ['B']],
    ['single: also when it is already selected', ['A'], 'A', false, ['A']],
  ])('%s', (_case, selected, item, multiple, expected) => {
    expect(nextSelection(selected, item, multiple)).toEqual(expected);
  });
});

describe('HorizontalPicker', () => {
  it('marks the selected segments and reports taps without keeping a selection', async () => {
    const onSelect = vi.fn();
    renderWithKit(
      <HorizontalPicker items={['A', 'B']} selected={['A']} onSelect={onSelect} multiple />,
    );
    expect(screen.getByRole('button', { name: 'A' })).toHaveClass('selected');
    expect(screen.getByRole('button', { name: 'B' })).not.toHaveClass('selected');
    await userEvent.click(screen.getByRole('button', { name: 'B' }));
    expect(onSelect).toHaveBeenCalledWith(['A', 'B']);
    expect(screen.getByRole('button', { name: 'B' })).not.toHaveClass('selected');
  });
});
