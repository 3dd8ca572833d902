import type { ReactNode } from 'react';
import { ThemeProvider } from '@mui/system';
import { kitTheme } from './theme';
import { KitHandBackContext, type KitHandBack } from './handBack';
import './tokens.css';

export interface KitProvidersProps {
  children: ReactNode;
  /** The hand-back functions used by `Navbar`; see `KitHandBack`. */
  handBack?: KitHandBack;
}

// The material theme provider, as it provides a theme without CSS variables (the kit's): its
// variables provider would come along with the first screen otherwise.
const kitThemeWithoutVars = { ...kitTheme, vars: null };

/** Theme and hand-back functions for every component of the kit (pickers bring their dates). */
export function KitProviders({ children, handBack }: KitProvidersProps) {
  const content = <ThemeProvider theme={kitThemeWithoutVars}>{children}</ThemeProvider>;
  return handBack ? (
    <KitHandBackContext.Provider value={handBack}>{content}</KitHandBackContext.Provider>
  ) : (
    content
  );
}
