import { useState } from 'react';
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { renderWithKit } from '@test/index';
import { officeJob, talentJob } from '@test/hireJobFixtures';
import { JobList } from './JobList';

// Each card names itself by its automation id as it is drawn: the spy counts the drawings.
const drawn = vi.hoisted(() => ({ ids: [] as string[] }));
vi.mock('./cardTexts', async (importOriginal) => {
  const real = await importOriginal<typeof import('./cardTexts')>();
  return {
    ...real,
    automationId: (id: string) => {
      drawn.ids.push(id);
      return real.automationId(id);
    },
  };
});

const OFFICE_JOBS = [officeJob(1), officeJob(2)];
const TALENT_JOBS = [talentJob(3), talentJob(4)];
const open = () => undefined;

/** A board that draws itself again (a sheet opened, say) around the same list. */
function Board({ talent }: { talent: boolean }) {
  const [taps, setTaps] = useState(0);
  return (
    <>
      <button type="button" onClick={() => setTaps(taps + 1)}>
        Redraw {taps}
      </button>
      {talent ? (
        <JobList jobs={TALENT_JOBS} isHygienist onJobClick={open} />
      ) : (
        <JobList jobs={OFFICE_JOBS} onJobClick={open} onRepost={open} isActive />
      )}
    </>
  );
}

describe('the hire-job cards', () => {
  test.each([
    ['office', false],
    ['talent', true],
  ])(
    'the %s cards are not drawn again when the board is, with the same jobs and callbacks',
    async (_who, talent) => {
      renderWithKit(<Board talent={talent} />);
      await screen.findByText(/Redraw 0/);
      const first = drawn.ids.length;
      expect(first).toBeGreaterThan(0);
      await userEvent.click(screen.getByRole('button', { name: /Redraw/ }));
      await screen.findByText(/Redraw 1/);
      expect(drawn.ids.length).toBe(first);
      drawn.ids.length = 0;
    },
  );
});
