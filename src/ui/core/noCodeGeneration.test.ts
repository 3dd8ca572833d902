import './noCodeGeneration';
import { config } from 'zod/v4/core';
import { z } from 'zod';

describe('schemas without generated code', () => {
  it('the schema library, loaded after the setting, interprets its object parsers', () => {
    expect(config().jitless).toBe(true);
    const schema = z.object({ email: z.string().email(), age: z.number().optional() });
    expect(schema.safeParse({ email: 'a@b.test', age: 3 }).success).toBe(true);
    expect(schema.safeParse({ email: 'nope' }).success).toBe(false);
  });
});
