import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { appSession } from '@platform/session';
import { config } from '@common/settings';
import { renderWithKit } from '@test/renderWithKit';
import { HygienistResumeView, ResumeView } from './ResumeView';
import {
  NO_RESUME,
  OFFICE_CANNOT_PREVIEW,
  ResumeViewRedesigned,
  TALENT_CANNOT_PREVIEW,
} from './ResumeViewRedesigned';

const bridge = vi.hoisted(() => ({ exitReact: vi.fn() }));
vi.mock('@ui/core/bridge', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@ui/core/bridge')>()),
  exitReact: bridge.exitReact,
}));

// The PDF library is not run here: a document of `pages` pages, opened when the test says so.
const pdf = vi.hoisted(() => ({
  opened: [] as { url: string; resolve(pages: number): void; reject(error: Error): void }[],
  /** Whether the pages cannot be read or drawn. */
  pagesFail: null as null | 'read' | 'draw',
}));
vi.mock('./pdfDocument', () => ({
  openPdf(url: string) {
    let resolve!: (pages: number) => void;
    let reject!: (error: Error) => void;
    const pages = new Promise<number>((res, rej) => ((resolve = res), (reject = rej)));
    pdf.opened.push({ url, resolve, reject });
    const page = {
      getViewport: ({ scale }: { scale: number }) => ({ width: 600 * scale, height: 800 * scale }),
      render: () => ({
        promise:
          pdf.pagesFail === 'draw' ? Promise.reject(new Error('Bad content')) : Promise.resolve(),
        cancel() {},
      }),
    };
    return {
      document: pages.then((numPages) => ({
        numPages,
        getPage: () =>
          pdf.pagesFail === 'read'
            ? Promise.reject(new Error('Invalid page request'))
            : Promise.resolve(page),
      })),
      close() {},
    };
  },
}));

// A document of the file store, which the viewers draw.
const RESUME = new URL('resumes/maya.pdf', config.bucket.baseUrl).href;
const scanner = () => screen.getByTestId('resume-loader');

async function loaded(pages: number) {
  await act(async () => pdf.opened.at(-1)!.resolve(pages));
}
async function unreadable() {
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
  await act(async () => pdf.opened.at(-1)!.reject(new Error('Invalid PDF structure')));
}

beforeEach(() => {
  pdf.opened.length = 0;
  pdf.pagesFail = null;
  bridge.exitReact.mockReset();
});
afterEach(() => {
  delete (window as { cordova?: unknown }).cordova;
});

