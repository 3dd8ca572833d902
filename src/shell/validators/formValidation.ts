// The shell's form validation: a constraint set names checks per field; each failing check's
// message is prefixed with the field's name ("Phone is invalid").

import { REGISTERED_VALIDATORS, type FieldValidator } from './validators';

export interface FieldConstraints {
  /** The name the messages start with; by default the field's key in words. */
  label?: string;
  presence?: boolean | { message?: string };
  email?: boolean;
  length?: { maximum?: number; minimum?: number };
  /** Any registered validator by name (`phoneNumber: true`). */
  [validator: string]: unknown;
}

export type Constraints = Record<string, FieldConstraints>;
export type FieldErrors = Record<string, string[]>;

const registry = new Map<string, FieldValidator>(Object.entries(REGISTERED_VALIDATORS));

/** Adds a check the constraint sets can name; the shell registers its validators once. */
export function registerValidator(name: string, check: FieldValidator): void {
  registry.set(name, check);
}

/** "postalCode" → "Postal code", as the messages name a field. */
export function fieldLabel(key: string): string {
  const words = key
    .replace(/([a-z\d])([A-Z])/g, '$1 $2')
    .replace(/[_-]+/g, ' ')
    .toLowerCase();
  return words.charAt(0).toUpperCase() + words.slice(1);
}

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
const BUILT_IN = new Set(['label', 'presence', 'email', 'length']);

function blank(value: unknown): boolean {
  return (
    value === undefined || value === null || (typeof value === 'string' && value.trim() === '')
  );
}

/** The messages of every failing field, or undefined when all pass. */
export function validateFields(
  values: Record<string, unknown>,
  constraints: Constraints,
): FieldErrors | undefined {
  const errors: FieldErrors = {};
  for (const [key, rules] of Object.entries(constraints)) {
    const value = values[key];
    const label = rules.label ?? fieldLabel(key);
    const messages: string[] = [];
    if (rules.presence && blank(value)) {
      const own = typeof rules.presence === 'object' ? rules.presence.message : undefined;
      messages.push(own ?? `${label} can't be blank`);
    }
    if (!blank(value)) {
      if (rules.email && !(typeof value === 'string' && EMAIL.test(value.trim()))) {
        messages.push(`${label} is not a valid email`);
      }
      const text = typeof value === 'string' ? value : String(value);
      if (rules.length?.maximum !== undefined && text.length > rules.length.maximum) {
        messages.push(`${label} is too long (maximum is ${rules.length.maximum} characters)`);
      }
      if (rules.length?.minimum !== undefined && text.length < rules.length.minimum) {
        messages.push(`${label} is too short (minimum is ${rules.length.minimum} characters)`);
      }
      for (const [name, options] of Object.entries(rules)) {
        if (BUILT_IN.has(name) || options === false || options === undefined) continue;
        const check = registry.get(name);
        if (!check) throw new Error(`No validator named ${name}`);
        const message = check(value, options, key, values);
        if (message) messages.push(`${label} ${message}`);
      }
    }
    if (messages.length > 0) errors[key] = messages;
  }
  return Object.keys(errors).length > 0 ? errors : undefined;
}
