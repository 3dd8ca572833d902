/*
 * Checks the rules behind the stats screen as plain functions, without rendering anything. Most
 * cases go through statsView, the tables of amounts and dates or the affiliate helpers, and
 * compare exact texts, so a change of wording in myStats has to be made here too. Only the copying
 * test touches the DOM, through the global document.
 */
import { describe, expect, it, vi } from 'vitest';
import {
  affiliatePage,
  copyToClipboard,
  earnedText,
  getRoleLabel,
  joinMonth,
  mailtoAddress,
  progressPercent,
  progressText,
  referralEmail,
  registrationLink,
  shareData,
  statsView,
  type MyStatsRecord,
  type StatsProfile,
} from './myStats';

/**
 * The base for the cases below. Its status of 1 means that a record without a code falls back to
 * "Pro", and its country of 0 stands for the Canadian side.
 */
const profile: StatsProfile = {
  id: 5,
  firstName: 'Maya',
  lastName: 'Chen',
  type: 0,
  status: 1,
  country: 0,
};

describe('the status', () => {
  // Label and tone are decided separately, which the odd rows pin down: codes -4 and 7 have no
  // label of their own and read "Active", yet their tone is "other", because only a derived code
  // of 0 gives "active". For the same reason "Rising Star" with code 0 stays "active": the
  // server's label replaces the text, not the tone.
  it.each<[string, MyStatsRecord | undefined, StatsProfile, string, string]>([
    // [case, record, profile, label, pill tone]
    ['code 0', { statusCode: 0 }, profile, 'Active', 'active'],
    ['code 1', { statusCode: 1 }, profile, 'Pro', 'other'],
    ['code 2', { statusCode: 2 }, profile, 'Elite', 'other'],
    ['code -1', { statusCode: -1 }, profile, 'Temporary Limited', 'other'],
    ['code -2', { statusCode: -2 }, profile, 'Account Suspended', 'other'],
    ['code -3', { statusCode: -3 }, profile, 'Account Suspended', 'other'],
    ['code -4: "Active" but not green', { statusCode: -4 }, profile, 'Active', 'other'],
    ['code 7', { statusCode: 7 }, profile, 'Active', 'other'],
    [
      'the server label wins over the code',
      { statusCode: 0, statusLabel: 'Rising Star' },
      profile,
      'Rising Star',
      'active',
    ],
    [
      'an empty server label does not',
      { statusCode: 2, statusLabel: '' },
      profile,
      'Elite',
      'other',
    ],
    [
      'provisional wins over both',
      { isProvisional: true, statusCode: 0, statusLabel: 'Pro' },
      profile,
      'Provisional',
      'provisional',
    ],
    ['no code: the profile status', {}, { ...profile, status: 0 }, 'Active', 'active'],
    ['no record at all', undefined, { ...profile, status: 2 }, 'Elite', 'other'],
    ['no code anywhere', {}, { firstName: 'A' }, 'Active', 'other'],
  ])('%s', (_name, stats, who, label, tone) => {
    const view = statsView(stats, who);
    expect(view.statusLabel).toBe(label);
    // The pill repeats the label, except for a provisional talent, whose pill is in capitals while
    // the label is not.
    expect(view.pill).toEqual({ text: tone === 'provisional' ? 'PROVISIONAL' : label, tone });
  });

  it.each([
    [0, 'Dental Hygienist'],
    [1, 'Dental Assistant'],
    [2, 'Administrative Staff'],
    [3, 'Associate Dentist'],
    [undefined, 'Dental Professional'],
    [9, 'Dental Professional'],
  ])('role %s reads %s', (type, label) => expect(getRoleLabel(type)).toBe(label));
});

describe('amounts and progress', () => {
  // The locale is passed in each row because the machine's default would otherwise decide the
  // separators. The dollar sign is put in front by hand, so it stays there in de-DE as well.
  it.each([
    [1234.5, 'en-US', '$1,234.5'],
    [0, 'en-CA', '$0'],
    [1234567.891, 'en-CA', '$1,234,567.891'],
    [undefined, 'en-US', '$0'],
    [1234.5, 'de-DE', '$1.234,5'],
  ])('%s in %s reads %s', (amount, locale, text) => {
    expect(earnedText(amount, locale)).toBe(text);
  });

  // 6 of 4 would be 150 percent and is capped at 100. The comparison is approximate because 2 / 3
  // has no exact floating-point value.
  it.each([
    [0, 4, 0],
    [3, 4, 75],
    [6, 4, 100],
    [2, 3, (2 / 3) * 100],
    [5, 3, 100],
  ])('%i of %i fills %d percent', (done, of, percent) => {
    expect(progressPercent(done, of)).toBeCloseTo(percent);
  });

  it('tells the count uncapped', () => expect(progressText(6, 4)).toBe('6 of 4 shifts completed'));

  // The month is read from the text, not through a Date: 02:00 UTC on 1 March is still February in
  // American time zones, yet must read March. "2024-13-01" fits the pattern but fails the range
  // check of 1 to 12.
  it.each([
    ['2024-03-15', 'March 2024'],
    ['2024-03-01T02:00:00.000Z', 'March 2024'],
    ['', '—'],
    [undefined, '—'],
    ['2024-13-01', '—'],
  ])('joined %s reads %s', (date, text) => expect(joinMonth(date)).toBe(text));
});

