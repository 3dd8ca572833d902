import { saveDocument } from './saveDocument';

describe('saveDocument', () => {
  it('clicks one download link that the page framework leaves alone, then removes it', () => {
    const create = vi.fn(() => 'blob:doc');
    Object.assign(URL, { createObjectURL: create, revokeObjectURL: vi.fn() });
    const clicked: HTMLAnchorElement[] = [];
    const spy = vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (
      this: HTMLAnchorElement,
    ) {
      clicked.push(this);
    });
    saveDocument(new Blob(['%PDF']), 'talent-invoice-2025-03-05.pdf');
    expect(clicked).toHaveLength(1);
    expect(clicked[0].download).toBe('talent-invoice-2025-03-05.pdf');
    expect(clicked[0].href).toBe('blob:doc');
    expect(clicked[0]).toHaveClass('external');
    expect(document.querySelector('a[download]')).toBeNull();
    spy.mockRestore();
  });
});
