import Type, { type Static, type TSchema } from 'typebox';
import type { FastifyTypeProvider } from 'fastify';
import { LOCATION_CHOICES, LOCATION_TEXTS, OPTIONAL_TEXTS } from './model/locations';

// The pieces the routes' JSON schemas are made of (TypeBox, so a route's params, query and body
// are typed as its schema says). A `refusal` is the message a field's refusal reads; the
// validator (validation.ts) falls back to "<field> <what is wrong>".

/** Routes read their params, query and body as the TypeBox schema types them. */
export interface TypeBoxProvider extends FastifyTypeProvider {
  validator: this['schema'] extends TSchema ? Static<this['schema']> : unknown;
  serializer: this['schema'] extends TSchema ? Static<this['schema']> : unknown;
}

const idRefusal = (name: string) => `${name} must be a positive whole number`;

/** A record's id: a positive whole number of up to ten digits ("1.5", "abc" and "0" refused). */
export const Id = (name: string) =>
  Type.Integer({ minimum: 1, maximum: 9_999_999_999, refusal: idRefusal(name) });

export const JobParams = Type.Object({ jobId: Id('jobId') });
export const OfferParams = Type.Object({ offerId: Id('offerId') });
export const InvoiceParams = Type.Object({ invoiceId: Id('invoiceId') });
export const LocationParams = Type.Object({ id: Id('locationId') });

/** A JSON object body with the given fields; other fields are ignored. */
export const Body = <P extends Record<string, TSchema>>(properties: P) =>
  Type.Object(properties, { refusal: 'The request body must be a JSON object' });

/** A body that may be left out: none, or an object with the given fields. */
export const OptionalBody = <P extends Record<string, TSchema>>(properties: P) =>
  Type.Union([Type.Null(), Type.Object(properties)], {
    refusal: 'The request body must be a JSON object',
  });

/** A route that reads no body: none, or any JSON object, which it ignores. */
export const NoBody = Type.Union([Type.Null(), Type.Object({})], {
  refusal: 'The request body must be a JSON object',
});

/** A text of up to `max` characters, not blank. */
export const Text = (refusal: string, max = 200) =>
  Type.String({ minLength: 1, maxLength: max, pattern: '\\S', refusal });

/** A flag as the forms send it: 0, 1 or a boolean; absent or null is no answer. */
export const Flag = (refusal: string) =>
  Type.Optional(
    Type.Union([Type.Null(), Type.Literal(0), Type.Literal(1), Type.Boolean()], { refusal }),
  );

/** An id in a JSON body: a number, or its digits as text, as the older calls send it. */
export const BodyId = (name: string, refusal = idRefusal(name)) =>
  Type.Union(
    [
      Type.Integer({ minimum: 1, maximum: 9_999_999_999 }),
      Type.String({ pattern: '^[1-9]\\d{0,9}$' }),
    ],
    { refusal },
  );

/** One of the given numbers. */
export const OneOf = <const V extends readonly number[]>(values: V, refusal?: string) =>
  Type.Unsafe<V[number]>({ type: 'number', enum: [...values], ...(refusal ? { refusal } : {}) });

export { Type };

/**
 * A location's fields as the office's forms send them; `nullable` lets each be null (the
 * registration's form sends null for what it leaves out).
 */
export function locationFields(nullable: boolean) {
  const maybe = (schema: TSchema) => (nullable ? Type.Union([Type.Null(), schema]) : schema);
  const fields: Record<string, TSchema> = {};
  for (const key of LOCATION_TEXTS) {
    // A text a location may leave empty may also be sent as null.
    const text = Type.String({ maxLength: 200 });
    const schema = OPTIONAL_TEXTS.includes(key) ? Type.Union([Type.Null(), text]) : maybe(text);
    fields[key] = Type.Optional(
      Type.Unsafe<string>({ ...schema, refusal: `${key} must be a text` }),
    );
  }
  for (const [key, allowed] of Object.entries(LOCATION_CHOICES)) {
    fields[key] = Type.Optional(
      Type.Unsafe<string | null>({
        enum: [...new Set([...allowed, '', ...(nullable ? [null] : [])])],
        refusal: `${key} must be one of ${allowed.filter(Boolean).join(', ')}`,
      }),
    );
  }
  fields.documentUrl = Type.Optional(
    Type.Union([Type.Null(), Type.String({ pattern: '^https?://', maxLength: 2000 })], {
      refusal: 'documentUrl must be an http(s) address',
    }),
  );
  fields.softwareRating = Type.Optional(
    maybe(
      Type.Integer({
        minimum: 1,
        maximum: 5,
        refusal: 'softwareRating must be a whole number from 1 to 5',
      }),
    ),
  );
  // The registration's form sends the phone as the number its mask made.
  if (nullable) {
    fields.phone = Type.Optional(
      Type.Union([Type.Null(), Type.String({ maxLength: 200 }), Type.Number()], {
        refusal: 'phone must be a text',
      }),
    );
  }
  return fields;
}
