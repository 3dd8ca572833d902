import { roles, type HygienistProps, type UserAccountProps } from '@common/records';
import {
  completionReport,
  initialStep2Form,
  nextAfterSignUp,
  step2Reducer,
  type Step2Event,
  type Step2Form,
} from './step2Form';

const form = (over: Partial<Step2Form> = {}): Step2Form => ({ ...initialStep2Form, ...over });
const bothMissing = {
  graduationYear: 'Please select your graduation year',
  education: 'Please enter your School or Institute',
};

describe('the second step form', () => {
  it.each<[string, Partial<Step2Form>, Step2Event, Partial<Step2Form>]>([
    [
      'a year picked loses only its own message',
      { errors: bothMissing },
      { type: 'graduationYear', value: '2018' },
      { graduationYear: '2018', errors: { ...bothMissing, graduationYear: undefined } },
    ],
    [
      'a school typed loses its message',
      { errors: bothMissing },
      { type: 'school', value: 'S' },
      { school: 'S', errors: { ...bothMissing, education: undefined } },
    ],
    [
      'a school emptied keeps its message',
      { school: 'S', errors: bothMissing },
      { type: 'school', value: '' },
      { school: '', errors: bothMissing },
    ],
    [
      'a check marks what was never saved as missing',
      {},
      { type: 'checked', errors: bothMissing },
      { errors: bothMissing, qualificationsFilled: false, experienceFilled: false },
    ],
    [
      'a check keeps what was saved',
      { qualificationsFilled: true, experienceFilled: true },
      { type: 'checked', errors: {} },
      { qualificationsFilled: true, experienceFilled: true },
    ],
    [
      'a failed qualifications save is missing again',
      { qualificationsFilled: true },
      { type: 'qualificationsFailed' },
      { qualificationsFilled: false },
    ],
    [
      'a taken phone is said on the form, without a dialog',
      { graduationYear: '2018', school: 'S' },
      { type: 'failed', failure: { kind: 'duplicatePhone' } },
      { graduationYear: '2018', school: 'S', screenError: 'This phone is already in use.' },
    ],
    [
      'a possible duplicate asks in a dialog',
      {},
      { type: 'failed', failure: { kind: 'duplicate' } },
      { failure: { kind: 'duplicate' }, screenError: '' },
    ],
    [
      'any other failure asks with the account id',
      {},
      { type: 'failed', failure: { kind: 'other', userId: 5 } },
      { failure: { kind: 'other', userId: 5 } },
    ],
    [
      'clearing the errors keeps the entries',
      { school: 'S', errors: bothMissing, screenError: 'x' },
      { type: 'clearErrors' },
      { school: 'S', errors: {}, screenError: '' },
    ],
  ])('%s', (_name, before, event, after) => {
    expect(step2Reducer(form(before), event)).toEqual(form(after));
  });
});

describe('after the sign-up', () => {
  it.each([
    [false, false, { kind: 'route', route: 'jobPostsList' }],
    [false, true, { kind: 'route', route: 'jobPostsList' }],
    [true, false, { kind: 'route', route: 'Onboarding_Talent' }],
    [true, true, { kind: 'startingPage' }],
  ])('hygienist or assistant %s, possible duplicate %s', (helperRole, duplicate, next) => {
    expect(nextAfterSignUp(helperRole, duplicate)).toEqual(next);
  });

  const onScreen = {
    id: 601,
    firstName: 'Anne',
    lastName: 'Roy',
    country: 0,
    city: 'Toronto',
    phone: '4165550199',
  } as Partial<HygienistProps>;
  const signedIn = {
    id: 5,
    email: 'a@x.test',
    hygienist: {
      id: 602,
      firstName: 'Anne-Marie',
      lastName: 'Roy',
      country: 1,
      countryStr: 'US',
      province: 'WA',
      city: 'Seattle',
      roleId: roles.ASSISTANT,
    },
  } as unknown as UserAccountProps;
  const input = {
    signedIn,
    talent: onScreen,
    roleNumber: roles.HYGIENIST,
    roleText: 'Admin',
    graduationYear: '2018',
  };

  it('reports a front desk from the account as signed in again, with its profile', () => {
    const report = completionReport({ ...input, helperRole: false });
    expect(report.profile).toEqual({
      properties: {
        userType: 'Dental Worker',
        userStatus: 'Active',
        country: 'US',
        province: 'WA',
        $email: 'a@x.test',
        userRole: 'Admin',
      },
      graduationDate: '2018-01-01',
    });
    expect(report.pixelUser).toMatchObject({
      firstName: 'Anne-Marie',
      city: 'Seattle',
      country: 1,
    });
    expect(report.tag).toEqual({
      userId: 5,
      userRole: 'assistant',
      country: 'US',
      province: 'WA',
      city: 'Seattle',
      hygienistId: 602,
    });
  });

  it('reports a hygienist from the profile on the screen, without a profile of its own', () => {
    const report = completionReport({ ...input, helperRole: true });
    expect(report.profile).toBeNull();
    expect(report.pixelUser).toEqual({
      email: 'a@x.test',
      phone: '4165550199',
      firstName: 'Anne',
      lastName: 'Roy',
      country: 0,
      province: '',
      city: 'Toronto',
    });
    expect(report.tag).toMatchObject({ userRole: 'hygienist', country: 'CA', hygienistId: 601 });
  });
});
