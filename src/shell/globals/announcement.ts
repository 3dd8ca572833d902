import { httpUrl } from '../helpers/links';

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

export interface AnnouncementDeps {
  doc: Document;
  /** Opens an http(s) address in the system browser (in the app: the in-app browser plugin). */
  openSystem(url: string): boolean;
}

/** A CSS url() of an http(s) address, quoted; null for any other address. */
export function cssImageUrl(address: unknown): string | null {
  const url = httpUrl(address);
  if (!url) return null;
  return `url("${url.replace(/["\\\n\r\f]/g, (c) => `\\${c.charCodeAt(0).toString(16)} `)}")`;
}

/** The link as it opens: "http://" in front of one without a scheme. */
export function announcementLink(link: string): string {
  return /^https?:\/\//i.test(link) ? link : `http://${link}`;
}

/**
 * Shows the home pages' full-screen announcement image, as a link when one is given. The
 * image goes in through the style property, so no address can add markup; an address that is
 * not http(s) shows nothing.
 */
export function showAnnouncement(
  image: unknown,
  link: string | null | undefined,
  deps: AnnouncementDeps,
): void {
  const { doc } = deps;
  const content = doc.getElementById('home-popup-content');
  const wrapper = doc.getElementById('home-popup-wrapper');
  const background = cssImageUrl(image);
  if (!content || !wrapper) return;
  if (!background) {
    console.warn('[Announcement] the image address is not http(s); nothing is shown');
    return;
  }
  // One announcement at a time.
  doc.getElementById('home-popup-image')?.remove();
  doc.getElementById('home-popup-image-redirect')?.remove();
  const block = doc.createElement('div');
  block.id = 'home-popup-image';
  block.setAttribute('role', 'img');
  block.setAttribute('aria-label', 'Announcement');
  block.style.backgroundImage = background;
  if (link === null || link === undefined || link === '') {
    content.append(block);
  } else {
    const anchor = doc.createElement('a');
    anchor.id = 'home-popup-image-redirect';
    anchor.className = 'external';
    anchor.href = '#';
    let target = link;
    anchor.addEventListener('click', (event) => {
      event.preventDefault();
      target = announcementLink(target);
      if (!deps.openSystem(target)) console.warn('[Announcement] the link is not http(s)');
    });
    anchor.append(block);
    content.append(anchor);
  }
  wrapper.style.visibility = 'visible';
}
