/*
 * Edits a text owned by the host: typing reports the new value through `onChange`, while Enter and
 * the toolbar compute an `Edit` from the current value and selection and send it through `apply`.
 * That reports the text first and restores focus and selection once the host has rendered it. In
 * full mode a toggle swaps the text area for a lazily loaded preview of the same value. Only the
 * preview flag is state here, so the host must feed each reported text back as `value`.
 */
import { lazy, Suspense, useId, useRef, useState, type KeyboardEvent, type ReactNode } from 'react';
import FormatBoldIcon from '@mui/icons-material/FormatBold';
import FormatItalicIcon from '@mui/icons-material/FormatItalic';
import FormatListBulletedIcon from '@mui/icons-material/FormatListBulleted';
import VisibilityIcon from '@mui/icons-material/Visibility';
import VisibilityOffIcon from '@mui/icons-material/VisibilityOff';
import { bold, bulletList, continueList, italic, type Edit } from '../markdownEditing';
import { EditorFrame } from './styles';

// The renderer and its sanitiser are fetched only when a preview is first shown.
const MarkdownPreview = lazy(() =>
  import('./MarkdownPreview').then((module) => ({ default: module.MarkdownPreview })),
);

export interface MarkdownEditorProps {
  /**
   * Controlled: a host that ignores `onChange` leaves the text area unchanged.
   */
  value: string;
  onChange(text: string): void;
  placeholder?: string;
  /**
   * When it is an empty string no label is drawn, and the placeholder names the text area for
   * assistive technology.
   */
  label?: string;
  /**
   * Sets the error classes and `aria-invalid`; the message itself comes in `helperText`.
   */
  error?: boolean;
  helperText?: ReactNode;
  rows?: number;
  className?: string;
  headerContent?: ReactNode;
  /** "full": toolbar and preview; "plain": the text area alone. */
  mode?: 'full' | 'plain';
}

/** A text area for letters that continues "- " lists, with a toolbar and preview in full mode. */
export function MarkdownEditor({
  value,
  onChange,
  placeholder = 'Write your cover letter...',
  label = 'Cover Letter',
  error = false,
  helperText,
  rows = 10,
  className,
  headerContent,
  mode = 'full',
}: MarkdownEditorProps) {
  const [previewing, setPreviewing] = useState(false);
  // Null while the preview is shown, since the text area is then unmounted.
  const area = useRef<HTMLTextAreaElement>(null);
  // Unique per instance, so two editors on one page do not share label or helper links.
  const id = useId();
  const full = mode === 'full';
  // Plain mode wins over the flag: without a toolbar there would be no button to leave the
  // preview.
  const showPreview = full && previewing;

  // Takes an edit whose selection offsets refer to its new text, not to the text on screen at the
  // time of the call.
  const apply = (edit: Edit) => {
    onChange(edit.text);
    // The owner's new text reaches the text area on the next render: place the cursor after it.
    setTimeout(() => {
      const element = area.current;
      // The text area may have gone before the timer fires, for instance when the preview was
      // opened.
      if (!element) return;
      // A click on a toolbar button can move the focus to that button; this brings it back so
      // typing goes on.
      element.focus();
      element.setSelectionRange(edit.selectionStart, edit.selectionEnd);
    }, 0);
  };
  // Reads the offsets from the element at the time of the call, as they are not kept in state.
  // With no text area mounted it falls back to a collapsed cursor at the end, so "abc" gives 3 and
  // 3.
  const selection = () => {
    const element = area.current;
    return element
      ? { start: element.selectionStart, end: element.selectionEnd }
      : { start: value.length, end: value.length };
  };
  const onKeyDown = (event: KeyboardEvent<HTMLTextAreaElement>) => {
    // Shift+Enter keeps its ordinary line break, and during input method composition Enter
    // confirms the characters being composed, so neither may continue a list.
    if (event.key !== 'Enter' || event.shiftKey || event.nativeEvent.isComposing) return;
    const { start, end } = selection();
    const edit = continueList(value, start, end);
    // No edit means there is no list to continue, and the browser inserts its own line break.
    if (!edit) return;
    // Otherwise the browser would insert a line break on top of the one in the edit.
    event.preventDefault();
    apply(edit);
  };

  return (
    <EditorFrame className={[className, error ? 'error' : ''].filter(Boolean).join(' ')}>
      <div className="mdHeader">
        {label ? (
          <label className="mdLabel" htmlFor={id}>
            {label}
          </label>
        ) : null}
        {headerContent}
        {full ? (
          <div className="mdToolbar" role="toolbar" aria-label="Formatting">
            <button
              type="button"
              className="no-fastclick"
              title="Bold"
              aria-label="Bold"
              disabled={previewing}
              onClick={() => {
                // A text area keeps its offsets after losing focus, so the selection made before
                // the click is still there.
                const { start, end } = selection();
                apply(bold(value, start, end));
              }}
            >
              <FormatBoldIcon fontSize="small" />
            </button>
            <button
              type="button"
              className="no-fastclick"
              title="Italic"
              aria-label="Italic"
              disabled={previewing}
              onClick={() => {
                const { start, end } = selection();
                apply(italic(value, start, end));
              }}
            >
              <FormatItalicIcon fontSize="small" />
            </button>
            <button
              type="button"
              className="no-fastclick"
              title="Bullet List"
              aria-label="Bullet List"
              disabled={previewing}
              onClick={() => apply(bulletList(value, selection().start))}
            >
              <FormatListBulletedIcon fontSize="small" />
            </button>
            <span className="mdDivider" aria-hidden="true" />
            <button
              type="button"
              className="no-fastclick"
              title={previewing ? 'Edit' : 'Preview'}
              aria-label={previewing ? 'Edit' : 'Preview'}
              aria-pressed={previewing}
              onClick={() => setPreviewing((on) => !on)}
            >
              {previewing ? (
                <VisibilityOffIcon fontSize="small" />
              ) : (
                <VisibilityIcon fontSize="small" />
              )}
            </button>
          </div>
        ) : null}
      </div>
      {showPreview ? (
        value === '' ? (
          <div className="mdPreview">
            <em className="mdEmpty">No content to preview</em>
          </div>
        ) : (
          <Suspense fallback={<div className="mdPreview">…</div>}>
            <MarkdownPreview value={value} className="mdPreview" />
          </Suspense>
        )
      ) : (
        <textarea
          id={id}
          ref={area}
          rows={rows}
          value={value}
          placeholder={placeholder}
          aria-label={label ? undefined : placeholder}
          aria-invalid={error || undefined}
          aria-describedby={helperText ? `${id}-helper` : undefined}
          onChange={(event) => onChange(event.target.value)}
          onKeyDown={onKeyDown}
        />
      )}
      {helperText ? (
        <p id={`${id}-helper`} className={error ? 'mdHelper error' : 'mdHelper'}>
          {helperText}
        </p>
      ) : null}
      {full ? (
        <p className="mdTips">
          <strong>Formatting tips:</strong> Use **bold**, *italic*, and bullet lists with -
        </p>
      ) : null}
    </EditorFrame>
  );
}
