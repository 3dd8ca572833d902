/*
 * Lets the user pick, preview and remove a profile photo. The hook holds the preview and the
 * error, and returns them beside a ref to the file input. The component draws both and must
 * receive that same ref, because `tap` opens and clears the input through it.
 */
import { useRef, useState, type ChangeEvent, type RefObject } from 'react';
import PhotoCameraOutlinedIcon from '@mui/icons-material/PhotoCameraOutlined';
import { checkPhotoPick, PHOTO_MESSAGES } from '@ui/shared/profile/photo/photoPick';
import { PhotoFrame, ScreenError } from './styles';

// The profile photo of the second registration step: chosen here, uploaded with the sign-up.

export interface PhotoChoice {
  /** The chosen photo as a data address, until it is removed. */
  imageSrc: string | undefined;
  /**
   * Empty when there is nothing to report; the parent can set it too through `setError`.
   */
  error: string;
  setError(text: string): void;
  choose(event: ChangeEvent<HTMLInputElement>): Promise<void>;
  /** The frame's tap: removes the photo shown, or opens the file chooser. */
  tap(): void;
}

type PhotoInput = RefObject<HTMLInputElement | null>;

/** The choice and its file input, which the upload reads too. */
export function usePhotoChoice(): [PhotoChoice, PhotoInput] {
  const [imageSrc, setImageSrc] = useState<string | undefined>();
  const [error, setError] = useState('');
  const input = useRef<HTMLInputElement>(null);
  // Checks the picked file, then reads it for the preview. The input is captured before the await
  // and used after it.
  const choose = async (event: ChangeEvent<HTMLInputElement>) => {
    const target = event.target;
    const file = target.files?.[0];
    // A cancelled chooser may leave no file; the current preview and error then stay.
    if (!file) return;
    const checked = await checkPhotoPick(file);
    if ('message' in checked) {
      setError(checked.message);
      // Emptying the input keeps the refused file out of the upload and lets the same file be
      // picked again.
      target.value = '';
      return;
    }
    setError('');
    const reader = new FileReader();
    reader.onload = () => setImageSrc(String(reader.result));
    reader.onerror = () => setError(PHOTO_MESSAGES.unreadable);
    // Reads the file returned by the check, not the raw pick; the preview appears when `onload`
    // fires.
    reader.readAsDataURL(checked.file);
  };
  const tap = () => {
    if (imageSrc) {
      setImageSrc(undefined);
      // Clearing the state alone would leave the file in the input, where the upload would still
      // find it.
      if (input.current) input.current.value = '';
    } else {
      input.current?.click();
    }
  };
  return [{ imageSrc, error, setError, choose, tap }, input];
}

export function PhotoChooser({ photo, input }: { photo: PhotoChoice; input: PhotoInput }) {
  return (
    <>
      <PhotoFrame
        type="button"
        className="no-fastclick"
        onClick={photo.tap}
        aria-label={photo.imageSrc ? 'Remove profile photo' : 'Upload profile photo'}
      >
        {photo.imageSrc ? (
          <img src={photo.imageSrc} alt="" />
        ) : (
          <PhotoCameraOutlinedIcon aria-hidden="true" />
        )}
      </PhotoFrame>
      <input
        ref={input}
        type="file"
        name="photoUrl"
        accept="image/gif,image/jpeg,image/png"
        title="Upload profile photo"
        aria-label="Upload profile photo"
        hidden
        onChange={(event) => void photo.choose(event)}
      />
      {photo.error ? <ScreenError role="alert">{photo.error}</ScreenError> : null}
    </>
  );
}
