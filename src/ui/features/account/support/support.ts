// The rules of the support screen: its two request sections, the help centre's addresses, the
// technical facts support staff ask for, and where Back leads.

export type SectionName = 'general' | 'emergency';

export interface SectionTexts {
  subject: string;
  placeholder: string;
}

export const SECTIONS: Record<SectionName, SectionTexts> = {
  general: {
    subject: 'Help Widget Inquiry',
    placeholder:
      'Please provide as much detail as possible to help us resolve your issue quickly...',
  },
  emergency: {
    subject: 'Help Widget Emergency',
    placeholder: 'Please provide as much detail as possible about your urgent issue...',
  },
};

export type Messages = Record<SectionName, string>;

export const NO_MESSAGES: Messages = { general: '', emergency: '' };

/** A tap on an option: opens it, or closes it when it is the open one. */
export function toggleSection(open: SectionName | null, tapped: SectionName): SectionName | null {
  return open === tapped ? null : tapped;
}

export interface SupportRequest {
  questionType: SectionName;
  text: string;
}

/** The request of the open section, or null when there is nothing to send. */
export function supportRequest(
  open: SectionName | null,
  messages: Messages,
): SupportRequest | null {
  if (open === null) return null;
  const text = messages[open].trim();
  return text === '' ? null : { questionType: open, text };
}

/** A lone surrogate cannot be written as UTF-8; it becomes the replacement character. */
function wellFormed(text: string): string {
  return text.replace(
    /[\uD800-\uDBFF](?![\uDC00-\uDFFF])|(?<![\uD800-\uDBFF])[\uDC00-\uDFFF]/g,
    '\uFFFD',
  );
}

function withoutTrailingSlash(base: string): string {
  return base.replace(/\/+$/, '');
}

/** The help centre's search for a text, percent-encoded as a URI component. */
export function helpCentreSearchUrl(base: string, query: string): string {
  return `${withoutTrailingSlash(base)}/hc/en-us/search?utf8=%E2%9C%93&query=${encodeURIComponent(wellFormed(query))}`;
}

export function knowledgeBaseUrl(base: string): string {
  return `${withoutTrailingSlash(base)}/`;
}

export interface DeviceInfo {
  platform?: unknown;
  version?: unknown;
  manufacturer?: unknown;
  model?: unknown;
}

export interface Environment {
  version: string | undefined;
  /** The phone bridge's device record; absent in a browser. */
  device: DeviceInfo | undefined;
  inPhoneApp: boolean;
  userAgent: string;
  browserPlatform: string;
}

function shown(value: unknown): string {
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}

/** The three lines of "Technical Information". */
export function technicalFacts(env: Environment): [string, string, string] {
  const version = `App Version: ${env.version || 'N/A'}`;
  if (env.inPhoneApp) {
    const device = env.device ?? {};
    return [
      version,
      `Platform: ${shown(device.platform)} ${shown(device.version)}`,
      `Model: ${shown(device.manufacturer)} ${shown(device.model)}`,
    ];
  }
  return [version, `Browser: ${env.userAgent}`, `OS: ${env.browserPlatform}`];
}

/** A professional's Back: the job board for front desk and associate dentists, else home. */
export function talentBackTarget(account: { hygienist?: { type?: unknown } | null } | undefined) {
  const type = account?.hygienist?.type;
  return type === 2 || type === 3 ? 'jobPostsList' : 'home';
}