describe('the fallbacks', () => {
  // With no record the label still comes from the profile, whose status of 1 gives "Pro". The
  // match is partial, so fields not listed here, such as name and role, are not checked.
  it('a failed load shows zeros, "$0", "—", the non-provisional metrics and an empty code', () => {
    expect(statsView(undefined, profile)).toMatchObject({
      provisional: false,
      title: 'Your Quorvia Stats',
      statusLabel: 'Pro',
      completedJobs: 0,
      cancellations: 0,
      totalEarned: 0,
      joined: '—',
      feedback: [],
      reward: undefined,
      code: '',
      reliability: {
        totalCancellations: 0,
        totalShortNoticeCancellations: 0,
        totalGracePeriodsAvailable: 0,
      },
    });
  });

  // Both conditions are needed: the same reward disappears once the talent is not provisional, and
  // a provisional talent with show set to false gets none. The flag itself is not passed on in the
  // view.
  it('shows the reward card only to a provisional talent that has one', () => {
    const reward = { show: true, completedShifts: 2 };
    expect(statsView({ isProvisional: true, newMemberReward: reward }, profile).reward).toEqual({
      completedShifts: 2,
    });
    expect(statsView({ newMemberReward: reward }, profile).reward).toBeUndefined();
    expect(
      statsView({ isProvisional: true, newMemberReward: { show: false } }, profile).reward,
    ).toBeUndefined();
    expect(statsView({ isProvisional: true }, profile).title).toBe('My Quorvia Stats');
  });
});

describe('the affiliate code', () => {
  // The code holds a space, "&" and "=", which would otherwise end the parameter early or start
  // another. The two addresses, with and without a closing slash, must both give exactly one slash
  // before index.html.
  it('is encoded into the sign-up link', () => {
    expect(registrationLink('https://app.test/', 'MAYA 5&x=1')).toBe(
      'https://app.test/index.html?registrationCode=MAYA%205%26x%3D1',
    );
    expect(registrationLink('https://app.test', 'AB12')).toBe(
      'https://app.test/index.html?registrationCode=AB12',
    );
  });

  it.each<[string, { code: string; shareUrl?: string }, string | undefined]>([
    [
      'the record’s share address',
      { code: 'AB12', shareUrl: 'https://share.test/AB12' },
      'https://share.test/AB12',
    ],
    [
      'else the sign-up link of the code',
      { code: 'AB12' },
      'https://app.test/index.html?registrationCode=AB12',
    ],
    ['else no link', { code: '' }, undefined],
  ])('shares %s', (_name, view, url) => {
    const data = shareData(view, 'https://app.test/');
    expect(data).toMatchObject({
      title: 'Quorvia Affiliate Code',
      text: 'Share your Quorvia affiliate code!',
    });
    // Checked apart from the partial match above, so that the last row can expect no address at
    // all.
    expect(data.url).toBe(url);
  });

  it('prepares the referral e-mail as a mailto address with both parts encoded', () => {
    const mail = referralEmail('Maya', 'Chen', 'https://app.test/index.html?registrationCode=AB12');
    expect(mail.subject).toBe(
      'You’ve got a good friend! Maya Chen wants you to know about Quorvia! 🙌',
    );
    expect(
      mail.body.endsWith(
        'check out the link below!\nhttps://app.test/index.html?registrationCode=AB12',
      ),
    ).toBe(true);
    const address = mailtoAddress(mail);
    expect(address.startsWith('mailto:?subject=You%E2%80%99ve%20got')).toBe(true);
    // Parsing the address back proves that the line break and punctuation of the body survive the
    // encoding.
    expect(new URL(address).searchParams.get('body')).toBe(mail.body);
  });

  it('opens the affiliate page of the country', () => {
    const site = { CA: 'quorvia.ca', US: 'quorvia.com' };
    expect(affiliatePage(site, 1)).toBe('https://quorvia.com/affiliate-usa');
    expect(affiliatePage(site, 0)).toBe('https://quorvia.ca/affiliate-ca');
  });

  // The first call offers a clipboard and must use it. The second leaves it out, which sends the
  // copy through a temporary text field.
  it('copies through the clipboard, or through a selected field and the copy command', async () => {
    const writeText = vi.fn(async () => {});
    await copyToClipboard('AB12', { clipboard: { writeText }, document });
    expect(writeText).toHaveBeenCalledWith('AB12');

    const copied: string[] = [];
    // Runs while the temporary field is still attached and selected, since the field is removed
    // only after the command returns.
    document.execCommand = vi.fn(() => {
      copied.push(
        (document.activeElement as HTMLTextAreaElement | null)?.value ??
          String(document.getSelection()),
      );
      return true;
    });
    await copyToClipboard('CD34', { document });
    expect(document.execCommand).toHaveBeenCalledWith('copy');
    // The field must be gone afterwards, or each copy would leave one more behind in the page.
    expect(document.querySelector('textarea')).toBeNull();
  });
});
