import { createTheme, type Theme } from '@mui/material/styles';
import type {} from '@mui/x-date-pickers/themeAugmentation';
import { Z_INDEX } from './zIndex';

export const BLUE = '#0B4598';
export const CORAL = '#FB7672';

/**
 * The component UI's material theme. Colour role "primary" is the action blue and
 * "secondary" the coral accent, crosswise to the design-token names (`--primary-main` is coral).
 */
export const kitTheme: Theme = createTheme({
  typography: { fontFamily: '"Poppins", sans-serif' },
  palette: {
    primary: { main: BLUE, contrastText: '#fff' },
    secondary: { main: CORAL, contrastText: '#fff' },
    error: { main: '#D32F2F' },
  },
  components: {
    // Menus and popovers of the widgets lie above the pop-ups, below the busy overlay.
    MuiPopover: { styleOverrides: { root: { zIndex: Z_INDEX.menus } } },
    MuiAutocomplete: { styleOverrides: { popper: { zIndex: Z_INDEX.menus } } },
    MuiOutlinedInput: {
      styleOverrides: {
        root: {
          borderRadius: '0.5rem',
          fontFamily: 'var(--fontMain)',
          '&.Mui-focused:not(.Mui-error) .MuiOutlinedInput-notchedOutline': {
            borderColor: 'var(--primary-main)',
          },
          '&.Mui-disabled.MuiInputBase-multiline': { opacity: 0.55 },
        },
        input: {
          padding: '18.5px 14px',
          borderRadius: '0.5rem',
          // A multi-line field keeps its spacing on the outline, not on the text area.
          '&:is(textarea)': { padding: 0 },
        },
        notchedOutline: { borderRadius: '0.5rem' },
      },
    },
    MuiInputBase: {
      styleOverrides: {
        root: { fontFamily: 'var(--fontMain)' },
        input: { '&:not(textarea)': { maxHeight: 20 } },
      },
    },
    MuiInputLabel: {
      styleOverrides: {
        root: {
          fontFamily: 'var(--fontMain)',
          '&.Mui-focused:not(.Mui-error)': { color: 'var(--primary-main)' },
        },
        outlined: {
          maxWidth: '80%',
          overflow: 'hidden',
          textOverflow: 'ellipsis',
          whiteSpace: 'nowrap',
          '&.MuiInputLabel-shrink': { maxWidth: '109%' },
        },
      },
    },
    MuiFormHelperText: { styleOverrides: { root: { fontFamily: 'var(--fontMain)' } } },
    MuiTypography: {
      styleOverrides: {
        body1: { fontFamily: 'var(--fontMain)' },
        body2: { fontFamily: 'var(--fontMain)' },
      },
    },
  },
});

/**
 * The theme of the talent's forms and of the date pickers, derived from the surrounding one
 * without changing it: rounded fields, a coral calendar, and picker layers above the modal
 * windows.
 */
export function newTheme(theme: Theme): Theme {
  return createTheme(theme, {
    palette: {
      primary: { main: BLUE, light: '#757ce8', dark: BLUE, contrastText: '#fff' },
      secondary: { main: CORAL, light: '#13CA82', dark: '#D32F2F', contrastText: '#000' },
    },
    components: {
      MuiTextField: {
        styleOverrides: { root: { '& .MuiOutlinedInput-root': { borderRadius: '0.5rem' } } },
      },
      MuiOutlinedInput: { styleOverrides: { root: { borderRadius: '0.5rem' } } },
      MuiDateCalendar: {
        styleOverrides: {
          root: {
            color: CORAL,
            border: `1px solid ${CORAL}`,
            borderRadius: 2,
            // The page's rule that stretches every button must not widen the header's arrows.
            '& .MuiPickersArrowSwitcher-button, & .MuiPickersCalendarHeader-switchViewButton': {
              width: 'auto',
            },
          },
        },
      },
      MuiPickerDay: {
        styleOverrides: {
          root: {
            border: `1px solid ${CORAL}`,
            // The day's state classes, named here so the theme does not import the picker.
            '&.MuiPickerDay-today': { color: CORAL, borderColor: CORAL },
            '&.Mui-selected, &.Mui-selected:hover, &.Mui-selected:focus': {
              backgroundColor: CORAL,
              color: '#fff',
            },
          },
        },
      },
      MuiButton: { styleOverrides: { text: { color: CORAL } } },
      MuiDialog: { styleOverrides: { root: { zIndex: Z_INDEX.datePicker } } },
      MuiPickerPopper: { styleOverrides: { root: { zIndex: Z_INDEX.datePicker } } },
    },
  });
}
