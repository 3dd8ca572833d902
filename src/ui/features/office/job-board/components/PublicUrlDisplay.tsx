/*
 * Shows a job's public address as a link beside a button that copies it. The copy hook's `copied`
 * flag is the single source of feedback: it switches the tooltip, the button's label, the icon and
 * the confirmation message together.
 */
import ContentCopyOutlinedIcon from '@mui/icons-material/ContentCopyOutlined';
import CheckIcon from '@mui/icons-material/Check';
import Alert from '@mui/material/Alert';
import IconButton from '@mui/material/IconButton';
import Snackbar from '@mui/material/Snackbar';
import Tooltip from '@mui/material/Tooltip';
import { ExternalLink } from '@ui/kit';
import { useCopyToClipboard } from '@ui/core/hooks/useCopyToClipboard';
import { UrlBox } from './styles';

/** The address of a hire job's own posting page with a copy button; nothing without one. */
export function PublicUrlDisplay({ url }: { url?: string | null }) {
  // The hook runs before the early return because React needs the same hooks in the same order on
  // each draw, even when the address appears later.
  const { copyToClipboard, copied } = useCopyToClipboard();
  if (url === undefined || url === null || url === '') return null;
  // The confirmation message has no timer or close handler of its own, so it stays up until
  // `copied` turns false again.
  return (
    <UrlBox aria-labelledby="public-url-title">
      <h3 id="public-url-title">Your custom job posting page is here:</h3>
      <div className="urlRow">
        {/* Opens outside the application, and only an http(s) address. */}
        <ExternalLink className="url" href={url}>
          {url}
        </ExternalLink>
        <Tooltip title={copied ? 'Copied!' : 'Copy to clipboard'}>
          <IconButton
            size="small"
            className="no-fastclick"
            aria-label={copied ? 'Copied!' : 'Copy to clipboard'}
            onClick={() => void copyToClipboard(url)}
          >
            {copied ? (
              <CheckIcon className="copied" fontSize="small" />
            ) : (
              <ContentCopyOutlinedIcon fontSize="small" />
            )}
          </IconButton>
        </Tooltip>
      </div>
      <Snackbar open={copied} anchorOrigin={{ vertical: 'bottom', horizontal: 'center' }}>
        <Alert severity="success" variant="filled">
          URL copied to clipboard!
        </Alert>
      </Snackbar>
    </UrlBox>
  );
}
