import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { EditPostMode, type Location } from '@common/records';
import { api } from '@ui/core/api';
import { ApiError } from '@ui/core/api/ApiError';
import { deferred, renderScreen, renderWithKit } from '@test/index';
import { useRouteNavigator } from '@ui/routing';
import { useOpenHireEditor } from '@ui/shared/hire-jobs';
import { AddOfficeLocation, NO_POLICY } from '../locations/AddOfficeLocation';
import { LocationRadio } from '../locations/LocationRadio';
import { Availability } from '../widgets/Availability';
import { LabeledCheckbox } from '../widgets/LabeledCheckbox';
import { RadioForm } from '../widgets/RadioForm';
import { TextRadioForm } from '../widgets/TextRadioForm';
import { EmailConfirmationPopup } from './extras/EmailConfirmationPopup';
import { JobPostSuccessModal, type JobPostSuccessModalProps } from './JobPostSuccessModal';

const openOutside = vi.hoisted(() => vi.fn(() => true));
vi.mock('@platform/outside', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@platform/outside')>()),
  openOutside,
}));

describe('the success modal', () => {
  const show = (props: Partial<JobPostSuccessModalProps> = {}) =>
    renderWithKit(<JobPostSuccessModal isOpen onClose={vi.fn()} {...props} />);

  test('asks the availability once it has the id, and offers nothing while that is unknown', async () => {
    const answer = deferred<{ status: 'available'; activeCount: number; jobType: number }>();
    const availability = vi.spyOn(api, 'getFeatureAvailability').mockReturnValue(answer.promise);
    show({ hireJobId: 700, role: 0, jobType: 0 });
    expect(availability).toHaveBeenCalledWith(700);
    expect(screen.queryByText('⭐ Feature this listing')).toBeNull();
    await act(async () => answer.resolve({ status: 'available', activeCount: 0, jobType: 0 }));
    expect(await screen.findByRole('button', { name: 'Feature Now ($25 + HST)' })).toBeEnabled();
  });

  test('a failed availability query offers nothing either', async () => {
    vi.spyOn(api, 'getFeatureAvailability').mockRejectedValue(new ApiError(500, 'down'));
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    show({ hireJobId: 700 });
    await waitFor(() => expect(warn).toHaveBeenCalled());
    expect(screen.queryByText('⭐ Feature this listing')).toBeNull();
  });

  test('"Feature Now" shows what the back end answered, and no button after it', async () => {
    vi.spyOn(api, 'getFeatureAvailability').mockResolvedValue({
      status: 'queued',
      activeCount: 10,
      jobType: 0,
    });
    const feature = vi
      .spyOn(api, 'featureListing')
      .mockResolvedValue({ status: 'queued', message: 'You are third on the waitlist.' });
    show({ hireJobId: 700 });
    await userEvent.click(await screen.findByRole('button', { name: 'Join Feature Waitlist' }));
    expect(feature).toHaveBeenCalledTimes(1);
    expect(screen.getByText('You are third on the waitlist.')).toBeInTheDocument();
    expect(
      screen.getByText('On the waitlist: your listing is featured when a slot opens.'),
    ).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: /Feature|Waitlist/ })).toBeNull();
  });

  test('a failed "Feature Now" shows the error and can be tried again', async () => {
    vi.spyOn(api, 'getFeatureAvailability').mockResolvedValue({
      status: 'available',
      activeCount: 0,
      jobType: 0,
    });
    vi.spyOn(api, 'featureListing').mockRejectedValue(
      new ApiError(422, JSON.stringify({ message: 'This listing cannot be featured' })),
    );
    show({ hireJobId: 700 });
    await userEvent.click(await screen.findByRole('button', { name: 'Feature Now ($25 + HST)' }));
    expect(await screen.findByRole('alert')).toHaveTextContent(
      '❌ Error: Failed to feature listing: This listing cannot be featured. Please try again from the job details page.',
    );
    expect(screen.getByRole('button', { name: 'Feature Now ($25 + HST)' })).toBeEnabled();
  });

  test.each([
    [{ role: 0, jobType: 0 }, 'a Dental Hygienist', true],
    [{ jobType: 2 }, 'an Admin/Front Desk', false],
    [{ jobType: 3 }, 'an Associate Dentist', false],
    [{ jobType: 1 }, 'a position', true],
  ])('%j reads "%s"; temping offered: %s', (props, words, temping) => {
    show({ ...props, onPostTempingShift: vi.fn() });
    expect(
      screen.getByText(`Your job posting for ${words} is now live!`, { exact: false }),
    ).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Post a Temping Shift Now' }) !== null).toBe(
      temping,
    );
  });

  test('the note of a failed featuring while posting, and no offer once featured', () => {
    const availability = vi.spyOn(api, 'getFeatureAvailability');
    show({
      featureError: 'Job posted successfully, but featuring failed: x.',
      alreadyFeatured: true,
    });
    expect(screen.getByRole('status')).toHaveTextContent('Note: Job posted successfully');
    expect(availability).not.toHaveBeenCalled();
  });

  test('the public link opens outside and goes no further', async () => {
    const around = vi.fn();
    renderWithKit(
      <div onClick={around}>
        <JobPostSuccessModal isOpen onClose={vi.fn()} publicUrl="https://jobs.test/p/700" />
      </div>,
    );
    await userEvent.click(screen.getByRole('link', { name: 'https://jobs.test/p/700' }));
    expect(openOutside).toHaveBeenCalledWith('https://jobs.test/p/700', expect.anything());
    expect(around).not.toHaveBeenCalled();
  });
});

