/*
 * Renders the badge beside Material UI's own Rating for the same value and holds the two star rows
 * to the same markup, class names and icon paths aside. A second test checks what the badge shows
 * when no props are given.
 */
import { screen, within } from '@testing-library/react';
import Rating from '@mui/material/Rating';
import { renderWithKit } from '@test/renderWithKit';
import { GoogleRating } from './GoogleRating';

// Everything but the style classes and the icons' path data, which differ only in spelling.
const layers = (element: Element) =>
  element.outerHTML.replace(/ (class|data-testid|d)="[^"]*"/g, '');

describe('GoogleRating', () => {
  // 4.8 × 4 = 19.2 rounds to 19 quarters, or 4.75; 3.1 × 4 = 12.4 rounds to 12, or 3 whole stars.
  it.each([4.8, 4, 3.1, 0])(
    'draws %s in the layers of the material read-only rating, in quarter stars',
    (rating) => {
      const ours = renderWithKit(<GoogleRating rating={rating} reviews={12} />);
      // The name is needed because the logo in the same container is an image too.
      const stars = within(ours.container).getByRole('img', { name: /Stars$/ });
      const theirs = within(
        renderWithKit(<Rating value={rating} precision={0.25} readOnly size="small" />).container,
      ).getByRole('img');
      expect(layers(stars)).toBe(layers(theirs));
      expect(stars).toHaveAccessibleName(theirs.getAttribute('aria-label') ?? '');
    },
  );

  it('names the rating and the count', () => {
    renderWithKit(<GoogleRating />);
    expect(screen.getByRole('img', { name: '4.75 Stars' })).toBeInTheDocument();
    expect(screen.getByText('4.8')).toBeInTheDocument();
    expect(screen.getByText('300 Reviews')).toBeInTheDocument();
  });
});
