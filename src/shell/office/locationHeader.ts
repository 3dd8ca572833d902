// The office side menu's header: the one active location by name and place, or the count of
// active locations.

export interface HeaderLocation {
  practiceName?: string | null;
  city?: string | null;
  province?: string | null;
  removed?: number | string | boolean | null;
}

export interface LocationHeader {
  title: string;
  /** The place under the title; null hides the subtitle. */
  subtitle: string | null;
  city: string;
  province: string;
}

export const isActiveLocation = (l: HeaderLocation): boolean =>
  !l.removed || Number(l.removed) === 0;

function capitalized(text: string | null | undefined): string {
  const t = text ?? '';
  return t.charAt(0).toUpperCase() + t.slice(1).toLowerCase();
}

/**
 * With exactly one active location the header names that location (not the first of the
 * list, which may be a removed one); otherwise it counts the active locations.
 */
export function locationHeader(
  locations: readonly HeaderLocation[] | null | undefined,
): LocationHeader {
  const active = (locations ?? []).filter(isActiveLocation);
  if (active.length === 1) {
    const [only] = active;
    const city = (only.city ?? '').trim();
    const province = only.province ?? '';
    return {
      title: capitalized(only.practiceName),
      subtitle: `${city}, ${province}`,
      city,
      province,
    };
  }
  return { title: `${active.length} locations`, subtitle: null, city: '', province: '' };
}

/** Rewrites the header of a rendered office side menu. */
export function writeLocationHeader(doc: Document, header: LocationHeader): void {
  const title = doc.querySelector<HTMLElement>('.item-title-location-menu-right');
  if (title) title.textContent = header.title;
  const subtitle = doc.querySelector<HTMLElement>('.item-subtitle-location-menu-right');
  if (!subtitle) return;
  if (header.subtitle === null) {
    subtitle.style.display = 'none';
  } else {
    subtitle.textContent = header.subtitle;
    subtitle.style.display = '';
  }
}
