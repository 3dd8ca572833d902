export interface AnnouncementAcks {
  /** Talent: POST v3/hygienists/me/seenPhoto. */
  seenPhoto?(): Promise<unknown>;
  /** Office: POST v3/dentists/me/seenPhoto. */
  seenPhotoDentist?(): Promise<unknown>;
}

/**
 * Closes the home pages' announcement and tells the back end it was seen. The overlay stays
 * in the layout, only invisible; a failed acknowledgement is logged, not shown.
 */
export function closeAnnouncement(
  _event: unknown,
  context: { user?: { hygienistId?: unknown; dentistId?: unknown } } | undefined,
  api: AnnouncementAcks | undefined,
  doc: Document = document,
): Promise<void> {
  const wrapper = doc.getElementById('home-popup-wrapper');
  if (wrapper) wrapper.style.visibility = 'hidden';
  doc.getElementById('home-popup-image')?.remove();
  doc.getElementById('home-popup-image-redirect')?.remove();
  const user = context?.user;
  const ack = user?.hygienistId
    ? api?.seenPhoto
    : user?.dentistId
      ? api?.seenPhotoDentist
      : undefined;
  if (!ack) return Promise.resolve();
  return ack.call(api).then(
    () => undefined,
    (error: unknown) => console.warn('[Announcement] could not mark it as seen:', error),
  );
}