describe('the older resume view', () => {
  test('a three-page resume: the scanner until it loads, then the pages captioned in order and the download', async () => {
    const onDownload = vi.fn();
    renderWithKit(
      <ResumeView file={RESUME} name="Maya Chen" onDownload={onDownload} onUpload={vi.fn()} />,
    );
    expect(pdf.opened.map((o) => o.url)).toEqual([RESUME]);
    expect(scanner()).toHaveClass('shown');
    // The download waits for the document.
    expect(screen.queryByRole('button', { name: /^Download/ })).toBeNull();
    expect(screen.getByRole('button', { name: 'Update resume' })).toBeVisible();

    await loaded(3);
    expect(scanner()).not.toHaveClass('shown');
    const captions = screen.getAllByText(/^Page \d of 3$/).map((c) => c.textContent);
    expect(captions).toEqual(['Page 1 of 3', 'Page 2 of 3', 'Page 3 of 3']);
    expect(screen.getAllByRole('img', { name: /^Page \d$/ })).toHaveLength(3);
    await userEvent.click(screen.getByRole('button', { name: "Download Maya's Resume" }));
    expect(onDownload).toHaveBeenCalledOnce();
  });

  test.each([
    ['neither', {}, []],
    ['a download', { onDownload: vi.fn() }, ["Download Cher's Resume"]],
    ['an upload', { onUpload: vi.fn() }, ['Upload Word Document or PDF']],
    [
      'both',
      { onDownload: vi.fn(), onUpload: vi.fn() },
      ["Download Cher's Resume", 'Upload Word Document or PDF'],
    ],
  ])(
    'without a file, with %s: the no-resume text and only the buttons asked for',
    (_, handlers, buttons) => {
      renderWithKit(<ResumeView file={null} name="Cher" {...handlers} />);
      expect(screen.getByText(NO_RESUME)).toBeVisible();
      expect(scanner()).not.toHaveClass('shown');
      expect(pdf.opened).toEqual([]);
      const region = screen.getByRole('region', { name: "Cher's resume" }).parentElement!;
      expect(
        within(region)
          .queryAllByRole('button')
          .map((b) => b.textContent),
      ).toEqual(buttons);
    },
  );

  test.each([
    ['a talent', { id: 7, hygienistId: 12 }, TALENT_CANNOT_PREVIEW],
    ['an office', { id: 8, dentistId: 3 }, OFFICE_CANNOT_PREVIEW],
  ])(
    'a document that cannot be read shows %s its own text, and the scanner ends',
    async (_, account, text) => {
      appSession().setAccount(account, { store: false });
      renderWithKit(<ResumeView file={RESUME} />);
      await unreadable();
      expect(screen.getByRole('alert')).toHaveTextContent(text);
      expect(scanner()).not.toHaveClass('shown');
    },
  );

  test.each([
    ['read', 'read'],
    ['drawn', 'draw'],
  ] as const)(
    'a document whose pages cannot be %s shows the text and the download instead',
    async (_, failure) => {
      vi.spyOn(console, 'error').mockImplementation(() => undefined);
      appSession().setAccount({ id: 8, dentistId: 3 }, { store: false });
      pdf.pagesFail = failure;
      renderWithKit(<ResumeView file={RESUME} name="Maya Chen" onDownload={vi.fn()} />);
      await loaded(2);
      expect(await screen.findByRole('alert')).toHaveTextContent(OFFICE_CANNOT_PREVIEW);
      expect(screen.queryAllByRole('img', { name: /^Page/ })).toHaveLength(0);
      expect(scanner()).not.toHaveClass('shown');
      expect(screen.getByRole('button', { name: "Download Maya's Resume" })).toBeVisible();
    },
  );

  test('a document that never arrives ends the scanner after 30 seconds with the text', async () => {
    vi.useFakeTimers();
    try {
      vi.spyOn(console, 'error').mockImplementation(() => undefined);
      appSession().setAccount({ id: 7, hygienistId: 12 }, { store: false });
      renderWithKit(<ResumeViewRedesigned file={RESUME} />);
      expect(scanner()).toHaveClass('shown');
      await act(async () => vi.advanceTimersByTime(29_000));
      expect(scanner()).toHaveClass('shown');
      await act(async () => vi.advanceTimersByTime(1_000));
      expect(scanner()).not.toHaveClass('shown');
      expect(screen.getByRole('alert')).toHaveTextContent(TALENT_CANNOT_PREVIEW);
      // Arriving after all, it is not drawn over the text.
      await loaded(1);
      expect(screen.queryAllByRole('img', { name: /^Page/ })).toHaveLength(0);
    } finally {
      vi.useRealTimers();
    }
  });

  test('an address outside the file store is not fetched', () => {
    appSession().setAccount({ id: 7, hygienistId: 12 }, { store: false });
    renderWithKit(<ResumeView file="http://elsewhere.test/resume.pdf" />);
    expect(pdf.opened).toEqual([]);
    expect(screen.getByRole('alert')).toHaveTextContent(TALENT_CANNOT_PREVIEW);
  });

  test('the caller\u2019s own loading shows the scanner over a loaded document', async () => {
    const { rerender } = renderWithKit(<ResumeView file={RESUME} externalLoading />);
    await loaded(1);
    expect(scanner()).toHaveClass('shown');
    rerender(<ResumeView file={RESUME} externalLoading={false} />);
    expect(scanner()).not.toHaveClass('shown');
  });

  test.each([
    [
      'a type it does not take',
      new File(['MZ'], 'resume.exe'),
      'Change file format',
      'To upload your resume, please select an image (JPG), Word, or PDF document format.',
    ],
    [
      'a page named as a PDF',
      new File(['<!doctype html><script>'], 'resume.pdf', { type: 'application/pdf' }),
      'Change file format',
      'To upload your resume, please select an image (JPG), Word, or PDF document format.',
    ],
    [
      'a file too large',
      new File([new Uint8Array(10 * 1024 * 1024 + 1)], 'resume.pdf'),
      'Oh, wait….',
      'This file is too large: a resume can be up to 10 MB.',
    ],
  ])(
    'in a browser, %s is refused in a pop-up that only "Ok" closes',
    async (_, file, heading, text) => {
      vi.spyOn(console, 'error').mockImplementation(() => undefined);
      const onUpload = vi.fn();
      renderWithKit(<ResumeView file={null} onUpload={onUpload} />);
      await userEvent.upload(screen.getByTestId('resume-view-file'), file, { applyAccept: false });
      const popup = await screen.findByRole('dialog', { name: heading });
      await waitFor(() => expect(popup).toHaveTextContent(text));
      expect(onUpload).not.toHaveBeenCalled();
      await userEvent.click(within(popup).getByTestId('popup-backdrop'));
      expect(popup).toHaveClass('opened');
      await userEvent.click(within(popup).getByRole('button', { name: 'Ok' }));
      expect(popup).not.toHaveClass('opened');
    },
  );

  test('in a browser, a Word document picked goes to onUpload', async () => {
    const onUpload = vi.fn();
    renderWithKit(<ResumeView file={null} onUpload={onUpload} />);
    const input = screen.getByTestId('resume-view-file');
    expect(input).toHaveAttribute('accept', '.pdf,.docx,.doc,.png,.tiff,.jpg,.jpeg');
    const word = new File([new Uint8Array([0x50, 0x4b, 3, 4, 20, 0, 6, 0])], 'Resume.DOCX');
    await userEvent.upload(input, word);
    await waitFor(() => expect(onUpload).toHaveBeenCalledTimes(1));
    const passed = onUpload.mock.calls[0][0] as File;
    expect([passed.name, passed.size, passed.type]).toEqual([
      'Resume.DOCX',
      8,
      'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
    ]);
  });

  test('on the phone the upload says to use a computer; "contact us" and "Contact Us" lead to support', async () => {
    (window as { cordova?: unknown }).cordova = {};
    renderWithKit(<ResumeView file={RESUME} onUpload={vi.fn()} />);
    await userEvent.click(screen.getByRole('button', { name: 'Update resume' }));
    const warning = screen.getByRole('dialog', { name: 'Oh, wait….' });
    expect(warning).toHaveClass('opened');
    expect(warning).toHaveTextContent('Resumes must be uploaded from a computer, not a mobile.');
    await userEvent.click(within(warning).getByRole('button', { name: 'contact us' }));
    await userEvent.click(within(warning).getByRole('button', { name: 'Contact Us' }));
    expect(bridge.exitReact.mock.calls).toEqual([['contact-support'], ['contact-support']]);
    await userEvent.click(within(warning).getByRole('button', { name: 'go back' }));
    expect(warning).not.toHaveClass('opened');
  });

  test('"Your Resume" wraps the viewer; its cross calls onClose', async () => {
    const onClose = vi.fn();
    renderWithKit(<HygienistResumeView file={null} onUpload={vi.fn()} onClose={onClose} />);
    const panel = screen.getByRole('region', { name: 'Your Resume' });
    expect(within(panel).getByText(NO_RESUME)).toBeVisible();
    await userEvent.click(within(panel).getByRole('button', { name: 'Close' }));
    expect(onClose).toHaveBeenCalledOnce();
  });
});

describe('the candidate resume viewer', () => {
  test('the pages without captions or buttons, behind the scanner until loaded; a later failure shows the office text', async () => {
    const { unmount } = renderWithKit(
      <ResumeViewRedesigned file={RESUME} name="Maya Chen" onDownload={vi.fn()} />,
    );
    expect(scanner()).toHaveClass('shown');
    await loaded(3);
    expect(scanner()).not.toHaveClass('shown');
    expect(screen.getAllByRole('img', { name: /^Page \d$/ }).map((p) => p.ariaLabel)).toEqual([
      'Page 1',
      'Page 2',
      'Page 3',
    ]);
    expect(screen.queryByText(/^Page \d of/)).toBeNull();
    expect(screen.queryByRole('button')).toBeNull();
    unmount();

    appSession().setAccount({ id: 8, dentistId: 3 }, { store: false });
    renderWithKit(<ResumeViewRedesigned file={RESUME} />);
    await unreadable();
    expect(screen.getByRole('alert')).toHaveTextContent(OFFICE_CANNOT_PREVIEW);
    expect(scanner()).not.toHaveClass('shown');
  });
});
