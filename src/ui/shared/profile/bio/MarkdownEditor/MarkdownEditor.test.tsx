/*
 * Exercises the letter editor as a user would: list continuation on Enter, the Bold button,
 * switching to the preview, and texts nested too deep to render. The editor keeps no text itself,
 * so small owner components hold it in state and feed each change back.
 */
import { useState } from 'react';
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { renderWithKit } from '@test/index';
import { MarkdownEditor, type MarkdownEditorProps } from './MarkdownEditor';

/**
 * `props` is spread last, so a test can override `value` or `onChange` as well as set the mode.
 */
function Owner(props: Partial<MarkdownEditorProps>) {
  const [text, setText] = useState('');
  return <MarkdownEditor value={text} onChange={setText} {...props} />;
}

describe('markdown editor', () => {
  it('Enter continues a list and leaves the cursor after the new bullet', async () => {
    renderWithKit(<Owner mode="plain" />);
    const area = screen.getByRole('textbox', { name: 'Cover Letter' });
    await userEvent.type(area, '- first{Enter}second{Enter}');
    // "second" lands behind the first new bullet only if the cursor was moved there after the
    // first Enter. The second Enter then adds an empty bullet.
    await waitFor(() => expect(area).toHaveValue('- first\n- second\n- '));
    expect(screen.queryByRole('toolbar')).not.toBeInTheDocument();
  });

  it('in full mode, Bold wraps a placeholder, and the preview renders or says it is empty', async () => {
    renderWithKit(<Owner />);
    // The text is still empty, so this shows the notice without needing the lazily loaded
    // renderer.
    await userEvent.click(screen.getByRole('button', { name: 'Preview' }));
    expect(screen.getByText('No content to preview')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Bold' })).toBeDisabled();
    await userEvent.click(screen.getByRole('button', { name: 'Edit' }));
    await userEvent.click(screen.getByRole('button', { name: 'Bold' }));
    const area = screen.getByRole('textbox', { name: 'Cover Letter' }) as HTMLTextAreaElement;
    expect(area).toHaveValue('**bold text**');
    // The cursor is placed in a timer after the change, hence the wait. In `**bold text**` the
    // nine letters of the placeholder run from 2 to 11, so typing would replace them and keep the
    // stars.
    await waitFor(() => expect(area.selectionStart).toBe(2));
    expect(area.selectionEnd).toBe(11);
    await userEvent.click(screen.getByRole('button', { name: 'Preview' }));
    const preview = await screen.findByTestId('markdown-preview');
    expect(preview.querySelector('strong')).toHaveTextContent('bold text');
  });

  it.each([
    ['3,001 quote marks', `${'>'.repeat(3001)} deep`],
    ['3,000 nested emphasis pairs', `${'*a '.repeat(3000)}x${' a*'.repeat(3000)}`],
    ['3,000 nested list markers', `${'- '.repeat(3000)}item`],
  ])('previews %s as the text itself, without failing', async (_, text) => {
    function Deep() {
      const [value, setValue] = useState(text);
      return <MarkdownEditor value={value} onChange={setValue} />;
    }
    renderWithKit(<Deep />);
    await userEvent.click(screen.getByRole('button', { name: 'Preview' }));
    const preview = await screen.findByTestId('markdown-preview');
    expect(preview.textContent).toBe(text);
    // No child elements means that the text was shown as written and no markup was built from it.
    expect(preview.children).toHaveLength(0);
  });
});
