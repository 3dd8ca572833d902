import type { ReactNode } from 'react';
import { ThemeProvider } from '@mui/material/styles';
import { LocalizationProvider } from '@mui/x-date-pickers/LocalizationProvider';
import { AdapterDayjs } from '@mui/x-date-pickers/AdapterDayjs';
import { kitTheme } from './theme';
import { KitHandBackContext, type KitHandBack } from './handBack';
import './tokens.css';

export interface KitProvidersProps {
  children: ReactNode;
  /** The hand-back functions used by `Navbar`; see `KitHandBack`. */
  handBack?: KitHandBack;
}

/** Theme, date adapter and hand-back functions for every component of the kit. */
export function KitProviders({ children, handBack }: KitProvidersProps) {
  const content = (
    <ThemeProvider theme={kitTheme}>
      <LocalizationProvider dateAdapter={AdapterDayjs} adapterLocale="en">
        {children}
      </LocalizationProvider>
    </ThemeProvider>
  );
  return handBack ? (
    <KitHandBackContext.Provider value={handBack}>{content}</KitHandBackContext.Provider>
  ) : (
    content
  );
}
