import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';

/** A screen that failed to load or to render: say so and offer a fresh start. */
export function ScreenError({ error }: { error?: unknown }) {
  console.error('Screen failed:', error);
  return (
    <Box
      role="alert"
      sx={{ p: 3, display: 'flex', flexDirection: 'column', gap: 2, alignItems: 'center' }}
    >
      <Typography>This screen could not be opened. Please check your connection.</Typography>
      <Button variant="contained" onClick={() => window.location.reload()}>
        Reload
      </Button>
    </Box>
  );
}
