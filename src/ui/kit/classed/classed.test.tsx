import { createRef, type ReactNode } from 'react';
import { render, screen } from '@testing-library/react';
import { classed } from './classed';

function Labelled({ className, children }: { className?: string; children?: ReactNode }) {
  return <em className={className}>{children}</em>;
}

describe('classed', () => {
  it('draws the element with its class after the caller’s, passing props and ref along', () => {
    const Box = classed('section', 'box', 'Box');
    const ref = createRef<HTMLElement>();
    render(
      <Box ref={ref} className="external" aria-label="Shift Details" data-testid="box">
        inside
      </Box>,
    );
    const box = screen.getByTestId('box');
    expect(box.tagName).toBe('SECTION');
    expect(box.className).toBe('external box');
    expect(box).toHaveAttribute('aria-label', 'Shift Details');
    expect(box).toHaveTextContent('inside');
    expect(ref.current).toBe(box);
    expect(Box.displayName).toBe('Box');
  });

  it.each([
    ['an element', classed('p', 'line', 'Line'), 'P'],
    ['a component that takes a class', classed(Labelled, 'line', 'Line'), 'EM'],
  ])('gives %s its class alone when the caller passes none', (_, Line, tag) => {
    render(<Line>text</Line>);
    const line = screen.getByText('text');
    expect(line.tagName).toBe(tag);
    expect(line.className).toBe('line');
  });
});
