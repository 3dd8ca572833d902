import { EditPostMode, type BackendJob } from '@common/records';
import type { HireEditorRouteState } from '@common/contract';

/** What the editor's pages read of their route state, checked: it may come from the shell. */
export interface EditorRoute {
  mode: EditPostMode;
  originalJob: BackendJob | undefined;
  /** The state passed on to the editor's next page, as it came. */
  state: HireEditorRouteState;
}

const MODES: readonly string[] = Object.values(EditPostMode);

/** A whole, positive number: a record id fit to go into a path. */
export function isRecordId(value: unknown): value is number {
  return typeof value === 'number' && Number.isSafeInteger(value) && value > 0;
}

/** The route state of an editor page; a missing or unknown mode is a new post. */
export function readEditorRoute(state: Partial<HireEditorRouteState>): EditorRoute {
  const mode = MODES.includes(state.mode as string)
    ? (state.mode as EditPostMode)
    : EditPostMode.post;
  const job = state.originalJob;
  const originalJob = typeof job === 'object' && job !== null ? job : undefined;
  return { mode, originalJob, state: { mode, originalJob } };
}
