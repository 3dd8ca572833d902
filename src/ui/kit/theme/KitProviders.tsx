import type { ReactNode } from 'react';
import { ThemeProvider } from '@mui/material/styles';
import { kitTheme } from './theme';
import { KitHandBackContext, type KitHandBack } from './handBack';
import './tokens.css';

export interface KitProvidersProps {
  children: ReactNode;
  /** The hand-back functions used by `Navbar`; see `KitHandBack`. */
  handBack?: KitHandBack;
}

/** Theme and hand-back functions for every component of the kit (pickers bring their dates). */
export function KitProviders({ children, handBack }: KitProvidersProps) {
  const content = <ThemeProvider theme={kitTheme}>{children}</ThemeProvider>;
  return handBack ? (
    <KitHandBackContext.Provider value={handBack}>{content}</KitHandBackContext.Provider>
  ) : (
    content
  );
}
