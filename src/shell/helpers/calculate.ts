// Arithmetic for templates without evaluating text as code: numbers, "+", "-" and the
// names of fields of the template's context ("4 - rated").

const TOKEN = /\s*(?:(\d+(?:\.\d+)?|\.\d+)|([A-Za-z_$][\w$]*(?:\.[A-Za-z_$][\w$]*)*)|([+-]))/y;

function field(context: unknown, path: string): number {
  let value: unknown = context;
  for (const key of path.split('.')) {
    if (value === null || typeof value !== 'object' || !Object.hasOwn(value, key)) {
      return Number.NaN;
    }
    value = (value as Record<string, unknown>)[key];
  }
  if (typeof value === 'number') return value;
  if (typeof value === 'string' && value.trim() !== '') return Number(value);
  return Number.NaN;
}

/** The value of the expression, or null when it is not plain arithmetic or a term is missing. */
export function calculate(expression: unknown, context: unknown): number | null {
  if (typeof expression === 'number') return expression;
  if (typeof expression !== 'string') return null;
  const text = expression.trim();
  if (text === '') return null;
  let total = 0;
  let sign = 1;
  let expectTerm = true;
  TOKEN.lastIndex = 0;
  while (TOKEN.lastIndex < text.length) {
    const start = TOKEN.lastIndex;
    const match = TOKEN.exec(text);
    if (!match || match.index !== start) return null;
    const [, number, name, operator] = match;
    if (operator) {
      // A sign before the first term or after another operator is a unary sign.
      if (!expectTerm) expectTerm = true;
      sign = operator === '-' ? -sign : sign;
      continue;
    }
    if (!expectTerm) return null;
    const value = number !== undefined ? Number(number) : field(context, name);
    if (!Number.isFinite(value)) return null;
    total += sign * value;
    sign = 1;
    expectTerm = false;
  }
  if (expectTerm) return null;
  return Number(total.toFixed(10));
}