describe('opening the editor after a temp shift', () => {
  test('keeps the draft but not an earlier featuring choice', async () => {
    function Dialog() {
      const { push } = useRouteNavigator();
      const open = useOpenHireEditor(() => push('editJobFirstStep', { mode: EditPostMode.post }));
      return <button onClick={open}>Post a Job</button>;
    }
    const { store } = renderScreen(Dialog, 'postJob', {
      store: { editedJobPost: { title: 'Half done', featureOnPost: true, isPublic: true } },
    });
    await userEvent.click(screen.getByRole('button', { name: 'Post a Job' }));
    expect(store.getState().editedJobPost).toStrictEqual({ title: 'Half done', isPublic: true });
    const arrived = await screen.findByTestId('arrived');
    expect(arrived).toHaveTextContent('/editJobFirstStep');
    expect(JSON.parse(arrived.dataset.state!)).toStrictEqual({ mode: 'post' });
  });
});

describe('the widgets', () => {
  test('a tap on the active row reports it again; a key of 0 is a key', async () => {
    const onSelected = vi.fn();
    renderWithKit(
      <TextRadioForm
        aria-label="Reasons"
        items={[
          { id: 0, text: 'Zero' },
          { id: 1, text: 'One' },
        ]}
        selected={{ id: 0, text: 'Zero' }}
        onSelected={onSelected}
      />,
    );
    const zero = screen.getByRole('radio', { name: 'Zero' });
    expect(zero).toHaveAttribute('aria-checked', 'true');
    await userEvent.click(zero);
    await userEvent.click(zero);
    expect(onSelected).toHaveBeenCalledTimes(2);
    expect(onSelected).toHaveBeenLastCalledWith({ id: 0, text: 'Zero' });
  });

  test('a row right under the active one has no line above it; the last has one below', () => {
    renderWithKit(
      <RadioForm
        items={['a', 'b', 'c', 'd']}
        keyExtractor={(item) => item}
        renderItem={({ item }) => item}
        selected="b"
        onSelected={vi.fn()}
        background="#EFF5F7"
        selectionBackground="#CBE1EA"
      />,
    );
    const rows = screen.getAllByRole('radio');
    expect(rows.map((row) => row.hasAttribute('data-line-above'))).toEqual([
      false,
      true,
      false,
      true,
    ]);
    expect(rows.map((row) => row.hasAttribute('data-line-below'))).toEqual([
      false,
      false,
      false,
      true,
    ]);
  });

  test('only the image of a labelled checkbox toggles it', async () => {
    function Box() {
      const [checked, setChecked] = useState(false);
      return (
        <LabeledCheckbox checked={checked} onSetChecked={setChecked}>
          Approximate
        </LabeledCheckbox>
      );
    }
    renderWithKit(<Box />);
    await userEvent.click(screen.getByText('Approximate'));
    expect(screen.getByRole('checkbox', { name: 'Approximate' })).not.toBeChecked();
    await userEvent.click(screen.getByRole('checkbox', { name: 'Approximate' }));
    expect(screen.getByRole('checkbox', { name: 'Approximate' })).toBeChecked();
  });

  test('the seven-day strip calls back once for a tap on any day', async () => {
    const onClick = vi.fn();
    renderWithKit(<Availability availability={[1, 0, 0, 0, 0, 0, 1]} onClick={onClick} />);
    await userEvent.click(screen.getByText('Tue'));
    expect(onClick).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('button')).toHaveAccessibleName('Mon, Sun');
  });

  test('the e-mail confirmation tests each change, not the starting value', async () => {
    const onSave = vi.fn();
    renderWithKit(
      <EmailConfirmationPopup opened emailValue="not checked" onClose={vi.fn()} onSave={onSave} />,
    );
    const ok = screen.getByRole('button', { name: 'OK' });
    expect(ok).toBeEnabled();
    const field = screen.getByRole('textbox', { name: 'Email' });
    await userEvent.clear(field);
    await userEvent.type(field, 'hr+jobs@maple.dental');
    expect(ok).toBeEnabled();
    await userEvent.type(field, '@');
    expect(screen.getByText('Please enter a valid email.')).toBeInTheDocument();
    expect(ok).toBeDisabled();
  });
});

