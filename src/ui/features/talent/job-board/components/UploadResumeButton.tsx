/*
 * Lets the talent pick a resume, checks the pick, and uploads it. The visible button just forwards
 * its click to a hidden file input, whose change event starts the work. `picked` checks the file
 * and either shows a refusal or hands the checked file to `upload`. After a successful upload the
 * account is fetched again and the caller's callback is started, neither of them awaited.
 */
import { useRef, useState, type ChangeEvent } from 'react';
import { useDispatch } from 'react-redux';
import DescriptionOutlinedIcon from '@mui/icons-material/DescriptionOutlined';
import { api } from '@ui/core/api';
import { OutlineCtaButton } from '@ui/kit';
import { keepAccount } from '../account';
import { checkResumePick, refusalLine, RESUME_ACCEPT, UPLOAD_FAILED_LINE } from '../resumePick';
import { ResumeBox } from './styles';
import { useSignedInAccount } from '@ui/shared/account/signedInAccount';

export interface UploadResumeButtonProps {
  /** Started after each successful upload; not waited for. */
  onResumeUploaded?: () => Promise<unknown>;
}

/** The talent's resume (PDF, Word or image) put to storage and saved as its resume address. */
export function UploadResumeButton({ onResumeUploaded }: UploadResumeButtonProps) {
  const dispatch = useDispatch();
  const [user] = useSignedInAccount();
  const input = useRef<HTMLInputElement>(null);
  const [uploading, setUploading] = useState(false);
  // Holds the reason a pick was refused, apart from `failed`, which records an upload that broke
  // off. Both outlive a render and are cleared by a successful upload.
  const [pickLine, setPickLine] = useState('');
  const [failed, setFailed] = useState(false);
  // Affects just the label, "Edit Resumé" or "Upload Resumé"; the upload itself runs the same way
  // in both cases.
  const hasResume = Boolean(user?.hygienist?.hireResumeUrl);

  // Handles its own upload errors, which is why `picked` can start it without awaiting it. After a
  // failure it returns early, so neither the account reload nor the callback runs.
  const upload = async (file: File) => {
    setUploading(true);
    try {
      await api.uploadPDF(file);
    } catch (failure) {
      console.warn('Resume upload failed:', failure);
      setFailed(true);
      return;
    } finally {
      // Runs after the early return in the catch block as well, so the button is enabled again
      // whether the upload worked or not.
      setUploading(false);
    }
    setPickLine('');
    setFailed(false);
    // The file is already stored at this point, so a failed reload is logged and not shown as a
    // failed upload.
    void api.getUser().then(
      (account) => keepAccount(dispatch, account),
      (failure: unknown) => console.warn('The account could not be reloaded:', failure),
    );
    void onResumeUploaded?.();
  };

  const picked = async (event: ChangeEvent<HTMLInputElement>) => {
    // The file must be taken out before the input is reset, because clearing the value also
    // empties its file list.
    const file = event.target.files?.[0];
    // The same file may be picked again after a failure.
    event.target.value = '';
    // Closing the file dialog without a choice leaves no file; messages already on screen stay as
    // they are.
    if (!file) return;
    // The check answers with either a `message` or a `file`. The upload uses the file from that
    // answer, not the one picked.
    const checked = await checkResumePick(file);
    if ('message' in checked) {
      setPickLine(refusalLine(checked.message));
      return;
    }
    void upload(checked.file);
  };

  // A refusal line wins over the upload failure line, so at most one message is shown.
  const line = pickLine || (failed ? UPLOAD_FAILED_LINE : '');
  return (
    <ResumeBox>
      <OutlineCtaButton disabled={uploading} onClick={() => input.current?.click()}>
        <DescriptionOutlinedIcon fontSize="small" aria-hidden="true" />
        {uploading ? 'Uploading...' : hasResume ? 'Edit Resumé' : 'Upload Resumé'}
      </OutlineCtaButton>
      <input
        ref={input}
        type="file"
        accept={RESUME_ACCEPT}
        hidden
        data-testid="resume-file"
        onChange={(event) => void picked(event)}
      />
      {line ? (
        <p className="resumeLine" role="alert">
          {line}
        </p>
      ) : null}
    </ResumeBox>
  );
}
