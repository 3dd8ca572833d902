import type { BoostState, JobRecord, Marketplace } from './types';
import { isOpen, locationOf, postShift, shiftsOf, type NewShift } from './rules';
import { Refused, refuse } from './refused';

// Shift boosts: a limited number of rotation places per area (province and talent type); a
// boost without a free place waits in a queue and enters when one frees. The charge happens at
// the first offer received while boosted.

export const ROTATION_SIZE = 10;
/** Group of the offices whose shifts are never boosted. */
const LARKMONT = 2;

/** The boost state of a shift; a seeded featured shift counts as in rotation. */
export function boostStateOf(job: JobRecord): BoostState {
  return job.boostStatus ?? (job.isInRotation ? 'in_rotation' : 'none');
}

const HOLDS_PLACE = new Set<BoostState>(['in_rotation', 'charged']);
const BOOSTED = new Set<BoostState>(['in_rotation', 'queued', 'charged', 'filled']);

function sameArea(m: Marketplace, a: JobRecord, b: JobRecord): boolean {
  const la = locationOf(m, a);
  const lb = locationOf(m, b);
  return la.country === lb.country && la.province === lb.province && a.type === b.type;
}

/** Open shifts of the area holding a rotation place. */
export function rotationOf(m: Marketplace, job: JobRecord): JobRecord[] {
  return m.jobs.filter((j) => isOpen(j) && HOLDS_PLACE.has(boostStateOf(j)) && sameArea(m, j, job));
}

function started(m: Marketplace, job: JobRecord, now: Date): boolean {
  const [row] = shiftsOf(m, job);
  return !row || row.start <= now.toISOString();
}

export function boostAvailability(m: Marketplace, job: JobRecord, now: Date) {
  const activeCount = rotationOf(m, job).length;
  const offered =
    isOpen(job) && !started(m, job, now) && locationOf(m, job).isCentralBooked !== LARKMONT;
  const status = !offered ? 'unavailable' : activeCount < ROTATION_SIZE ? 'available' : 'queued';
  return { status, activeCount, roleType: job.type === 0 ? 0 : 1 };
}

export function boostStatusView(job: JobRecord) {
  const status = boostStateOf(job);
  return { isBoosted: BOOSTED.has(status), status };
}

function enterRotation(job: JobRecord): void {
  job.boostStatus = 'in_rotation';
  job.isInRotation = true;
  job.isBoostDisplayed = true;
}

/** Boosts a shift: into the rotation when a place is free, else into the area's queue. */
export function boostShift(m: Marketplace, job: JobRecord, now: Date) {
  if (BOOSTED.has(boostStateOf(job))) refuse('conflict', 'This shift is already boosted');
  const availability = boostAvailability(m, job, now);
  if (availability.status === 'unavailable') {
    refuse('conflict', 'Boosting is not available for this shift');
  }
  job.boost = true;
  job.boostedOn = now.toISOString();
  if (availability.status === 'available') {
    enterRotation(job);
    return { status: 'in_rotation', message: 'Shift boosted', boostedPostId: job.id };
  }
  job.boostStatus = 'queued';
  const position = queueOf(m, job).indexOf(job) + 1;
  return { status: 'queued', message: 'Added to boost queue', position, boostedPostId: job.id };
}

function queueOf(m: Marketplace, job: JobRecord): JobRecord[] {
  return m.jobs
    .filter((j) => isOpen(j) && boostStateOf(j) === 'queued' && sameArea(m, j, job))
    .sort((a, b) => (a.boostedOn ?? '').localeCompare(b.boostedOn ?? '') || a.id - b.id);
}

/** A boosted shift that is removed or booked leaves the rotation; the queue moves up. */
export function endBoost(m: Marketplace, job: JobRecord, state: BoostState): void {
  const before = boostStateOf(job);
  if (!BOOSTED.has(before)) return;
  job.boostStatus = state;
  job.isInRotation = false;
  job.isBoostDisplayed = false;
  if (!HOLDS_PLACE.has(before)) return;
  const [next] = queueOf(m, job);
  if (next && rotationOf(m, next).length < ROTATION_SIZE) enterRotation(next);
}

/** The first offer on a shift in rotation charges its boost. */
export function chargeBoost(job: JobRecord): void {
  if (boostStateOf(job) === 'in_rotation') job.boostStatus = 'charged';
}

/** Posting from the office's form: a boost chosen there starts with the shift, where offered. */
export function postShiftAndBoost(m: Marketplace, input: NewShift, now: Date) {
  const posted = postShift(m, input, now);
  if (posted.job.boost) {
    try {
      boostShift(m, posted.job, now);
    } catch (error) {
      if (!(error instanceof Refused)) throw error;
    }
  }
  return posted;
}
