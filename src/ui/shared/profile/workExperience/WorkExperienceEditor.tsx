/*
 * Lets a person list, add, change and delete past positions, then save the list as a whole. Two
 * thin wrappers differ in where the list lives: one takes it from its parent, the other loads it
 * and keeps it in its own state. Both hand list and setter to one shared editor, which holds only
 * dialog state. Adding, changing and deleting go straight to the list through the setter; the back
 * end hears of them only when Save runs. Entries are matched by object identity, so code between
 * the list and the dialogs must pass the same objects on, not copies.
 */
import { useEffect, useState, type FormEvent } from 'react';
import AddIcon from '@mui/icons-material/Add';
import DeleteOutlinedIcon from '@mui/icons-material/DeleteOutlined';
import { api } from '@ui/core/api';
import { STALE_AFTER, useRead } from '@ui/core/data';
import { useAction } from '@ui/core/hooks';
import {
  FixedLoader,
  FullscreenModal,
  ModalTitleContainer,
  OutlineCtaButton,
  PrimaryCtaButton,
  SimpleModal,
} from '@ui/kit';
import { DialogBody } from '../bio/styles';
import { AddPosition } from './AddPosition';
import {
  fromStored,
  periodText,
  placePosition,
  removePosition,
  wirePositions,
  type Position,
} from './positions';
import { EditorBody, Entry } from './styles';

// Entries are told apart by identity, so each record keeps its own key.
const keys = new WeakMap<Position, number>();
/**
 * Shared by every editor on the page and only ever counted up, so a key is not handed out twice.
 */
let lastKey = 0;
/**
 * Returns the same number for the same object on each render, and a new one for an object not seen
 * before. An `id` would not do, since an entry just added from the form has none. A changed entry
 * is a new object and so gets a new key: after editing the row with key 1 of keys 1 and 2, the
 * rows have keys 2 and 3. The weak map does not keep dropped entries alive.
 */
function keyOf(entry: Position): number {
  let key = keys.get(entry);
  if (key === undefined) keys.set(entry, (key = ++lastKey));
  return key;
}

/**
 * Shown both when deleting and when leaving, as a confirmed deletion also stays unsaved until
 * Save.
 */
const REMINDER = 'Please remember to save your changes before exiting.';

export interface ExperienceProps {
  country: number;
  isOpen: boolean;
  /**
   * Called after a successful save and on leaving without one.
   */
  onClose(): void;
  /** The list the profile screen holds; the editor changes it in place. */
  positionsObj: Position[];
  /**
   * Receives the complete next list as a new array, not an updater function.
   */
  setPositionsObj(list: Position[]): void;
  isHygienistOrAssistant?: boolean;
}

export interface WorkExperienceProps {
  country: number;
  isOpen: boolean;
  /** After a save, and when stored entries are found at load. */
  onSaveExperience(): void;
  onClose(): void;
  isHygienistOrAssistant?: boolean;
}

/** The profile's editor: a list the screen loads and holds; an empty list is not saved. */
export function Experience({
  country,
  isOpen,
  onClose,
  positionsObj,
  setPositionsObj,
}: ExperienceProps) {
  return (
    <PositionsEditor
      member="profile"
      country={country}
      isOpen={isOpen}
      onClose={onClose}
      list={positionsObj}
      setList={setPositionsObj}
    />
  );
}

