// The part of the shell's request wrapper that the call table sends through, so tests can
// hand in a recording stand-in without uploads.

import type { ShellAjax } from '../ajax';

export type { JwtCredential, LegacyCredential, ShellCredential } from '../ajax';

export type ShellAjaxLike = Pick<ShellAjax, 'get' | 'post' | 'put' | 'del'>;
