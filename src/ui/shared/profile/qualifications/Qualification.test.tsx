/*
 * Runs the profile's Qualification dialog against spied API calls and follows what a user sees,
 * what is sent and in which order. The skill rows are held back by a deferred promise, so a test
 * can look at the dialog before they arrive and then release them with `loadRows`. The four write
 * requests push into one shared `calls` array, which makes their relative order checkable. Each
 * test sets up its mocks before rendering, because the dialog starts loading as soon as it mounts
 * open.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { api, ApiError } from '@ui/core/api';
import { deferred, renderWithKit } from '@test/index';
import { HYGIENIST_SKILLS, type Language } from '@common/records';
import { Qualification, type QualificationProps } from './Qualification';

/**
 * The shared catalogue is split by `hygienistType`: 1 gives the rows of the assistant tests, 0
 * those of the hygienist test.
 */
const assistantRows = HYGIENIST_SKILLS.filter((s) => s.hygienistType === 1);
const hygienistRows = HYGIENIST_SKILLS.filter((s) => s.hygienistType === 0);
/**
 * The `!` means a name missing from the rows comes back as undefined and breaks the test at its
 * first use.
 */
const row = (name: string, rows = assistantRows) => rows.find((s) => s.name === name)!;
/**
 * Turns a catalogue row into the shape of a stored skill, where `license` and `qualification` are
 * the numbers 1 or 0 instead of truthy values.
 */
const own = (name: string, rows = assistantRows) => {
  const r = row(name, rows);
  return {
    id: r.id,
    name: r.name,
    label: r.label,
    license: r.license ? 1 : 0,
    qualification: r.qualification ? 1 : 0,
  } as const;
};
/**
 * The code is just the first two letters as written, so 'French' gets 'Fr'.
 */
const lang = (id: number, name: string): Language => ({
  id,
  code: name.slice(0, 2),
  name,
  native_name: name,
});
const english = lang(1, 'English');
const french = lang(2, 'French');

/**
 * Must run before `dialog()`. English is the one stored language and French is on offer but not
 * held, so one test can both add and remove a language.
 */
function mockRequests(rows = assistantRows) {
  const skills = deferred<unknown>();
  vi.spyOn(api, 'getSkills').mockReturnValue(skills.promise as never);
  vi.spyOn(api, 'getLanguages').mockResolvedValue([english, french]);
  vi.spyOn(api, 'getMyLanguages').mockResolvedValue([english]);
  vi.spyOn(api, 'getRegionalLanguages').mockResolvedValue({
    country: 0,
    common: [english, french],
    additional: [],
  } as never);
  // One list for all four write requests: an entry is the request's name and its JSON argument,
  // such as `add [2]`.
  const calls: string[] = [];
  const record = (name: string) => async (arg: unknown) => {
    calls.push(`${name} ${JSON.stringify(arg)}`);
    return {};
  };
  vi.spyOn(api, 'replaceHygienistSkills').mockImplementation(record('skills'));
  vi.spyOn(api, 'updateHygienistAccount').mockImplementation(record('account'));
  vi.spyOn(api, 'addLanguages').mockImplementation(record('add'));
  vi.spyOn(api, 'removeLanguages').mockImplementation(record('remove'));
  // The rows arrive; the store tells the screen at the next frame.
  const loadRows = () =>
    act(async () => {
      skills.resolve(rows);
      // Waits for a frame and then a zero timeout inside `act`, so the store's update has been
      // rendered before the test goes on.
      await new Promise((frame) => requestAnimationFrame(() => setTimeout(frame, 0)));
    });
  return { calls, loadRows };
}

/**
 * Renders an Ontario assistant holding QTDA, CDA2 and RD. The given props are spread last, so they
 * replace these defaults, `hygienist` as a whole.
 */
function dialog(props: Partial<QualificationProps> = {}) {
  const onClose = vi.fn();
  const onSaved = vi.fn();
  const view = renderWithKit(
    <Qualification
      hygienist={{
        type: 1,
        province: 'ON',
        isLeftHanded: 0,
        skills: [own('QTDA'), own('CDA2'), own('RD')],
      }}
      isOpen
      onClose={onClose}
      onSaved={onSaved}
      {...props}
    />,
  );
  return { ...view, onClose, onSaved };
}

const save = () => screen.getByTestId('qualifications-dialog-submit');
/**
 * The label is used as a pattern, so part of the checkbox's accessible name is enough to match.
 */
const box = (label: string) => screen.getByRole('checkbox', { name: new RegExp(label) });

