import { windowOfficeDeps } from '@shell/roles/dentist/deps';
import type { QuorviaNamespace } from '@shell/types';
import { frameworkDialogs } from '@shell/talent/dialogs';
import { dialogText, safeHtml } from './markup';

const HOSTILE = '<img src=x onerror=alert(1)>';
const ESCAPED = '&lt;img src&#x3D;x onerror&#x3D;alert(1)&gt;';

function fakeDialogModule() {
  const created: Record<string, unknown>[] = [];
  return {
    created,
    alert: vi.fn(),
    confirm: vi.fn(),
    create: vi.fn((params: Record<string, unknown>) => {
      created.push(params);
      return { open: vi.fn(), close: vi.fn(), el: document.createElement('div') };
    }),
  };
}

describe('dialog texts', () => {
  it('escapes plain text and keeps built markup', () => {
    expect(dialogText(HOSTILE)).toBe(ESCAPED);
    expect(dialogText(safeHtml`Sure?<br>${HOSTILE}`)).toBe(`Sure?<br>${ESCAPED}`);
  });

  it('office dialogs put names and server messages in as text', () => {
    const dialog = fakeDialogModule();
    const win = Object.assign(Object.create(window) as Window, { app: { dialog } });
    const { dialogs } = windowOfficeDeps({} as QuorviaNamespace, win);
    dialogs.alert(HOSTILE, HOSTILE);
    dialogs.confirm(`Remove ${HOSTILE} from your favourites?`, HOSTILE, () => undefined);
    dialogs.choose(HOSTILE, HOSTILE, [{ text: HOSTILE }]);
    expect(dialog.alert).toHaveBeenCalledWith(ESCAPED, ESCAPED, undefined);
    expect(dialog.confirm.mock.calls[0]?.slice(0, 2)).toEqual([
      `Remove ${ESCAPED} from your favourites?`,
      ESCAPED,
    ]);
    expect(dialog.created[0]).toMatchObject({
      title: ESCAPED,
      text: ESCAPED,
      buttons: [{ text: ESCAPED }],
    });
  });

  it('talent dialogs escape their title, buttons and alerts', () => {
    const dialog = fakeDialogModule();
    const { dialogs } = frameworkDialogs(() => ({ dialog }));
    dialogs.open({ title: HOSTILE, body: safeHtml`${HOSTILE}`, buttons: [{ text: HOSTILE }] });
    dialogs.alert(HOSTILE, HOSTILE);
    expect(dialog.created[0]).toMatchObject({
      title: ESCAPED,
      text: ESCAPED,
      buttons: [expect.objectContaining({ text: ESCAPED })],
    });
    expect(dialog.alert).toHaveBeenCalledWith(ESCAPED, ESCAPED);
  });
});
