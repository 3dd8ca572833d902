const EXTENSIONS: Record<string, string> = {
  'application/msword': 'doc',
  'application/vnd.openxmlformats-officedocument.wordprocessingml.document': 'docx',
  'application/pdf': 'pdf',
  'application/rtf': 'rtf',
  'text/richtext': 'rtf',
  'text/plain': 'txt',
  'image/jpeg': 'jpg',
  'image/jpg': 'jpg',
  'image/gif': 'gif',
  'image/png': 'png',
  'text/calendar': 'ics',
};

/**
 * The file extension for an upload's MIME type (letter case and parameters such as
 * "; charset=utf-8" do not matter); an unknown type gives "".
 */
export function mimeTypeToExtension(type: string | null | undefined): string {
  if (!type) return '';
  const essence = type.split(';')[0].trim().toLowerCase();
  return EXTENSIONS[essence] ?? '';
}
