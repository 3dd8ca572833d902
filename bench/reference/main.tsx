import { createRoot } from 'react-dom/client';
import Button from '@mui/material/Button';
import { ThemeProvider, createTheme } from '@mui/material/styles';

// The smallest page on the same stack, to put the app's start-up figures in proportion.
createRoot(document.getElementById('root')!).render(
  <ThemeProvider theme={createTheme()}>
    <Button variant="contained">Continue</Button>
  </ThemeProvider>,
);