describe('the location pickers', () => {
  const LOCATIONS = [
    { id: 1, address: '1 Main St', city: '', province: 'ON', hasCard: true },
    { id: 2, address: '2 Main St', city: 'Ottawa', province: 'ON', hasCard: false },
  ] as Location[];

  test.each([
    [false, 1],
    [true, 0],
  ])('with hideCardsInfo %s: %i no-card marks, and the earlier fade stays', (hide, marks) => {
    renderWithKit(
      <LocationRadio
        locations={LOCATIONS}
        selectedLocation={{ id: 9 } as Location}
        onSetLocation={vi.fn()}
        hideCardsInfo={hide}
      />,
    );
    expect(screen.queryAllByTestId('no-card')).toHaveLength(marks);
    const [withCard, without] = screen.getAllByTestId('row-fade');
    expect(withCard.style.background).toContain('60%');
    expect(without.style.background).toContain('40%');
    // An id not in the list leaves every row inactive; an empty city is left out.
    expect(
      screen.getAllByRole('radio').every((r) => r.getAttribute('aria-checked') === 'false'),
    ).toBe(true);
    expect(screen.getByText('1 Main St, ON')).toBeInTheDocument();
  });

  test('a new location needs only its policy, and keeps the texts as typed', async () => {
    const onAdd = vi.fn();
    renderWithKit(<AddOfficeLocation onAdd={onAdd} onCancel={vi.fn()} />);
    const add = () => userEvent.click(screen.getByText('Add'));
    await add();
    expect(screen.getByRole('alert')).toHaveTextContent(NO_POLICY);
    expect(onAdd).not.toHaveBeenCalled();
    const policy = screen.getByRole('combobox', { name: 'Scent-Free Policy' });
    fireEvent.change(policy, { target: { value: 'scent-free' } });
    expect(screen.queryByRole('alert')).toBeNull();
    await userEvent.type(screen.getByRole('textbox', { name: 'Unit #' }), ' 4B ');
    await add();
    expect(onAdd).toHaveBeenCalledWith({
      streetAddress: '',
      province: '',
      zipCode: '',
      unit: ' 4B ',
      email: '',
      scentFreePolicy: 'scent-free',
    });
    fireEvent.change(policy, { target: { value: '' } });
    await add();
    expect(within(screen.getByRole('group')).getByRole('alert')).toHaveTextContent(NO_POLICY);
  });
});
