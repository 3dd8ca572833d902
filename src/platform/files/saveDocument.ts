/**
 * Hands a received document to the user as a file: the browser's download, which the phone
 * app's web view passes to its viewer or share sheet.
 */
export function saveDocument(blob: Blob, fileName: string, doc: Document = document): void {
  const address = URL.createObjectURL(blob);
  const link = doc.createElement('a');
  link.href = address;
  link.download = fileName;
  link.rel = 'noopener';
  // The page framework routes every other link itself and would swallow the download.
  link.className = 'external';
  link.style.display = 'none';
  doc.body.appendChild(link);
  link.click();
  link.remove();
  // The download has its own copy once it started.
  setTimeout(() => URL.revokeObjectURL(address), 30_000);
}