/** The registration's editor: it loads the stored list itself, and saves an empty one too. */
export function WorkExperience({
  country,
  isOpen,
  onSaveExperience,
  onClose,
}: WorkExperienceProps) {
  const [list, setList] = useState<Position[]>([]);
  const stored = useRead('getWorkExperience');
  // Keeps a later answer of the same read from replacing entries the person has changed since.
  const [loaded, setLoaded] = useState(false);
  // The stored entries fill the list once, when they first arrive.
  if (!loaded && stored.data) {
    // Setting state while rendering makes React run the component again at once; without the flag
    // turning true here, the condition would hold each time and the loop would not end.
    setLoaded(true);
    if (stored.data.length > 0) setList(stored.data.map(fromStored));
  }
  // Reduced to a boolean so that a new array with the same meaning does not run the effect below
  // again.
  const hasStored = (stored.data?.length ?? 0) > 0;
  // Stored entries already complete this step, so the parent is told without a save. A new
  // `onSaveExperience` function also runs the effect, so a parent that should be told once needs
  // to keep it stable.
  useEffect(() => {
    if (hasStored) onSaveExperience();
  }, [hasStored, onSaveExperience]);
  // Logged from an effect, so one error is reported once and not on every render.
  useEffect(() => {
    if (stored.error) console.error('Error fetching work experience', stored.error);
  }, [stored.error]);
  // The loader is shown only while there is no data yet; reading again with data at hand does not
  // cover the screen.
  return (
    <PositionsEditor
      member="registration"
      country={country}
      isOpen={isOpen}
      onClose={onClose}
      onSaved={onSaveExperience}
      list={list}
      setList={setList}
      loading={stored.loading && !stored.data}
    />
  );
}

/**
 * `member` decides whether an empty list may be saved and whether leaving offers "Save and Exit".
 * `onSaved` and `loading` are left out by the profile, whose parent does its own loading.
 */
interface EditorProps {
  member: 'profile' | 'registration';
  country: number;
  isOpen: boolean;
  onClose(): void;
  onSaved?(): void;
  list: Position[];
  setList(list: Position[]): void;
  loading?: boolean;
}

