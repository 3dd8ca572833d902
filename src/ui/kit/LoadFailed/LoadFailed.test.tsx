import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { renderWithKit } from '@test/renderWithKit';
import { PAGE_NOT_LOADED, QueryLoadFailed } from './LoadFailed';

describe('QueryLoadFailed', () => {
  const query = (changes: { loading?: boolean; error?: unknown } = {}) => ({
    loading: false,
    error: undefined,
    reload: vi.fn(),
    ...changes,
  });

  it.each([
    ['while the record loads', query({ loading: true }), undefined],
    ['while a reload runs over a failure', query({ loading: true, error: new Error('x') }), null],
    ['once the record is there', query(), { id: 1 }],
    ['with the record kept over a failed reload', query({ error: new Error('x') }), { id: 1 }],
  ])('shows nothing %s', (_, state, record) => {
    renderWithKit(<QueryLoadFailed query={state} record={record} canRetry onBack={() => {}} />);
    expect(screen.queryByTestId('load-failed')).toBeNull();
  });

  // Which failures keep their own words is loadFailureText's table; here, that one reaches the box.
  it.each([
    ['an answer without the record', undefined],
    ['a failure without words of its own', new Error('socket hang up')],
  ])('says the page could not be loaded for %s', (_, error) => {
    renderWithKit(
      <QueryLoadFailed query={query({ error })} record={null} canRetry onBack={() => {}} />,
    );
    expect(screen.getByTestId('load-failed').querySelector('p')).toHaveTextContent(PAGE_NOT_LOADED);
  });

  it('asks again on Try again, and offers none where nothing names the record', async () => {
    const user = userEvent.setup();
    const state = query({ error: new Error('down') });
    const onBack = vi.fn();
    const { rerender } = renderWithKit(
      <QueryLoadFailed query={state} record={undefined} canRetry onBack={onBack} />,
    );
    await user.click(screen.getByRole('button', { name: 'Try again' }));
    expect(state.reload).toHaveBeenCalledTimes(1);

    rerender(<QueryLoadFailed query={state} record={undefined} canRetry={false} onBack={onBack} />);
    expect(screen.queryByRole('button', { name: 'Try again' })).toBeNull();
    await user.click(screen.getByRole('button', { name: 'Back' }));
    expect(onBack).toHaveBeenCalledTimes(1);
  });
});
