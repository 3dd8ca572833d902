import { Ajv, type ErrorObject } from 'ajv';
import type { FastifySchemaCompiler } from 'fastify';
import { Refused } from './model/refused';

// Fastify's validation of every route's params, query and body against its JSON schema. Paths
// and queries arrive as text, so their numbers (ids among them) are read by the schema; bodies
// are JSON and are taken only as sent: no coercion, no defaults, nothing removed, so the request
// log keeps them as they came. A refusal is a `Refused` of kind "invalid" with one plain message:
// the `refusal` text of the failing field's schema, else "<field> <what Ajv says>"; a text over
// its limit always reads "<field> is too long (at most N characters)".

function validator(coerceTypes: boolean): Ajv {
  const ajv = new Ajv({ coerceTypes, useDefaults: false, removeAdditional: false, strict: true });
  // The text a field's refusal reads; no effect on validation.
  ajv.addKeyword({ keyword: 'refusal', schemaType: 'string' });
  return ajv;
}

const forText = validator(true);
const forBodies = validator(false);

type SchemaNode = Record<string, unknown>;

/** The schemas from the root down to the one an error's keyword sits in. */
function nodesOn(root: SchemaNode, schemaPath: string): { key: string; node: SchemaNode }[] {
  const keys = schemaPath.replace(/^#\/?/, '').split('/').filter(Boolean);
  const nodes = [{ key: '', node: root }];
  let node: unknown = root;
  for (const key of keys.slice(0, -1)) {
    node = (node as Record<string, unknown> | undefined)?.[decodeURIComponent(key)];
    if (node === null || typeof node !== 'object') break;
    nodes.push({ key, node: node as SchemaNode });
  }
  return nodes;
}

/** The nearest refusal text from the failing keyword up to the field it belongs to. */
function refusalOf(root: SchemaNode, error: ErrorObject): string | undefined {
  // A field the object does not take is named by itself, not by the object's refusal; a text
  // over its limit is said to be too long, not refused as a blank one is.
  if (error.keyword === 'additionalProperties' || error.keyword === 'maxLength') return undefined;
  const nodes = nodesOn(root, error.schemaPath);
  if (error.keyword === 'required') {
    const owner = nodes[nodes.length - 1].node;
    const missing = (error.params as { missingProperty: string }).missingProperty;
    const field = (owner.properties as Record<string, SchemaNode> | undefined)?.[missing];
    return typeof field?.refusal === 'string' ? field.refusal : undefined;
  }
  for (let i = nodes.length - 1; i >= 0; i -= 1) {
    const { node } = nodes[i];
    if (typeof node.refusal === 'string') return node.refusal;
    // A field's own schema is the one right under "properties"; stop there.
    if (i > 0 && nodes[i - 1].key === 'properties') break;
  }
  return undefined;
}

/** "job.proposedRate must be integer", or for the whole part "body must be object". */
function plainMessage(error: ErrorObject, part: string): string {
  const path = error.instancePath.split('/').filter(Boolean).map(decodeURIComponent);
  if (error.keyword === 'required') {
    path.push((error.params as { missingProperty: string }).missingProperty);
    return `${path.join('.')} is required`;
  }
  if (error.keyword === 'maxLength') {
    const { limit } = error.params as { limit: number };
    return `${path.length > 0 ? path.join('.') : part} is too long (at most ${limit} characters)`;
  }
  if (error.keyword === 'additionalProperties') {
    return `Unknown field ${(error.params as { additionalProperty: string }).additionalProperty}`;
  }
  return `${path.length > 0 ? path.join('.') : part} ${error.message ?? 'is not valid'}`;
}

export function refusalMessage(schema: SchemaNode, error: ErrorObject, part: string): string {
  return refusalOf(schema, error) ?? plainMessage(error, part);
}

/** The validator compiler of the sandbox's routes. */
export const compileValidator: FastifySchemaCompiler<SchemaNode> = ({ schema, httpPart }) => {
  const check = (httpPart === 'body' ? forBodies : forText).compile(schema);
  const part = httpPart === 'querystring' ? 'query' : (httpPart ?? 'input');
  return (data: unknown) => {
    if (check(data)) return true;
    const [first] = check.errors ?? [];
    const message = first ? refusalMessage(schema, first, part) : `${part} is not valid`;
    return { error: new Refused('invalid', message) };
  };
};
