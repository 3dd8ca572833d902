/*
 * Runs the wizard's pages with a store and a router and checks what the user sees, what lands in
 * the shared draft and which API calls go out. Most cases seed `editedJobPost`, act through roles
 * and labels, then read the draft back with `draftOf`. Cases about going back use `openOver` to
 * put a known route underneath, and read the destination from the `arrived` element. The API
 * methods the confirmation cases depend on are replaced by spies.
 */
import type { ComponentType } from 'react';
import { act, fireEvent, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { RouteName, RouteState } from '@common/contract';
import type { EditedJob } from '@common/records';
import { api } from '@ui/core/api';
import { ApiError } from '@ui/core/api/ApiError';
import { routePath } from '@ui/routing/paths';
import { deferred, renderScreen } from '@test/index';
import { EditJobPostConfirmationPage } from './pages/EditJobPostConfirmationPage';
import { EditJobPostDates } from './pages/EditJobPostDates';
import { EditJobPostPositionPage } from './pages/EditJobPostPositionPage';
import { EditJobPostTitleDescriptionPage } from './pages/EditJobPostTitleDescriptionPage';

/**
 * A complete draft of a contract position. Status 1 matters: the date rule moves only drafts of
 * status 2 or 3, so the start stays as given here. Tests override single fields by spreading it.
 */
const DRAFT: Partial<EditedJob> = {
  id: 611,
  status: 1,
  isPublic: true,
  featureOnPost: false,
  position: { id: 1, text: 'Dental Assistant' },
  basis: { id: 2, text: 'Contract' },
  location: { id: 201, address: '1200 Granville St', city: 'Vancouver', province: 'BC' },
  availability: [1, 0, 0, 1, 0, 0, 0],
  requirement: { id: 2, text: '2 Years' },
  title: 'Chairside Assistant',
  description: 'Two days a week with our team.',
  notificationEmail: 'office@maple.test',
  startDate: new Date(2031, 3, 1).toISOString(),
};

const draftOf = (store: { getState(): unknown }) =>
  (store.getState() as { editedJobPost?: Partial<EditedJob> }).editedJobPost;
/**
 * Answers at once and gives null while no other route has been reached, which lets a test state
 * that the page stayed. `wentTo` waits for the arrival instead.
 */
const arrived = () => screen.queryByTestId('arrived')?.textContent ?? null;
const wentTo = async () => (await screen.findByTestId('arrived')).textContent;

/** The screen opened on top of another route, so that going back shows where it went. */
async function openOver<R extends RouteName>(
  Screen: ComponentType,
  route: R,
  state: RouteState<R> | undefined,
  store: Record<string, unknown>,
) {
  const view = renderScreen(Screen, route, { store, state });
  // Builds the history the test needs: the screen is left for `/before` and then opened again with
  // its state. Going back from it therefore leads to `/before`, which the tests can recognise.
  // Each navigation is awaited inside `act` so that the next one starts from a settled screen.
  await act(() => view.router.navigate('/before'));
  await act(() => view.router.navigate(routePath(route), { state }));
  return view;
}

describe('the frame follows the mode', () => {
  // The last row has no route state, so there is no mode: the line is empty and Edit is the only
  // one of the four buttons.
  test.each([
    [{ mode: 'post' }, 'Post a Job', ['Back', 'Next']],
    [{ mode: 'repost' }, 'Repost Job', ['Back', 'Next']],
    [{ mode: 'edit' }, 'Edit a Job', ['Submit']],
    [undefined, '', ['Edit']],
  ] as const)('route state %j: "%s" and %j', (state, line, buttons) => {
    renderScreen(EditJobPostPositionPage, 'postPosition', {
      state,
      store: { editedJobPost: DRAFT },
    });
    expect(document.querySelector('.mode')?.textContent).toBe(line);
    // Goes through all four names and not just the expected ones, so a button that should be
    // absent fails the case too.
    for (const name of ['Back', 'Next', 'Submit', 'Edit']) {
      expect(screen.queryAllByRole('button', { name }).length > 0).toBe(
        (buttons as readonly string[]).includes(name),
      );
    }
  });

  // The last column is the position id left in the draft: 3 is the newly tapped Associate Dentist,
  // 1 is the Dental Assistant of `DRAFT`. The controls are functions because the buttons exist
  // only after the screen is rendered.
  test.each([
    ['Submit saves', () => screen.getByRole('button', { name: 'Submit' }), 3],
    ['the cross does not save', () => screen.getByRole('button', { name: 'Close' }), 1],
  ])('a step in edit mode goes back: %s', async (_case, control, position) => {
    const { store } = await openOver(
      EditJobPostPositionPage,
      'postPosition',
      { mode: 'edit' },
      { editedJobPost: DRAFT },
    );
    // The tap changes only the step's own state. Whether it reaches the store depends on the
    // control pressed next.
    await userEvent.click(screen.getByRole('radio', { name: 'Associate Dentist' }));
    await userEvent.click(control());
    expect(await wentTo()).toBe('/before');
    expect(draftOf(store)?.position?.id).toBe(position);
    // The newer editor's fields pass through.
    expect(draftOf(store)).toMatchObject({ isPublic: true, featureOnPost: false });
  });

  // Starts with neither title nor description. Next is held back first by the empty fields and
  // then, once the title is long enough, by a description of 14 characters, one short of the
  // limit.
  test('the title step keeps its own rule though the page offers the control', async () => {
    renderScreen(EditJobPostTitleDescriptionPage, 'postTitleDescription', {
      state: { mode: 'post' },
      store: { editedJobPost: { isPublic: true } },
    });
    const next = screen.getByRole('button', { name: 'Next' });
    expect(next).toHaveAttribute('aria-disabled', 'true');
    fireEvent.change(screen.getByPlaceholderText('Type at least 5 characters'), {
      target: { value: 'Hygienist' },
    });
    fireEvent.change(screen.getByPlaceholderText('Type at least 15 characters'), {
      target: { value: 'x'.repeat(14) },
    });
    expect(screen.getByText('You must enter at least 15 characters to continue')).toBeVisible();
    expect(next).toHaveAttribute('aria-disabled', 'true');
  });
});

describe('the dates step', () => {
  test('a start after the end asks again; Ok clears both and the step waits', async () => {
    // The start of 20 April is already after the end of 10 April in the stored draft, so the popup
    // opens without any tap. The dates are `Date` objects here, while `DRAFT` holds its start as
    // an ISO string.
    renderScreen(EditJobPostDates, 'postDates', {
      state: { mode: 'post' },
      store: {
        editedJobPost: {
          ...DRAFT,
          startDate: new Date(2031, 3, 20),
          endDate: new Date(2031, 3, 10),
        },
      },
    });
    const dialog = await screen.findByRole('alertdialog');
    expect(dialog).toHaveTextContent('End date can’t be earlier than Start date.');
    await userEvent.click(within(dialog).getByText('Ok'));
    expect(screen.queryByRole('alertdialog')).toBeNull();
    // The error line proves that Ok emptied the start as well; clearing the end alone would also
    // have closed the popup.
    expect(screen.getByText('You must select a start date to continue')).toBeVisible();
    expect(screen.getByRole('button', { name: 'Next' })).toHaveAttribute('aria-disabled', 'true');
  });

  test.each([
    [{ id: 0, text: 'Permanent' }, false],
    [{ id: 2, text: 'Contract' }, true],
    // A basis the shared table does not hold is no permanent position.
    [{ id: 1, text: 'Permanent' }, true],
  ])('basis %j asks the end: %s', (basis, asked) => {
    renderScreen(EditJobPostDates, 'postDates', {
      state: { mode: 'edit' },
      store: { editedJobPost: { ...DRAFT, basis } },
    });
    // The group takes its name from the caption it is labelled by, so this looks for the whole end
    // section and not just a text.
    expect(screen.queryByRole('group', { name: 'End Date' }) !== null).toBe(asked);
  });

  test('in edit mode Submit keeps the stored approximate flags and a hidden end', async () => {
    // 30 September lies after the start of 1 April. The end is hidden by the permanent basis but
    // still compared, so an earlier one would hold Submit back.
    const end = new Date(2031, 8, 30).toISOString();
    const { store } = await openOver(
      EditJobPostDates,
      'postDates',
      { mode: 'edit' },
      {
        editedJobPost: {
          ...DRAFT,
          basis: { id: 0, text: 'Permanent' },
          approxStart: true,
          endDate: end,
        },
      },
    );
    // `getByRole` throws on more than one match, so this line also shows that the end's checkbox
    // of the same name is not drawn.
    expect(screen.getByRole('checkbox', { name: 'Date is approximate' })).toBeChecked();
    await userEvent.click(screen.getByRole('button', { name: 'Submit' }));
    expect(await wentTo()).toBe('/before');
    // `approxEnd` was not in the draft and leaves the step as false. The hidden end comes back as
    // the same ISO text it was stored as.
    expect(draftOf(store)).toMatchObject({ approxStart: true, approxEnd: false, endDate: end });
  });
});

describe('the confirmation', () => {
  test('a post sends the address only once handed over, once for a double tap, then the modal', async () => {
    // Keeps the post unanswered until the test resolves it, so both clicks on Submit fall while
    // the first request is still open.
    const answer = deferred<{ hireJobId: number }>();
    const post = vi.spyOn(api, 'postJob').mockReturnValue(answer.promise);
    vi.spyOn(api, 'getHireJob').mockResolvedValue({ id: 700, isPublic: true });
    vi.spyOn(api, 'getFeatureAvailability').mockResolvedValue({
      status: 'available',
      activeCount: 0,
      jobType: 1,
    });
    // Without an `id` the draft is a new job and not one already held by the back end.
    const { store } = renderScreen(EditJobPostConfirmationPage, 'postConfirmation', {
      state: { mode: 'post' },
      store: { editedJobPost: { ...DRAFT, id: undefined } },
    });
    const address = screen.getByRole('textbox', { name: /Notification of new candidates/ });
    // The input keeps its text in local state. Save is what writes it to the draft, as the next
    // check on the store shows.
    await userEvent.click(screen.getByRole('button', { name: 'Update' }));
    await userEvent.clear(address);
    await userEvent.type(address, 'first@maple.test');
    await userEvent.click(screen.getByRole('button', { name: 'Save' }));
    expect(draftOf(store)?.notificationEmail).toBe('first@maple.test');
    // Typed again, not handed over.
    await userEvent.type(address, '.ca');
    const submit = screen.getByRole('button', { name: 'Submit' });
    // Two direct clicks in one `act` stand for a double tap; the count of one call further down is
    // what they are for.
    await act(async () => {
      fireEvent.click(submit);
      fireEvent.click(submit);
    });
    // Resolved inside `act` so that the updates following the answer are applied before the modal
    // is looked for.
    await act(async () => answer.resolve({ hireJobId: 700 }));
    const modal = await screen.findByRole('dialog', { name: 'Nicely done!' });
    // The modal calls the role "position" and offers the featuring it finds available.
    expect(modal).toHaveTextContent('Your job posting for a position is now live!');
    expect(await within(modal).findByRole('button', { name: /Feature Now/ })).toBeEnabled();
    expect(post).toHaveBeenCalledTimes(1);
    // The address saved last is sent, without the '.ca' typed after it: the body is built from the
    // draft, not from the input.
    expect(post.mock.calls[0][0]).toMatchObject({ notificationEmail: 'first@maple.test' });
    await userEvent.click(within(modal).getByRole('button', { name: 'Close' }));
    expect(await wentTo()).toBe('/jobBoard');
  });

  test('an edit is awaited: a failure shows and stays, a success goes back', async () => {
    // The first call fails and later ones succeed, so one test can press Submit twice and see both
    // outcomes. The error carries its message inside a JSON body, and the page is expected to show
    // only the message.
    const edit = vi
      .spyOn(api, 'editJob')
      .mockRejectedValueOnce(new ApiError(409, JSON.stringify({ message: 'Job is removed.' })))
      .mockResolvedValue(undefined);
    await openOver(
      EditJobPostConfirmationPage,
      'postConfirmation',
      { mode: 'edit' },
      {
        editedJobPost: DRAFT,
      },
    );
    await userEvent.click(screen.getByRole('button', { name: 'Submit' }));
    const error = await screen.findByTestId('fixed-error');
    expect(error).toHaveTextContent('Job is removed.');
    // Still on the confirmation: the page must not go back before the back end has accepted the
    // edit.
    expect(arrived()).toBeNull();
    await userEvent.click(within(error).getByText('Ok'));
    await userEvent.click(screen.getByRole('button', { name: 'Submit' }));
    expect(await wentTo()).toBe('/before');
    expect(edit).toHaveBeenCalledTimes(2);
    // The second call is checked to show that the failed attempt left the draft whole, with its
    // `id` and `isPublic`.
    expect(edit.mock.calls[1][0]).toMatchObject({ id: 611, isPublic: true });
  });

  // Two ways to have nothing to save: no mode, or edit mode with a draft that has no `id`. Both
  // must end in the error box without a request.
  test.each([
    ['no route state', undefined, DRAFT],
    ['edit without a job', { mode: 'edit' as const }, { ...DRAFT, id: undefined }],
  ])('%s changes no job', async (_case, state, draft) => {
    // Both methods are set to succeed, so an unwanted request would show up in the counts below
    // and not as a failure that happens to open the same error box.
    const edit = vi.spyOn(api, 'editJob').mockResolvedValue(undefined);
    const post = vi.spyOn(api, 'postJob').mockResolvedValue({ hireJobId: 700 });
    renderScreen(EditJobPostConfirmationPage, 'postConfirmation', {
      state,
      store: { editedJobPost: draft },
    });
    // With no route state the frame offers Edit in place of Submit, so the name of the button
    // depends on the case.
    await userEvent.click(screen.getByRole('button', { name: state ? 'Submit' : 'Edit' }));
    expect(await screen.findByTestId('fixed-error')).toBeInTheDocument();
    expect(edit).not.toHaveBeenCalled();
    expect(post).not.toHaveBeenCalled();
  });
});
