import { fetchPageTemplate, registerPageTemplates, renderPage } from './templates';

describe('page templates', () => {
  it('render a page fetched ahead, and a page fetched on the spot, alike', async () => {
    const context = { user: { email: 'o@example.test' }, newApplicationsCount: { result: 2 } };
    fetchPageTemplate('/dentist/home.hbs');
    const ahead = await renderPage('/dentist/home.hbs', context);
    expect(ahead).toContain('o@example.test');
    await expect(renderPage('dentist/home.hbs', context)).resolves.toBe(ahead);
  });

  it('keep a registration made while the bundled template was still loading', async () => {
    fetchPageTemplate('hygienist/home.hbs');
    registerPageTemplates({ 'hygienist/home.hbs': () => '<div class="page">registered</div>' });
    await new Promise((resolve) => setTimeout(resolve, 50));
    await expect(renderPage('hygienist/home.hbs', {})).resolves.toBe(
      '<div class="page">registered</div>',
    );
  });

  it('reject an unknown address, and fetch nothing for it', async () => {
    expect(() => fetchPageTemplate('dentist/nowhere.hbs')).not.toThrow();
    await expect(renderPage('dentist/nowhere.hbs', {})).rejects.toThrow(
      'No page template dentist/nowhere.hbs',
    );
  });
});
