/*
 * Checks the Languages selector through its rendered checkboxes, its search field and the ids it
 * reports to onChange. The cases cover an initial selection that arrives late, a language added
 * through the search, and the clearing of an error. Rerendering with new props plays the part of a
 * caller whose data changes.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { Language } from '@common/records';
import { renderWithKit } from '@test/index';
import { Languages } from './Languages';

/**
 * Builds a record with the fields these tests need; the cast lets the rest of Language be left
 * out.
 */
const lang = (id: number, name: string, native_name = ''): Language =>
  ({ id, code: String(id), name, native_name }) as Language;
const english = lang(1, 'English');
const french = lang(2, 'French');
const tagalog = lang(6, 'Tagalog');
const punjabi = lang(5, 'Panjabi, Punjabi');
const german = lang(7, 'German', 'Deutsch');

describe('Languages', () => {
  // The same onChange mock is kept over the rerenders, so the later reports come from a changed
  // selection and not from a new callback.
  it('merges a late initial selection once; a later one changes nothing', () => {
    const onChange = vi.fn();
    const view = renderWithKit(
      <Languages
        commonLanguages={[english, french]}
        otherLanguages={[tagalog]}
        onChange={onChange}
      />,
    );
    // Mounting reports once, here with nothing selected.
    expect(onChange).toHaveBeenLastCalledWith([]);
    view.rerender(
      <Languages
        commonLanguages={[english, french]}
        otherLanguages={[tagalog]}
        initialSelected={[english, tagalog]}
        onChange={onChange}
      />,
    );
    expect(screen.getByRole('checkbox', { name: 'English' })).toBeChecked();
    expect(screen.getByRole('checkbox', { name: 'Tagalog' })).toBeChecked();
    expect(onChange).toHaveBeenLastCalledWith([1, 6]);
    // The selector has already taken an initial selection, so French stays unticked.
    view.rerender(
      <Languages
        commonLanguages={[english, french]}
        otherLanguages={[tagalog]}
        initialSelected={[french]}
        onChange={onChange}
      />,
    );
    expect(screen.getByRole('checkbox', { name: 'French' })).not.toBeChecked();
  });

  // English is in both lists but gets a single box, as the selector drops common languages from
  // the search options.
  it('adds a searched language ticked after the common ones; unticking keeps its box', async () => {
    const onChange = vi.fn();
    renderWithKit(
      <Languages
        commonLanguages={[english]}
        otherLanguages={[english, punjabi, german]}
        onChange={onChange}
      />,
    );
    const search = screen.getByRole('combobox', { name: 'Search and add other languages' });
    await userEvent.type(search, 'punj');
    // The text matches the second name variant, Punjabi, while the option shows the first,
    // Panjabi.
    expect(screen.getAllByRole('option').map((o) => o.textContent)).toEqual(['Panjabi']);
    await userEvent.click(screen.getByRole('option', { name: 'Panjabi' }));
    expect(search).toHaveValue('');
    const boxes = screen.getAllByRole('checkbox');
    expect(boxes.map((b) => b.getAttribute('name'))).toEqual(['lang_1', 'lang_5']);
    expect(onChange).toHaveBeenLastCalledWith([5]);
    // Unticking takes 5 out of the reported ids but leaves the language among the added options,
    // so its box can be ticked again.
    await userEvent.click(screen.getByRole('checkbox', { name: 'Panjabi' }));
    expect(screen.getByRole('checkbox', { name: 'Panjabi' })).not.toBeChecked();
    expect(onChange).toHaveBeenLastCalledWith([]);
  });

  it('clears a shown error on a tick, and only then', async () => {
    const onClearError = vi.fn();
    const view = renderWithKit(
      <Languages
        commonLanguages={[english]}
        otherLanguages={[]}
        onChange={vi.fn()}
        onClearError={onClearError}
      />,
    );
    // Without an error prop a tick must not call onClearError.
    await userEvent.click(screen.getByRole('checkbox', { name: 'English' }));
    expect(onClearError).not.toHaveBeenCalled();
    view.rerender(
      <Languages
        commonLanguages={[english]}
        otherLanguages={[]}
        onChange={vi.fn()}
        error="Pick one"
        onClearError={onClearError}
      />,
    );
    expect(screen.getByRole('alert')).toHaveTextContent('Pick one');
    // This second click unticks English; a change in either direction clears the error.
    await userEvent.click(screen.getByRole('checkbox', { name: 'English' }));
    expect(onClearError).toHaveBeenCalledTimes(1);
  });
});