describe('the profile’s qualifications', () => {
  // The mocks are restored first; the other way round, the silenced `console.error` would be
  // undone before the test starts.
  beforeEach(() => {
    vi.restoreAllMocks();
    vi.spyOn(console, 'error').mockImplementation(() => {});
  });

  it('keeps Save off until the skill rows are there, then starts from the stored choice', async () => {
    const { loadRows } = mockRequests();
    dialog();
    expect(save()).toBeDisabled();
    await loadRows();
    expect(save()).toBeEnabled();
    expect(screen.getByRole('combobox', { name: 'Qualification' })).toHaveTextContent(
      row('CDA2').label,
    );
    expect(box(row('RD').label)).toBeChecked();
  });

  it('hides the advanced skills for CDA I, drops them from the save, and ticks them again after', async () => {
    const { calls, loadRows } = mockRequests();
    const { onClose } = dialog();
    await loadRows();
    // The skills that depend on the level: ids from 13 up that are neither a licence row nor a
    // qualification row.
    const advanced = assistantRows.filter((s) => s.id >= 13 && !s.license && !s.qualification);
    expect(
      screen.getByRole('checkbox', { name: new RegExp(advanced[0]!.label) }),
    ).toBeInTheDocument();
    await userEvent.click(screen.getByRole('combobox', { name: 'Qualification' }));
    await userEvent.click(screen.getByRole('option', { name: row('CDA1').label }));
    for (const skill of advanced) {
      expect(screen.queryByRole('checkbox', { name: new RegExp(skill.label) })).toBeNull();
    }
    // Going back to CDA2 shows that hiding RD did not forget its tick. The level then returns to
    // CDA1 so that the save happens while RD is hidden.
    await userEvent.click(screen.getByRole('combobox', { name: 'Qualification' }));
    await userEvent.click(screen.getByRole('option', { name: row('CDA2').label }));
    expect(box(row('RD').label)).toBeChecked();
    await userEvent.click(screen.getByRole('combobox', { name: 'Qualification' }));
    await userEvent.click(screen.getByRole('option', { name: row('CDA1').label }));
    await userEvent.click(save());
    await waitFor(() => expect(onClose).toHaveBeenCalled());
    // RD was hidden at the time of the save, so only QTDA and CDA1 are sent. The left hand and the
    // languages did not change, so no other request follows.
    expect(calls).toEqual([`skills ${JSON.stringify([row('QTDA').id, row('CDA1').id])}`]);
  });

  // QTDA alone makes the assistant licensed but leaves the level empty. The empty `calls` shows
  // that this check comes before the first request.
  it('a licensed assistant without a qualification is asked for one and nothing is sent', async () => {
    const { calls, loadRows } = mockRequests();
    const { onClose } = dialog({
      hygienist: { type: 1, province: 'ON', isLeftHanded: 0, skills: [own('QTDA')] },
    });
    await loadRows();
    await userEvent.click(save());
    expect(await screen.findByText('Please select your qualification level')).toBeInTheDocument();
    expect(calls).toEqual([]);
    expect(onClose).not.toHaveBeenCalled();
  });

  it('a hygienist: the locked RDH box, the left-handed flag, then the language changes in order', async () => {
    const { calls, loadRows } = mockRequests(hygienistRows);
    const { onClose, onSaved } = dialog({
      hygienist: { type: 0, province: 'BC', isLeftHanded: 0, skills: [own('RDH', hygienistRows)] },
    });
    await loadRows();
    const rdh = box('Actively Licensed Registered Dental Hygienist');
    expect(rdh).toBeChecked();
    expect(rdh).toBeDisabled();
    await userEvent.click(box("I'm left-handed"));
    // French (id 2) is ticked and the stored English (id 1) unticked, which gives `add [2]` and
    // `remove [1]` below.
    await userEvent.click(screen.getByRole('checkbox', { name: 'French' }));
    await userEvent.click(screen.getByRole('checkbox', { name: 'English' }));
    await userEvent.click(save());
    await waitFor(() => expect(onClose).toHaveBeenCalled());
    // Comparing the whole array checks the order as well as the content: skills, account, added
    // languages, removed languages.
    expect(calls).toEqual([
      `skills ${JSON.stringify([row('RDH', hygienistRows).id])}`,
      'account {"isLeftHanded":1}',
      'add [2]',
      'remove [1]',
    ]);
    // The host receives full language records, not ids, and English is gone from them.
    expect(onSaved).toHaveBeenCalledWith(
      expect.objectContaining({ isLeftHanded: 1, languages: [french] }),
    );
  });

  it('a failed skills save stays open and says so', async () => {
    const { loadRows } = mockRequests();
    // Comes after `mockRequests`, because it replaces the successful answer set up there.
    vi.spyOn(api, 'replaceHygienistSkills').mockRejectedValue(new ApiError(500, 'down', 'status'));
    const { onClose } = dialog();
    await loadRows();
    await userEvent.click(save());
    expect(
      await screen.findByText('Your skills were not saved. Please try again.'),
    ).toBeInTheDocument();
    expect(onClose).not.toHaveBeenCalled();
  });

  it('brings the languages into view 300 ms after the first opening only', async () => {
    mockRequests();
    const scroll = vi.fn();
    // The test DOM has no scrolling of its own, so the method is put on the prototype for the
    // dialog to find.
    Element.prototype.scrollIntoView = scroll;
    // The fake clock has to be in place before the render, or the dialog's 300 ms timer would run
    // on the real one.
    vi.useFakeTimers();
    try {
      const { rerender } = dialog({ autoScrollLanguages: true });
      // 299 ms is still too early; the single millisecond added below reaches 300 and sets off the
      // scroll.
      act(() => vi.advanceTimersByTime(299));
      expect(scroll).not.toHaveBeenCalled();
      act(() => vi.advanceTimersByTime(1));
      expect(scroll).toHaveBeenCalledExactlyOnceWith({ behavior: 'smooth', block: 'start' });
      const props = {
        hygienist: { type: 1, province: 'ON' },
        onClose: vi.fn(),
        autoScrollLanguages: true,
      };
      // Closes and reopens the same mounted component, so its memory of having scrolled survives
      // and the count stays at 1.
      rerender(<Qualification {...props} isOpen={false} />);
      rerender(<Qualification {...props} isOpen />);
      act(() => vi.advanceTimersByTime(500));
      expect(scroll).toHaveBeenCalledTimes(1);
    } finally {
      // In `finally`, so a failed expectation does not leave the fake clock to the tests after it.
      vi.useRealTimers();
    }
    expect(within(document.body).getByText('Languages Spoken')).toBeInTheDocument();
  });
});
