import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';

/** What the component container shows while the page shell takes the screen. */
export function LoadingRoute() {
  return (
    <Box
      sx={{
        minHeight: '100%',
        bgcolor: 'var(--common-white-main)',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <Typography>Page redirecting...</Typography>
    </Box>
  );
}
