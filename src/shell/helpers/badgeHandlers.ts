// The tap handlers of the badges that badges.ts draws: each explains its badge in a modal.
export const STATUS_BADGES = [
  {
    handler: 'hygienistStatusHandler',
    className: 'hygienist-status',
    title: 'Quorvia Pro',
    text: 'This hygienist has a proven track record for being reliable and consistently receives great feedback',
  },
  {
    handler: 'assistantStatusHandler',
    className: 'assistant-status',
    title: 'Quorvia Pro',
    text: 'This assistant has a proven track record for being reliable and consistently receives great feedback',
  },
  {
    handler: 'locationStatusHandler',
    className: 'location-status',
    title: 'Quorvia Star',
    text: 'This dental office has a proven track record for being reliable and consistently receives great feedback.',
  },
  {
    handler: 'locationStatusFreshHandler',
    className: 'location-status-fresh',
    title: 'Quorvia Fresh',
    text: "This office is new to Quorvia, let's WOW them!",
  },
  {
    handler: 'jobOrthodonticOptionHandler',
    className: 'job-orthodontic-option',
    title: 'Quorvia',
    text: 'Requires orthodontic training.',
  },
  {
    handler: 'jobRestorativeOptionHandler',
    className: 'job-restorative-option',
    title: 'Quorvia',
    text: 'Requires restorative hygiene certification.',
  },
] as const;

export type BadgeModal = (title: string, text: string) => void;

/** One click handler per badge class; each keeps the tap from reaching the row beneath. */
export function createBadgeHandlers(openModal: BadgeModal) {
  const handlers = new Map<string, (event: Event) => void>();
  for (const badge of STATUS_BADGES) {
    handlers.set(badge.className, (event: Event) => {
      event.stopImmediatePropagation();
      event.stopPropagation();
      event.preventDefault();
      openModal(badge.title, badge.text);
    });
  }
  return {
    handlers,
    bind(doc: Document) {
      for (const [className, handler] of handlers) {
        doc.querySelectorAll(`.${className}`).forEach((el) => {
          el.removeEventListener('click', handler);
          el.addEventListener('click', handler);
        });
      }
    },
    unbind(doc: Document) {
      for (const [className, handler] of handlers) {
        doc
          .querySelectorAll(`.${className}`)
          .forEach((el) => el.removeEventListener('click', handler));
      }
    },
  };
}