function PositionsEditor({
  member,
  country,
  isOpen,
  onClose,
  onSaved,
  list,
  setList,
  loading = false,
}: EditorProps) {
  const profile = member === 'profile';
  // The entry the position form is open on; null for a new one.
  const [editing, setEditing] = useState<{ entry: Position | null } | null>(null);
  // The entry waiting for the answer to the delete question; null keeps that dialog closed.
  const [deleting, setDeleting] = useState<Position | null>(null);
  const [leaving, setLeaving] = useState(false);
  const [required, setRequired] = useState(false);
  // The entries come in as an argument, so a save sends the list as it stood when it was started.
  // Progress is shown by this component's own loader, driven by `save.running`.
  const save = useAction(
    async (entries: Position[]) => {
      // The whole list goes out each time, not only the entries that changed.
      await api.addWorkExperience(wirePositions(entries));
    },
    { preloader: false, invalidates: STALE_AFTER.saveProfile },
  );

  // Used by both the Save button and "Save and Exit". A failure arrives as an outcome, not as an
  // exception; the editor then stays open with the list intact and the error text under it.
  const runSave = async () => {
    // Registration may save an empty list; the profile gets the explaining dialog and sends
    // nothing.
    if (profile && list.length === 0) {
      setRequired(true);
      return;
    }
    const outcome = await save.run(list);
    if (outcome.ok) {
      onSaved?.();
      onClose();
    } else {
      console.error('Error submitting work experience', outcome.error);
    }
  };
  const submit = (event: FormEvent<HTMLFormElement>) => {
    // Keeps the browser from submitting the form itself and reloading the page.
    event.preventDefault();
    void runSave();
  };

  // Only a profile list with no entries is read again; a list that still has some is left with its
  // holder as it stands.
  const exitWithoutSaving = () => {
    setLeaving(false);
    if (profile && list.length === 0) {
      // An emptied list comes back from the back end; the editor closes meanwhile.
      api.getWorkExperience().then(
        (stored) => {
          // Runs after the editor has been closed, which works because the list belongs to the
          // parent. An empty answer changes nothing.
          if (stored.length > 0) setList(stored.map(fromStored));
        },
        (failure: unknown) => console.error('Error fetching work experience', failure),
      );
    }
    onClose();
  };

  // The list and the position form take turns on the screen: `editing` hides one and shows the
  // other. The questions are separate dialogs with their own state.
  return (
    <>
      <FullscreenModal
        isOpen={isOpen && editing === null}
        title="Work Experience"
        buttonText="Save"
        disabledSubmit={save.running}
        onClose={() => setLeaving(true)}
        onSubmit={submit}
        isSignUpPage={!profile}
        testId="work-experience"
      >
        <EditorBody>
          <div className="showcase">
            <h2>Showcase your professional journey!</h2>
            <p>
              Dental Offices really love to see your past work experience when reviewing offers for
              Temping Shifts and applications for Job Board postings.
            </p>
            <p>
              Newer grad? No worries! Even previous jobs outside of dentistry, or volunteer work
              count and are great to highlight. They show your work ethic and skills.
            </p>
            <p>
              You need at least 1 position entered in this section, but more is better. Every bit of
              experience helps you stand out. Let&apos;s help your profile shine!
            </p>
          </div>
          {list.map((entry) => (
            <Entry key={keyOf(entry)}>
              <button
                type="button"
                className="open no-fastclick"
                onClick={() => setEditing({ entry })}
              >
                <strong>{entry.jobTitle}</strong>
                <span>{entry.companyName}</span>
                <span className="period">{periodText(entry)}</span>
              </button>
              <button
                type="button"
                className="delete no-fastclick"
                aria-label={`Delete ${entry.jobTitle} at ${entry.companyName}`}
                onClick={() => setDeleting(entry)}
              >
                <DeleteOutlinedIcon fontSize="small" />
              </button>
            </Entry>
          ))}
          <OutlineCtaButton onClick={() => setEditing({ entry: null })}>
            <AddIcon fontSize="small" aria-hidden="true" /> Add Position
          </OutlineCtaButton>
          {save.errorText ? (
            <p className="error" role="alert">
              Your work experience was not saved. {save.errorText}
            </p>
          ) : null}
        </EditorBody>
      </FullscreenModal>
      <AddPosition
        country={country}
        isOpen={isOpen && editing !== null}
        position={editing?.entry ?? undefined}
        isSignUpPage={!profile}
        onClose={() => setEditing(null)}
        onAdd={(values) => {
          // With A and B in the list, saving the form opened on A gives B, then the changed A;
          // opened on nothing, it gives A, B and the new entry.
          setList(placePosition(list, editing?.entry ?? undefined, values));
          setEditing(null);
        }}
      />
      <SimpleModal isOpen={deleting !== null} aria-label="Delete this position?">
        <DialogBody>
          <ModalTitleContainer title="Delete this position?" onClose={() => setDeleting(null)} />
          <p>{REMINDER}</p>
          <div className="buttons">
            <PrimaryCtaButton
              onClick={() => {
                // Only the list changes here. Cancelling leaves it alone.
                if (deleting) setList(removePosition(list, deleting));
                setDeleting(null);
              }}
            >
              Delete
            </PrimaryCtaButton>
            <OutlineCtaButton onClick={() => setDeleting(null)}>Cancel</OutlineCtaButton>
          </div>
        </DialogBody>
      </SimpleModal>
      <SimpleModal isOpen={leaving} aria-label="Work Experience">
        <DialogBody>
          <ModalTitleContainer title="Work Experience" onClose={() => setLeaving(false)} />
          <p>{REMINDER}</p>
          <div className="buttons">
            {profile ? (
              <OutlineCtaButton
                onClick={() => {
                  // Checked before saving so that the leave question is swapped for the
                  // explanation in one step.
                  if (list.length === 0) {
                    setLeaving(false);
                    setRequired(true);
                    return;
                  }
                  // The question closes on failure too, which uncovers the error text in the
                  // editor behind it.
                  void runSave().finally(() => setLeaving(false));
                }}
              >
                Save and Exit
              </OutlineCtaButton>
            ) : null}
            <OutlineCtaButton onClick={exitWithoutSaving}>Exit without saving</OutlineCtaButton>
          </div>
        </DialogBody>
      </SimpleModal>
      <SimpleModal isOpen={required} aria-label="Work Experience Required">
        <DialogBody>
          <ModalTitleContainer
            title="Work Experience Required"
            onClose={() => setRequired(false)}
          />
          <p>You must have at least one work experience entry to be able to send in an offer</p>
          <div className="buttons">
            <OutlineCtaButton onClick={() => setRequired(false)}>Okay</OutlineCtaButton>
          </div>
        </DialogBody>
      </SimpleModal>
      <FixedLoader loading={save.running || loading} />
    </>
  );
}
