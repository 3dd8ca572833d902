/** Remote log lines carry no e-mail address: "jane.doe@example.com" becomes "j***@example.com". */
export function maskEmail(email: unknown): string {
  if (typeof email !== 'string' || email === '') return 'unknown';
  const at = email.lastIndexOf('@');
  if (at <= 0) return '***';
  return `${email[0]}***${email.slice(at)}`;
}
