/*
 * Shows a resume's PDF pages in a scrolling region with the download and upload buttons laid over
 * its lower edge, and offers the same viewer inside a titled panel. The document and its loading
 * and failure state come from `useResumeDocument`, while this component holds only the state of
 * its two pop-ups. A picked file goes through `checkResumePick` and ends either in `onUpload` or
 * in the refusal pop-up. The file is not kept here, so new pages appear only once the caller
 * passes a new `file`.
 */
import { useRef, useState, type ChangeEvent, type HTMLAttributes } from 'react';
import styled from '@emotion/styled';
import { exitReact, hasPhoneBridge } from '@ui/core/bridge';
import { CrossButtonDark, HeaderText, OutlineCtaButton, Popup, PrimaryCtaButton } from '@ui/kit';
import { LottieLoader } from './LottieLoader';
import { UploadWarning } from './ResumeDialogs';
import { checkResumePick, RESUME_ACCEPT } from './resumePick';
import { downloadLabel, uploadErrorText } from './resumeTexts';
import {
  PdfPage,
  ResumeMessage,
  resumeRegionLabel,
  useResumeDocument,
  type ResumeViewProps,
} from './ResumeViewRedesigned';

// The talent's resume in the earlier design: the same pages, each captioned and framed, with a
// download and an upload that stay in view under them. No screen shows it today.

const Frame = styled.div`
  position: relative;
  display: flex;
  flex-direction: column;
  flex: 1 1 auto;
  min-height: 0;
  width: 100%;
  & .scroll {
    flex: 1 1 auto;
    overflow-y: auto;
    /* Room under the last page, so the buttons never cover it. */
    padding: 0.5rem 0.75rem 9rem;
  }
  & .page {
    margin: 0 0 1rem;
  }
  & .page figcaption {
    margin: 0 0 0.25rem;
    color: var(--text-dark);
    font-size: 0.875rem;
    text-align: center;
  }
  & .page canvas {
    display: block;
    margin: 0 auto;
    border-radius: 0.75rem;
    background: var(--common-white-main);
    box-shadow: 0 2px 10px rgba(0, 0, 0, 0.16);
  }
  & .message {
    margin: 1rem 0;
    padding: 1rem;
    border-radius: 0.75rem;
    background: var(--common-white-main);
    color: var(--text-dark);
    line-height: 1.5;
  }
  /* A band fading to the background over the lower edge of the scrolled pages. */
  & .fade {
    position: absolute;
    left: 0;
    right: 0;
    bottom: 0;
    height: 8rem;
    background: linear-gradient(to bottom, transparent, var(--background-info));
    pointer-events: none;
  }
  & .actions {
    position: absolute;
    left: 1rem;
    right: 1rem;
    bottom: 1rem;
    display: flex;
    flex-direction: column;
    gap: 0.5rem;
  }
  /* Without pages the buttons sit at nine tenths of the viewer's height. */
  &.empty .actions {
    bottom: auto;
    top: 90%;
    transform: translateY(-100%);
  }
`;

// The pop-ups' card: the warning bodies bring no background of their own.
const Warning = styled.div`
  width: min(22rem, calc(100vw - 2rem));
  border-radius: 1rem;
  background: var(--common-white-main);
  color: var(--text-dark);
  & p {
    white-space: pre-line;
  }
  & .link {
    padding: 0;
    border: 0;
    background: none;
    color: var(--primary-blue);
    font: inherit;
    text-decoration: underline;
    cursor: pointer;
  }
`;

/**
 * Shared by the phone warning's confirm button and the link in its text, so both leave React for
 * the same place.
 */
const contactSupport = () => exitReact('contact-support');

/**
 * The older resume viewer: the document's pages captioned "Page n of m", then "Download …'s
 * Resume" (with `onDownload`, once loaded) and the upload (with `onUpload`), which on the phone
 * says to use a computer and in a browser picks a file.
 */
