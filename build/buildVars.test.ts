/*
 * Checks how a build's variables are filled in and what is reported when some are absent. The
 * sandbox cases cover defaults, overrides and port validation. The rest pass a partial set of
 * variables to the functions that list missing names or explain what each gap turns off, and
 * compare exact text and order.
 */
import { describe, expect, it } from 'vitest';
import {
  missingAddressNotes,
  missingForProduction,
  missingKeyNotes,
  pickBuildVars,
  withSandboxAddresses,
} from './buildVars';

describe('build variables', () => {
  it('points a demo build at the sandbox on its port, under addresses that are set', () => {
    expect(withSandboxAddresses({}, '4120')).toEqual({
      BASE_URL: 'http://127.0.0.1:4120/',
      SOCKET_IO_URL: 'http://127.0.0.1:4120',
      BUCKET_BASE_URL: 'http://127.0.0.1:4120/bucket/',
      GEOIP_URL: 'http://127.0.0.1:4120/__geoip',
    });
    // An undefined port falls back to 4010; a set address replaces only its own default.
    expect(withSandboxAddresses({}, undefined).BASE_URL).toBe('http://127.0.0.1:4010/');
    const set = withSandboxAddresses({ BASE_URL: 'https://api.example.test/' }, '4120');
    expect(set.BASE_URL).toBe('https://api.example.test/');
    expect(set.SOCKET_IO_URL).toBe('http://127.0.0.1:4120');
  });

  // 0 and 65536 are all digits but fall outside 1 to 65535; the other three fail the digits-only
  // pattern, the last for its leading space.
  it.each(['0', '65536', '41x0', '4120/evil', ' 4120'])('refuses the port %j', (port) => {
    expect(() => withSandboxAddresses({}, port)).toThrow(/SANDBOX_PORT/);
  });

  it.each([
    ['a demo build', { demo: true }, ['SOCKET_IO_URL']],
    ['a production build', { demo: false }, ['SOCKET_IO_URL', 'GOOGLE_MAPS_KEY']],
  ])('%s names what it cannot do without', (_label, options, missing) => {
    expect(missingForProduction({ BASE_URL: 'https://api.example.test/' }, options)).toEqual(
      missing,
    );
  });

  it('names each payment key a production build leaves out and what it turns off', () => {
    expect(missingKeyNotes({ STRIPE_US_PUBLIC_KEY: 'pk_live_x' })).toEqual([
      'STRIPE_CA_PUBLIC_KEY is not set: Canadian offices cannot add payment details (the card screen says so).',
    ]);
  });

  it('names each optional address a build leaves out and what it turns off', () => {
    // pickBuildVars drops empty strings, so a variable set to nothing is reported like one never
    // set.
    expect(missingAddressNotes(pickBuildVars({ BUCKET_BASE_URL: '' }))).toEqual([
      'BUCKET_BASE_URL is not set: file uploads are off.',
      'GEOIP_URL is not set: the country lookup is off, so the landing page keeps the Canadian site.',
    ]);
    expect(
      missingAddressNotes({
        BUCKET_BASE_URL: 'https://f.example.test/',
        GEOIP_URL: 'https://g.example.test/',
      }),
    ).toEqual([]);
  });
});
