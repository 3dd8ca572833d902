import { render, screen } from '@testing-library/react';
import { Case, Show, Switch } from './Conditionals';

function PaysW2({ code, fallback }: { code?: unknown; fallback?: string }) {
  return (
    <Switch expression={code} default={fallback}>
      <Case value={0}>contractor</Case>
      <Case value={1}>employee</Case>
      <Case value={2}>either</Case>
    </Switch>
  );
}

describe('Switch and Case', () => {
  it.each([
    [2, undefined, 'either'],
    [0, undefined, 'contractor'],
    ['1', 'unknown', 'unknown'],
    [undefined, undefined, ''],
    [5, 'unknown', 'unknown'],
  ])('expression %s (default %s) renders %s', (code, fallback, expected) => {
    const { container } = render(<PaysW2 code={code} fallback={fallback} />);
    expect(container.textContent).toBe(expected);
  });

  it('renders the first matching case', () => {
    const { container } = render(
      <Switch expression="a">
        <Case value="a">first</Case>
        <Case value="a">second</Case>
      </Switch>,
    );
    expect(container.textContent).toBe('first');
  });

  it('without children renders the default; a Case alone renders its children', () => {
    expect(render(<Switch expression={1} default="d" />).container.textContent).toBe('d');
    expect(render(<Case value={1}>alone</Case>).container.textContent).toBe('alone');
    expect(render(<Case value={1} />).container.textContent).toBe('');
  });
});

describe('Show', () => {
  it('renders its children only when if is true', () => {
    const { rerender } = render(<Show if>shown</Show>);
    expect(screen.getByText('shown')).toBeInTheDocument();
    rerender(<Show if={false}>shown</Show>);
    expect(screen.queryByText('shown')).not.toBeInTheDocument();
    rerender(<Show if={undefined}>shown</Show>);
    expect(screen.queryByText('shown')).not.toBeInTheDocument();
  });
});
