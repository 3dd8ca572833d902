import { useCallback, useEffect, useRef, useState, type HTMLAttributes } from 'react';
import styled from '@emotion/styled';
import { signedInAccount } from '@ui/shared/account/signedInAccount';
import { LottieLoader } from './LottieLoader';
import { openPdf, type PDFDocumentProxy } from './pdfDocument';
import { resumeAddress } from './resumeAddress';

export interface ResumeViewProps {
  /** The document: an address from the file store, or a file; empty without a resume. */
  file?: string | File | null;
  onUpload?: (file: File) => void;
  onDownload?: () => void;
  /** The caller's own loading: the scanner shows while it is true. */
  externalLoading?: boolean;
  name?: string;
}

export const OFFICE_CANNOT_PREVIEW =
  'Only resumes uploaded in PDF formats can be previewed here. Please download the resume to view it.';
export const TALENT_CANNOT_PREVIEW =
  'Preview is only available for PDF files. You have a resume uploaded, but it\'s just in a file format that can\'t be previewed here. If you want to upload a new resume, click "Update Resume" below.';
/** The scrolled pages' accessible name: the candidate's resume where the name is known. */
export const resumeRegionLabel = (name: string | undefined) =>
  name?.trim() ? `${name.trim()}'s resume` : 'Resume';

export const NO_RESUME =
  'Please upload a resume to be able to submit an application to jobs. Resumes need to be uploaded in one of the following formats: JPG, PNG, PDF, TIFF or Word Documents.';

const Viewer = styled.div`
  flex: 1 1 auto;
  width: 100%;
  overflow-y: auto;
  & .pages {
    display: flex;
    flex-direction: column;
    gap: 0.5rem;
    padding: 0.5rem 0;
  }
  & canvas {
    display: block;
    margin: 0 auto;
    background: var(--common-white-main);
    box-shadow: 0 1px 6px rgba(0, 0, 0, 0.12);
  }
  & .message {
    margin: 1rem;
    padding: 1rem;
    border-radius: 0.75rem;
    background: var(--common-white-main);
    color: var(--text-dark);
    line-height: 1.5;
  }
`;

/** Talent when the signed-in account has an integer `hygienistId`; office otherwise. */
export function readerRole(): 'talent' | 'office' {
  return Number.isInteger(signedInAccount()?.hygienistId) ? 'talent' : 'office';
}

/**
 * One page, drawn once it has loaded at the scale that fills the viewer's width; a page that
 * cannot be read or drawn calls `onFailed`.
 */
export function PdfPage({
  document,
  number,
  onFailed,
}: {
  document: PDFDocumentProxy;
  number: number;
  onFailed?: (error: unknown) => void;
}) {
  const canvas = useRef<HTMLCanvasElement>(null);
  useEffect(() => {
    let cancelled = false;
    let render: { cancel(): void } | undefined;
    const fail = (error: unknown) => {
      // A drawing stopped because the page left the screen is no failure.
      if (
        cancelled ||
        (error as { name?: unknown } | null)?.name === 'RenderingCancelledException'
      ) {
        return;
      }
      onFailed?.(error);
    };
    void document
      .getPage(number)
      .then((page) => {
        const element = canvas.current;
        if (cancelled || !element) return;
        const natural = page.getViewport({ scale: 1 });
        const width = element.parentElement?.clientWidth || natural.width;
        const viewport = page.getViewport({ scale: width / natural.width - 0.01 });
        // Sharp on dense screens: the backing store at the device's pixels, shown at CSS size.
        const ratio = window.devicePixelRatio || 1;
        element.width = Math.floor(viewport.width * ratio);
        element.height = Math.floor(viewport.height * ratio);
        element.style.width = `${Math.floor(viewport.width)}px`;
        element.style.height = `${Math.floor(viewport.height)}px`;
        const task = page.render({
          canvas: element,
          viewport,
          transform: ratio === 1 ? undefined : [ratio, 0, 0, ratio, 0, 0],
        });
        render = task;
        task.promise.catch(fail);
      })
      .catch(fail);
    return () => {
      cancelled = true;
      render?.cancel();
    };
  }, [document, number, onFailed]);
  return (
    <canvas
      ref={canvas}
      data-testid={`resume-page-${number}`}
      aria-label={`Page ${number}`}
      role="img"
    />
  );
}

