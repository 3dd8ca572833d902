import InfoOutlinedIcon from '@mui/icons-material/InfoOutlined';

/** The note and help block under a cover-letter editor. */
export function CoverLetterNotes() {
  return (
    <>
      <p className="note">
        <span>
          <strong>Note:</strong> Don&apos;t include contact information (email, phone, etc.) in this
          section. It gets removed automatically.
        </span>
      </p>
      <div className="help">
        <h3 className="helpHead">
          <InfoOutlinedIcon fontSize="small" aria-hidden="true" /> Need help writing?
        </h3>
        <p>
          When you hit &quot;Review &amp; Save&quot; we&apos;ll fix spelling &amp; punctuation and
          show an optional refined version. Output stays plain text with paragraphs.
        </p>
      </div>
    </>
  );
}
