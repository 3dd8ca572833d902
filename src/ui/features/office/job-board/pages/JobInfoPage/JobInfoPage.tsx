/*
 * Shows one hire job as a read-only grid of labelled cards. The job arrives in the route state,
 * `routeJob` narrows it to a record with a usable id, `jobInfoItems` turns it into one text per
 * field, and the `FIELDS` table decides which texts appear, in what order and how wide. Without a
 * usable job the page draws nothing, and an effect moves the user on.
 */
import { useEffect, type ReactNode } from 'react';
import styled from '@emotion/styled';
import AssignmentOutlinedIcon from '@mui/icons-material/AssignmentOutlined';
import CalendarTodayOutlinedIcon from '@mui/icons-material/CalendarTodayOutlined';
import DateRangeOutlinedIcon from '@mui/icons-material/DateRangeOutlined';
import DescriptionOutlinedIcon from '@mui/icons-material/DescriptionOutlined';
import SchoolOutlinedIcon from '@mui/icons-material/SchoolOutlined';
import TitleOutlinedIcon from '@mui/icons-material/TitleOutlined';
import WorkOutlineOutlinedIcon from '@mui/icons-material/WorkOutlineOutlined';
import { TopBarRedesigned } from '@ui/kit';
import { useRouteNavigator, useRouteState } from '@ui/routing';
import { jobInfoItems, type JobInfoItems } from '../../jobInfo';
import { Content, Screen } from '../pageStyles';
import { routeJob } from '../routeJob';

/**
 * `1 / -1` runs a wide card from the first grid line to the last, so the one rule fits both the
 * single column and the two columns from 768px.
 */
const Grid = styled.div`
  display: grid;
  grid-template-columns: 1fr;
  gap: 0.75rem;
  margin: 0;
  @media (min-width: 768px) {
    grid-template-columns: 1fr 1fr;
  }
  & > .wide {
    grid-column: 1 / -1;
  }
`;

/**
 * `pre-wrap` keeps the line breaks of a multi-line value, and `anywhere` lets a long unbroken word
 * wrap instead of stretching the card.
 */
const Item = styled.div`
  display: flex;
  gap: 0.75rem;
  padding: 0.85rem 1rem;
  border-radius: 0.75rem;
  background: var(--common-white-main);
  box-shadow: 0 2px 8px rgba(0, 0, 0, 0.06);
  & > svg {
    flex: 0 0 auto;
    color: var(--primary-blue);
  }
  & h2 {
    margin: 0 0 0.2rem;
    font-size: 0.8rem;
    font-weight: 600;
    color: var(--text-secondary);
  }
  & p {
    margin: 0;
    color: var(--text-dark);
    white-space: pre-wrap;
    overflow-wrap: anywhere;
  }
`;

function Info({
  icon,
  title,
  value,
  wide,
}: {
  icon: ReactNode;
  title: string;
  value: string;
  wide?: boolean;
}) {
  return (
    <Item className={wide ? 'wide' : undefined}>
      {icon}
      <div>
        <h2>{title}</h2>
        <p>{value}</p>
      </div>
    </Item>
  );
}

// The cards in reading order; the wide ones span both columns on a large screen.
const FIELDS: readonly {
  /**
   * Being a key of `JobInfoItems`, a misspelt field fails at compile time.
   */
  key: keyof JobInfoItems;
  title: string;
  Icon: typeof WorkOutlineOutlinedIcon;
  wide?: boolean;
}[] = [
  { key: 'role', title: 'Role', Icon: WorkOutlineOutlinedIcon },
  { key: 'contract', title: 'Contract', Icon: AssignmentOutlinedIcon },
  { key: 'startDate', title: 'Start Date', Icon: CalendarTodayOutlinedIcon },
  { key: 'daysNeeded', title: 'Days Needed', Icon: DateRangeOutlinedIcon },
  { key: 'minimumExperience', title: 'Minimum Experience', Icon: SchoolOutlinedIcon },
  { key: 'title', title: 'Job Title', Icon: TitleOutlinedIcon, wide: true },
  { key: 'description', title: 'Job Description', Icon: DescriptionOutlinedIcon, wide: true },
];

/** Route "jobInfo": the fields of one hire job, read-only. Without a job, back to the board. */
export function JobInfoPage() {
  // An absent record, or an id such as 0 or 1.5, gives null here.
  const job = routeJob(useRouteState('jobInfo').job);
  const { back, replace } = useRouteNavigator();
  // Navigation is a side effect, so it waits until after the render.
  useEffect(() => {
    if (!job) replace('jobBoard');
  }, [job, replace]);
  // Stays below the hooks, because React needs the same hooks in the same order on each render.
  if (!job) return null;
  const items = jobInfoItems(job);
  return (
    <Screen>
      <TopBarRedesigned title="Job Details" onBack={back} />
      <Content>
        <Grid>
          {FIELDS.map(({ key, title, Icon, wide }) => (
            <Info
              key={key}
              wide={wide}
              icon={<Icon aria-hidden="true" />}
              title={title}
              value={items[key]}
            />
          ))}
        </Grid>
      </Content>
    </Screen>
  );
}