export interface ResumeDocument {
  /** The loaded document, once it has loaded. */
  pdf: PDFDocumentProxy | null;
  /** Whether the scanner shows for the document. */
  loading: boolean;
  /** The document could not be fetched, read or drawn (or its address may not be used). */
  failed: boolean;
  /** A page of the loaded document could not be drawn. */
  pageFailed(error: unknown): void;
}

/** How long a document may take to arrive before the viewer gives up on it. */
export const RESUME_LOAD_LIMIT_MS = 30_000;

/**
 * Loads the resume both viewers show. The scanner is decided once, when the viewer is created:
 * a document that arrives later loads without it.
 */
export function useResumeDocument(file: ResumeViewProps['file']): ResumeDocument {
  const address = typeof file === 'string' ? resumeAddress(file) : null;
  const source = typeof file === 'string' ? address : (file ?? null);
  const [loading, setLoading] = useState(() => Boolean(source));
  const [pdf, setPdf] = useState<PDFDocumentProxy | null>(null);
  const [failed, setFailed] = useState(() => typeof file === 'string' && file !== '' && !address);

  useEffect(() => {
    if (!source) return;
    let active = true;
    const url = typeof source === 'string' ? source : URL.createObjectURL(source);
    const opened = openPdf(url);
    const failure = (error: unknown) => {
      if (!active) return;
      active = false;
      console.error('The resume could not be read:', error);
      setFailed(true);
      setLoading(false);
    };
    // A stalled answer must not leave the scanner up for good.
    const limit = setTimeout(() => {
      failure(new Error('The resume did not arrive in time'));
      opened.close();
    }, RESUME_LOAD_LIMIT_MS);
    opened.document.then(
      (loaded) => {
        clearTimeout(limit);
        if (!active) return;
        setPdf(loaded);
        setFailed(false);
        setLoading(false);
      },
      (error: unknown) => {
        clearTimeout(limit);
        failure(error);
      },
    );
    return () => {
      active = false;
      clearTimeout(limit);
      opened.close();
      if (typeof source !== 'string') URL.revokeObjectURL(url);
    };
  }, [source]);
  const pageFailed = useCallback((error: unknown) => {
    console.error('A page of the resume could not be drawn:', error);
    setFailed(true);
  }, []);
  return { pdf, loading, failed, pageFailed };
}

/** What shows in place of the pages: the no-resume text, or the reader's cannot-preview text. */
export function ResumeMessage({
  file,
  failed,
}: {
  file: ResumeViewProps['file'];
  failed: boolean;
}) {
  if (!file) return <p className="message">{NO_RESUME}</p>;
  if (!failed) return null;
  return (
    <p className="message" role="alert">
      {readerRole() === 'talent' ? TALENT_CANNOT_PREVIEW : OFFICE_CANNOT_PREVIEW}
    </p>
  );
}

/**
 * A resume as its PDF pages at the viewer's width, one under the other, with the scanner over
 * the screen until the document has loaded or failed. A document that cannot be read shows the
 * reader's text instead.
 */
export function ResumeViewRedesigned({
  file,
  externalLoading = false,
  onUpload: _onUpload,
  onDownload: _onDownload,
  name,
  ...rest
}: ResumeViewProps & HTMLAttributes<HTMLDivElement>) {
  const { pdf, loading, failed, pageFailed } = useResumeDocument(file);
  return (
    // Focusable, so the keyboard can scroll the pages too.
    <Viewer role="region" aria-label={resumeRegionLabel(name)} tabIndex={0} {...rest}>
      <ResumeMessage file={file} failed={failed} />
      {file && !failed && pdf ? (
        <div className="pages">
          {Array.from({ length: pdf.numPages }, (_, i) => (
            <PdfPage key={i + 1} document={pdf} number={i + 1} onFailed={pageFailed} />
          ))}
        </div>
      ) : null}
      <LottieLoader show={loading || externalLoading} />
    </Viewer>
  );
}
