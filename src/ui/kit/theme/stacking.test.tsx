import { screen, waitFor } from '@testing-library/react';
import MenuItem from '@mui/material/MenuItem';
import { createTheme } from '@mui/material/styles';
import userEvent from '@testing-library/user-event';
import { renderWithKit } from '@test/renderWithKit';
import { Z_INDEX } from './zIndex';
import { kitTheme, newTheme } from './theme';
import { SimpleModal } from '../Modal';
import { Popup } from '../Popup';
import { FixedLoader } from '../FixedLoader';
import { MaterialSelector } from '../Selector';

const zOf = (el: Element | null) => Number(getComputedStyle(el as Element).zIndex);

describe('stacking order', () => {
  it('loader > menus > pop-ups > pickers > modals', () => {
    const order = [
      Z_INDEX.loader,
      Z_INDEX.menus,
      Z_INDEX.popup,
      Z_INDEX.datePicker,
      Z_INDEX.modalWindow,
      Z_INDEX.modalOverlay,
    ];
    expect([...order].sort((a, b) => b - a)).toEqual(order);
    expect(Z_INDEX).toEqual({
      modalOverlay: 10000,
      modalWindow: 10001,
      datePicker: 13000,
      popup: 99999,
      menus: 100000,
      loader: 200000,
    });
  });

  it('each overlay takes its layer', async () => {
    renderWithKit(
      <>
        <SimpleModal isOpen aria-label="M">
          <p>modal</p>
        </SimpleModal>
        <Popup opened>
          <MaterialSelector name="s" label="Pick" value="">
            <MenuItem value="a">A</MenuItem>
          </MaterialSelector>
        </Popup>
        <FixedLoader loading />
      </>,
    );
    expect(zOf(document.querySelector('.modal'))).toBe(10000);
    expect(zOf(screen.getByText('modal').parentElement)).toBe(10001);
    expect(zOf(document.querySelector('.popup'))).toBe(99999);
    expect(zOf(screen.getByTestId('fixed-loader'))).toBe(200000);
    await userEvent.click(screen.getByRole('combobox', { name: 'Pick', hidden: true }));
    // The menu's code arrives on the first press.
    await waitFor(() => expect(zOf(document.querySelector('.MuiPopover-root'))).toBe(100000));
  });

  it("the pickers' theme puts its dialogs and pop-ups at 13000 and leaves the given theme unchanged", () => {
    const outer = createTheme(kitTheme);
    const derived = newTheme(outer);
    const rootOf = (name: 'MuiDialog' | 'MuiPickerPopper') =>
      (derived.components?.[name]?.styleOverrides as { root: { zIndex: number } }).root.zIndex;
    expect(rootOf('MuiDialog')).toBe(13000);
    expect(rootOf('MuiPickerPopper')).toBe(13000);
    expect(derived.palette.primary.main).toBe('#0B4598');
    expect(derived.palette.secondary).toMatchObject({
      main: '#FB7672',
      light: '#13CA82',
      dark: '#D32F2F',
      contrastText: '#000',
    });
    expect(outer.components?.MuiDialog).toBeUndefined();
    expect(outer.palette.secondary.contrastText).toBe('#fff');
  });

  it('colour role "primary" is the blue and "secondary" the coral', () => {
    expect(kitTheme.palette.primary.main).toBe('#0B4598');
    expect(kitTheme.palette.secondary.main).toBe('#FB7672');
    expect(kitTheme.typography.fontFamily).toBe('"Poppins", sans-serif');
  });
});
