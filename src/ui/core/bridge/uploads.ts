import { requireShellModule } from './shellMembers';

export type UploadErrors = Record<string, unknown>;

export const PHOTO_ERROR = 'unknown image type';
export const RESUME_TYPE_ERROR = 'Resume Error. Please change or remove file';

const PHOTO_EXTENSIONS: Record<string, string> = {
  'image/jpeg': 'jpg',
  'image/jpg': 'jpg',
  'image/gif': 'gif',
  'image/png': 'png',
};

const RESUME_EXTENSIONS: Record<string, string> = {
  'application/pdf': 'pdf',
  'application/msword': 'doc',
  'application/vnd.openxmlformats-officedocument.wordprocessingml.document': 'docx',
  'application/rtf': 'rtf',
  'text/richtext': 'rtf',
  'text/plain': 'txt',
};

export function photoExtension(mimeType: string | undefined): string {
  return PHOTO_EXTENSIONS[(mimeType ?? '').toLowerCase()] ?? '';
}

export function resumeExtension(mimeType: string | undefined): string {
  return RESUME_EXTENSIONS[(mimeType ?? '').toLowerCase()] ?? '';
}

function chosenFileType(input: HTMLInputElement | null | undefined): string | undefined {
  return input?.files?.[0]?.type;
}

function failureText(failure: unknown): string {
  if (typeof failure === 'object' && failure !== null && 'message' in failure) {
    const message = (failure as { message?: unknown }).message;
    if (typeof message === 'string' && message !== '') return message;
  }
  return 'Error';
}

async function uploadThroughShell(dataUri: string, mimeType: string, fileName: string) {
  const data = requireShellModule('File').convertDataURItoBlobSync(dataUri);
  // The upload goes out as the type the address was signed for, whatever the data address says.
  const blob = data.type === mimeType ? data : new Blob([data], { type: mimeType });
  const { signedRequest, url } = await requireShellModule('Api').getAwsUploadCredentials(
    mimeType,
    fileName,
  );
  await requireShellModule('Ajax').upload(signedRequest, blob);
  return url;
}

/**
 * Uploads a profile photo (JPEG, PNG or GIF) under the user id and resolves its address. Other
 * types are refused before anything is sent; failures go to the caller's error record.
 */
export async function uploadPhoto(
  imageSrc: string,
  photoUrl: HTMLInputElement | null | undefined,
  userId: number | string,
  errorMessage: UploadErrors,
  setErrorMessage: (errors: UploadErrors) => void,
): Promise<string | undefined> {
  const mimeType = chosenFileType(photoUrl);
  const extension = photoExtension(mimeType);
  if (!mimeType || !extension) {
    setErrorMessage({ ...errorMessage, photo: PHOTO_ERROR });
    return undefined;
  }
  try {
    return await uploadThroughShell(imageSrc, mimeType, `${userId}.${extension}`);
  } catch (failure) {
    console.error('Photo upload failed:', failure);
    setErrorMessage({ ...errorMessage, photo: PHOTO_ERROR });
    return undefined;
  }
}

/** Uploads a resume (PDF, Word, RTF or text) under the user id and resolves its address. */
export async function sendResume(
  resumeSrc: string,
  resumeUrl: HTMLInputElement | null | undefined,
  userId: number | string,
  errorMessage: UploadErrors,
  setErrorMessage: (errors: UploadErrors) => void,
): Promise<string | undefined> {
  const mimeType = chosenFileType(resumeUrl);
  const extension = resumeExtension(mimeType);
  if (!mimeType || !extension) {
    setErrorMessage({ ...errorMessage, resume: RESUME_TYPE_ERROR });
    return undefined;
  }
  try {
    return await uploadThroughShell(resumeSrc, mimeType, `${userId}.${extension}`);
  } catch (failure) {
    console.error('Resume upload failed:', failure);
    setErrorMessage({ ...errorMessage, resume: failureText(failure) });
    return undefined;
  }
}