export function ResumeView({
  file,
  onUpload,
  onDownload,
  externalLoading = false,
  name,
  className,
  ...rest
}: ResumeViewProps & HTMLAttributes<HTMLDivElement>) {
  // `pageFailed` keeps one identity across renders and must be handed on as it is: `PdfPage` has
  // it among its effect's dependencies, so an inline wrapper would cancel and redraw the pages at
  // each render.
  const { pdf, loading, failed, pageFailed } = useResumeDocument(file);
  // Null unless `onUpload` is given, because the hidden input is rendered only then.
  const picker = useRef<HTMLInputElement>(null);
  const [mobileWarning, setMobileWarning] = useState(false);
  // `false` means no refusal to show. Any string, even an empty one, opens the pop-up, so test it
  // against `false` and not for truthiness.
  const [uploadError, setUploadError] = useState<string | false>(false);
  // All three conditions are needed, as the hook keeps its last `pdf` after a failure or once
  // `file` is emptied. If one page of a three-page document cannot be drawn, this drops from 3 to
  // 0: the message replaces the pages, the fade goes and the frame turns `empty`.
  const pages = file && !failed && pdf ? pdf.numPages : 0;

  // Runs straight from the button's click, since browsers open a file dialog only in answer to a
  // user's action; awaiting something before `click()` could lose that.
  const upload = () => {
    if (hasPhoneBridge()) setMobileWarning(true);
    else picker.current?.click();
  };
  const picked = async (event: ChangeEvent<HTMLInputElement>) => {
    // Must be read before the reset below: clearing the input's value empties its `files` list,
    // while the `File` already taken stays usable.
    const chosen = event.target.files?.[0];
    // The same file may be picked again after a refusal.
    event.target.value = '';
    // No file in the list means nothing was chosen, so neither a pop-up nor an upload follows.
    if (!chosen) return;
    const checked = await checkResumePick(chosen);
    // The check answers with either a `message`, which is a refusal, or a `file`; testing for the
    // key also narrows the type for the `onUpload` call below.
    if ('message' in checked) {
      console.error('The resume was not taken:', checked.message);
      setUploadError(checked.message);
      return;
    }
    // Hands on the file the check returned, not `chosen`, so whatever the check settles on is what
    // the caller uploads.
    onUpload?.(checked.file);
  };
  // Turns the raw message into a heading and a text at render time. "File is larger than 10 MB"
  // gives the heading "Oh, wait…." with that message as the text; null keeps the pop-up closed.
  const shownError = uploadError === false ? null : uploadErrorText(uploadError);

  // The download button is held back only by the document's own `loading`, so it remains after a
  // failed preview, when the file may still be wanted. `externalLoading` affects the scanner
  // alone. `className` is taken out of the props beforehand, so spreading `rest` last cannot wipe
  // out the `empty` class.
  return (
    <Frame className={[pages ? undefined : 'empty', className].filter(Boolean).join(' ')} {...rest}>
      <div className="scroll" role="region" aria-label={resumeRegionLabel(name)} tabIndex={0}>
        <ResumeMessage file={file} failed={failed} />
        {pdf && pages
          ? Array.from({ length: pages }, (_, i) => (
              <figure className="page" key={i + 1}>
                <figcaption>
                  Page {i + 1} of {pages}
                </figcaption>
                <PdfPage document={pdf} number={i + 1} onFailed={pageFailed} />
              </figure>
            ))
          : null}
      </div>
      {pages ? <div className="fade" aria-hidden="true" /> : null}
      <div className="actions">
        {onDownload && !loading ? (
          <PrimaryCtaButton onClick={() => onDownload()}>{downloadLabel(name)}</PrimaryCtaButton>
        ) : null}
        {onUpload ? (
          <>
            <OutlineCtaButton onClick={upload}>
              {file ? 'Update resume' : 'Upload Word Document or PDF'}
            </OutlineCtaButton>
            <input
              ref={picker}
              type="file"
              accept={RESUME_ACCEPT}
              hidden
              data-testid="resume-view-file"
              onChange={(event) => void picked(event)}
            />
          </>
        ) : null}
      </div>
      <LottieLoader show={loading || externalLoading} />

      <Popup opened={shownError !== null} aria-label={shownError?.heading}>
        <Warning>
          <UploadWarning onDone={() => setUploadError(false)}>
            <HeaderText as="h2">{shownError?.heading}</HeaderText>
            <p>{shownError?.text}</p>
          </UploadWarning>
        </Warning>
      </Popup>
      <Popup opened={mobileWarning} aria-label="Oh, wait….">
        <Warning>
          <UploadWarning onConfirm={contactSupport} onCancel={() => setMobileWarning(false)}>
            <HeaderText as="h2">Oh, wait….</HeaderText>
            <p>
              Resumes must be uploaded from a computer, not a mobile.
              {'\n'}Please log into your account from any computer to upload your resume!
              {'\n\n\n'}If you’re stuck or need help, please{' '}
              <button type="button" className="no-fastclick link" onClick={contactSupport}>
                contact us
              </button>{' '}
              here and send us your resume. We can upload it for you!
            </p>
          </UploadWarning>
        </Warning>
      </Popup>
    </Frame>
  );
}

/**
 * The percentage height needs a parent of definite height. It bounds the column, so that the
 * viewer, which may shrink to nothing, scrolls its pages inside instead of stretching the panel.
 */
const Panel = styled.section`
  display: flex;
  flex-direction: column;
  height: 100%;
  min-height: 0;
  background: var(--background-info);
  /* The cross places itself at the top right of the header. */
  & > header {
    position: relative;
    padding: 1.5rem 3.5rem 1rem;
    border-bottom: 1px solid var(--border-light);
  }
  & > header h2 {
    margin: 0;
  }
`;

/** "Your Resume" over the older viewer, with a cross that calls `onClose`. */
export function HygienistResumeView({
  onClose,
  ...props
}: ResumeViewProps & { onClose?: () => void }) {
  // The heading's fixed id names the section, so the label counts on one such panel in the page at
  // a time.
  return (
    <Panel aria-labelledby="your-resume-heading">
      <header>
        <HeaderText as="h2" id="your-resume-heading">
          Your Resume
        </HeaderText>
        <CrossButtonDark onClick={() => onClose?.()} />
      </header>
      <ResumeView {...props} />
    </Panel>
  );
}
