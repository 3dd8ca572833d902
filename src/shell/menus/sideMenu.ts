import { getTemplateGlobals } from '../templateGlobals';
import { httpUrl } from '../helpers/links';
import { locationHeader } from '../office/locationHeader';
import dentistMenu from '../templates/menus/dentist-menu.hbs';
import hygienistMenu from '../templates/menus/hygienist-menu.hbs';

// The parts of the account that the side menus show.
interface MenuLocation {
  practiceName?: string | null;
  city?: string | null;
  province?: string | null;
  removed?: number | boolean | null;
  isTest?: number | string | boolean | null;
}

interface MenuTalent {
  firstName?: string | null;
  lastName?: string | null;
  city?: string | null;
  province?: string | null;
  photoUrl?: string | null;
  type?: number | string | null;
  ZavovavarActivated?: number | string | boolean | null;
  isTest?: number | string | boolean | null;
}

export interface MenuAccount {
  dentistId?: number | null;
  hygienistId?: number | null;
  dentist?: object | null;
  hygienist?: MenuTalent | null;
  locations?: MenuLocation[] | null;
}

export const DEFAULT_TALENT_PHOTO = 'img/hygienist.png';

export interface OfficeMenu {
  template: 'dentist-menu';
  values: { practiceName: string; city: string; province: string };
  multipleLocations: boolean;
  isTest: boolean;
}

export interface TalentMenu {
  template: 'hygienist-menu';
  values: {
    fullname: string;
    city: string;
    province: string;
    photoUrl: string;
    type: number | string | undefined;
  };
  homePage: 'home' | 'findjob-home';
  /** Hygienists and dental assistants work shifts; front desk and associates use the job board. */
  shiftWork: boolean;
  zavovavar: boolean;
  isTest: boolean;
}

const isOne = (value: unknown): boolean => value === true || Number(value) === 1;

function capitalized(text: string | null | undefined): string {
  const t = text ?? '';
  return t.charAt(0).toUpperCase() + t.slice(1).toLowerCase();
}

/** The photo as a CSS url() argument: only http(s) or the bundled default, with quotes encoded. */
export function menuPhotoUrl(photo: string | null | undefined): string {
  const url = httpUrl(photo) ?? DEFAULT_TALENT_PHOTO;
  return url.replace(
    /["'()\\\s]/g,
    (c) => `%${c.charCodeAt(0).toString(16).toUpperCase().padStart(2, '0')}`,
  );
}

/** Which menu an account gets, with its values and the entries it shows. */
export function sideMenuFor(user: MenuAccount): OfficeMenu | TalentMenu {
  if (user.dentistId || (!user.hygienistId && user.dentist)) {
    const locations = user.locations ?? [];
    const first = locations[0];
    const header = locationHeader(locations);
    const multipleLocations = header.subtitle === null;
    const values = { practiceName: header.title, city: header.city, province: header.province };
    return { template: 'dentist-menu', values, multipleLocations, isTest: isOne(first?.isTest) };
  }
  const talent = user.hygienist ?? {};
  const type = talent.type ?? undefined;
  const shiftWork = Number(type) === 0 || Number(type) === 1;
  return {
    template: 'hygienist-menu',
    values: {
      fullname: `${capitalized(talent.firstName)} ${capitalized(talent.lastName)}`,
      city: (talent.city ?? '').trim(),
      province: talent.province ?? '',
      photoUrl: menuPhotoUrl(talent.photoUrl),
      type,
    },
    homePage: shiftWork ? 'home' : 'findjob-home',
    shiftWork,
    zavovavar: shiftWork && isOne(talent.ZavovavarActivated),
    isTest: isOne(talent.isTest),
  };
}

/** The side menu's markup for an account. */
export function sideMenuMarkup(user: MenuAccount): string {
  const menu = sideMenuFor(user);
  const data = { data: { global: { ...(getTemplateGlobals() ?? {}) } } };
  if (menu.template === 'dentist-menu') {
    return dentistMenu(
      { ...menu.values, multipleLocations: menu.multipleLocations, isTest: menu.isTest },
      data,
    );
  }
  const { values, homePage, shiftWork, zavovavar, isTest } = menu;
  return hygienistMenu({ ...values, homePage, shiftWork, zavovavar, isTest }, data);
}

/**
 * Renders the account's side menu into the side panel's `panel-menu`, replacing what it held.
 * `Quorvia.App.loadMenu` calls it with the account to show.
 */
export function renderSideMenu(
  user: MenuAccount,
  target: Element | null = document.getElementById('panel-menu'),
): boolean {
  if (!target) {
    console.error('The side panel has no menu element (panel-menu)');
    return false;
  }
  target.innerHTML = sideMenuMarkup(user);
  return true;
}
