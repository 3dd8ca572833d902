/*
 * Follows a template from source text to rendered page: the generated module's text, the HTML an
 * imported template gives, and the plugin's choice of files to load. `describe`, `it` and `expect`
 * are not imported, so the run needs vitest's globals.
 */
import { mkdtemp, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { compileTemplateModule, handlebarsTemplates } from './handlebars';

describe('handlebars template plugin', () => {
  it('turns a template into a runtime module without the compiler', () => {
    const code = compileTemplateModule('<p>{{name}}</p>');
    expect(code).toMatch(/^import Handlebars from 'handlebars\/runtime';/);
    expect(code).toContain('Handlebars.template(');
    expect(code).not.toMatch(/\bcompile\(|new Function|eval\(/);
  });

  it('gives pages that escape context values and keep SafeString helper results', async () => {
    const Runtime = (await import('handlebars/runtime')).default;
    // Helpers are looked up on the shared runtime object when a page renders, so this one must be
    // registered before `page` is called.
    Runtime.registerHelper('hygienist_status_pro', () => new Runtime.SafeString('<i>badge</i>'));
    const page = (await import('../tests/e2e/fixtures/pages/dentist/fixture-detail.hbs')).default;
    const html = page({ title: 'T', name: '<img src=x onerror=alert(1)>' });
    // Handlebars escapes `=` as well as the angle brackets, which is why `src=x` comes out as
    // `src&#x3D;x`.
    expect(html).toContain('&lt;img src&#x3D;x onerror&#x3D;alert(1)&gt;');
    expect(html).toContain('<i>badge</i>');
    Runtime.unregisterHelper('hygienist_status_pro');
  });

  it('loads only .hbs files', async () => {
    const dir = await mkdtemp(join(tmpdir(), 'hbs-'));
    const file = join(dir, 'page.hbs');
    await writeFile(file, '<div>{{x}}</div>');
    const plugin = handlebarsTemplates();
    // `load` calls `this.addWatchFile`, so it is run with a small context that offers only that
    // method.
    const load = plugin.load as (this: unknown, id: string) => Promise<{ code: string } | null>;
    const ctx = { addWatchFile: () => undefined };
    // `page.ts` is never written to the folder: the id is turned down before any read, which would
    // otherwise reject.
    expect(await load.call(ctx, join(dir, 'page.ts'))).toBeNull();
    expect((await load.call(ctx, file))?.code).toContain('Handlebars.template(');
  });
});
