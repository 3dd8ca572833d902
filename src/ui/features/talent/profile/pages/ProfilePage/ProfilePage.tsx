import { lazy, Suspense, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { api } from '@ui/core/api';
import { STALE_AFTER, useRead } from '@ui/core/data';
import { useAction, usePersistedState } from '@ui/core/hooks';
import { useIdle } from '@ui/core/idle';
import { FixedError, FixedLoader, QueryLoadFailed } from '@ui/kit';
import { useRouteState } from '@ui/routing';
import type { QualificationsSaved } from '@ui/shared/profile/qualifications/Qualification';
import { fromStored, type Position } from '@ui/shared/profile/workExperience/positions';
import type { HygienistProps, SkillsProps, UserAccountProps } from '@common/records';
import { Profile } from '../../components/Profile';
import type { ProfileEditor } from '../../components/ProfileEditors';
import { useProfileExit } from '../../profileExit';
import type { ProfileDraft, ProfileSubmitValues } from '../../profileForm';
import { saveProfile } from '../../profileSave';
import { profileShell } from '../../shell';
import { Page } from './styles';
import { useSignedInAccount } from '@ui/shared/account/signedInAccount';

type Editor = ProfileEditor;

// The section editors (the bio's writing assistant, the qualification and language menus, the
// position form and its date pickers) are not needed to draw the form: fetched once the screen
// is idle and mounted then, as they were with the form, so each opens at once.
const fetchEditors = () => import('../../components/ProfileEditors');
const SavedNotice = lazy(() => fetchEditors().then((module) => ({ default: module.SavedNotice })));
const ProfileEditors = lazy(() =>
  fetchEditors().then((module) => ({ default: module.ProfileEditors })),
);

export const EXPERIENCE_NOT_LOADED = 'Your work experience could not be loaded.';

/** Route "hygienistProfile": the profile form, or one of its three section editors. */
export function ProfilePage() {
  const state = useRouteState('hygienistProfile');
  const [stored, setStored] = usePersistedState({ entityName: 'hygienist' });
  const [user, setUser] = useSignedInAccount();
  // Without the talent in the store (a start that skipped the hand-over), it is read first.
  const account = useRead('getUser', stored ? null : []);
  useEffect(() => {
    if (account.data?.hygienist) setStored(account.data.hygienist);
  }, [account.data, setStored]);
  const hygienist = stored ?? account.data?.hygienist;

  const [editor, setEditor] = useState<Editor | null>(() =>
    state.isOpenPositionModal
      ? 'position'
      : state.isOpenQualificationModal
        ? 'qualification'
        : null,
  );
  const editorsWanted = useIdle();
  const [scrollToLanguages, setScrollToLanguages] = useState(Boolean(state.scrollToLanguages));
  const [about, setAbout] = useState<string | undefined>(undefined);
  const bio = about ?? hygienist?.about ?? '';
  const isAboutChanged = about !== undefined;

  const [positions, setPositions] = useState<Position[]>([]);
  // The side menu reads it ahead as it opens: an answer under a minute old is taken as it is,
  // an older one is drawn and read again behind it; a saved change reads it anew.
  const experience = useRead('getWorkExperience', [], { freshFor: 60 });
  const [loadedPositions, setLoadedPositions] = useState<unknown>();
  if (experience.data && experience.data !== loadedPositions) {
    setLoadedPositions(experience.data);
    if (experience.data.length > 0) setPositions(experience.data.map(fromStored));
  }
  if (experience.error && loadedPositions === undefined) {
    setLoadedPositions(experience.error);
    console.error('Error fetching work experience', experience.error);
  }

  // The editor saves the whole list: it opens only on the list the back end holds, never on an
  // empty one left by a failed load, which would save over the stored positions.
  const experienceReady = Array.isArray(experience.data);
  const experienceFailed = !experience.loading && !experienceReady;
  const shownEditor = editor === 'position' && !experienceReady ? null : editor;

  // The form's entries while a section editor has its place.
  const [draft, setDraft] = useState<ProfileDraft>();

  // What the form is drawn from: the same record while nothing it shows changed.
  const formRecord = useMemo(
    () => (hygienist ? { ...hygienist, about: bio } : undefined),
    [hygienist, bio],
  );

  const [succeeded, setSucceeded] = useState(false);
  const goHome = useProfileExit(hygienist?.type);
  const save = useAction(
    (values: ProfileSubmitValues) =>
      saveProfile(values, bio, hygienist ?? { phone: '' }, {
        updateAccount: (body) => api.updateHygienistAccount(body as Partial<HygienistProps>),
        getUser: () => api.getUser(),
        storeAccount: (loaded: UserAccountProps) => {
          profileShell.storeAccount(loaded);
          setUser(loaded);
          if (loaded.hygienist) setStored(loaded.hygienist);
        },
        loadMenu: (loaded) => profileShell.loadMenu(loaded),
      }),
    { preloader: false, invalidates: STALE_AFTER.saveProfile },
  );
  // The form's callbacks stay the same from draw to draw, so the form is not drawn again for
  // the save's busy state or its confirmation.
  const latest = useRef({ save, reloadExperience: experience.reload });
  useEffect(() => {
    latest.current = { save, reloadExperience: experience.reload };
  });
  const submit = useCallback(async (values: ProfileSubmitValues) => {
    const outcome = await latest.current.save.run(values);
    if (!outcome.ok) {
      console.error('The profile could not be saved:', outcome.error);
      return false;
    }
    setAbout(undefined);
    setSucceeded(true);
    return true;
  }, []);
  const retryExperience = useCallback(() => latest.current.reloadExperience(), []);
  const opener = useMemo(() => {
    const toggle = (which: Editor) => () => setEditor((open) => (open === which ? null : which));
    return {
      about: toggle('about'),
      qualification: toggle('qualification'),
      position: toggle('position'),
    };
  }, []);
  const closeEditor = useCallback(() => setEditor(null), []);
  const closeQualifications = useCallback(() => {
    setEditor(null);
    setScrollToLanguages(false);
  }, []);
  const saveAbout = useCallback((text: string) => setAbout(text), []);

  const keepQualifications = useCallback(
    (saved: QualificationsSaved) => {
      if (!stored) return;
      const changes: Partial<HygienistProps> = {
        skills: [
          ...saved.skills.map((row) => ({
            ...row,
            skillId: row.id,
            hygienistId: stored.id,
            qualification: row.qualification ? 1 : 0,
            license: row.license ? 1 : 0,
          })),
          ...saved.kept,
        ] as unknown as SkillsProps[],
        languages: saved.languages,
        ...(saved.isLeftHanded !== undefined ? { isLeftHanded: saved.isLeftHanded } : {}),
      };
      setStored({ ...stored, ...changes });
      // The stored account too, which a restart reads before anything is fetched.
      if (user?.hygienist) setUser({ ...user, hygienist: { ...user.hygienist, ...changes } });
    },
    [stored, setStored, user, setUser],
  );

  if (!hygienist || !formRecord) {
    return (
      <Page>
        {account.loading ? (
          <p>Loading your profile…</p>
        ) : (
          <QueryLoadFailed query={account} record={hygienist} canRetry onBack={goHome} />
        )}
      </Page>
    );
  }

  return (
    <Page>
      {shownEditor === null ? (
        <Profile
          hygienist={formRecord}
          workExperience={positions}
          workExperienceFailure={
            experienceFailed ? `${EXPERIENCE_NOT_LOADED} Tap to try again.` : undefined
          }
          isAboutChanged={isAboutChanged}
          setOpenAboutModal={opener.about}
          setOpenQualificationModal={opener.qualification}
          setOpenPositionModal={experienceFailed ? retryExperience : opener.position}
          onSubmit={submit}
          draft={draft}
          keepDraft={setDraft}
        />
      ) : null}
      {editorsWanted || shownEditor !== null ? (
        <Suspense fallback={<FixedLoader loading={shownEditor !== null} />}>
          <ProfileEditors
            hygienist={hygienist}
            editor={shownEditor}
            bio={bio}
            scrollToLanguages={scrollToLanguages}
            positions={positions}
            setPositions={setPositions}
            onSaveAbout={saveAbout}
            onSavedQualifications={keepQualifications}
            onClose={closeEditor}
            onCloseQualifications={closeQualifications}
          />
        </Suspense>
      ) : null}
      {editorsWanted || succeeded ? (
        <Suspense fallback={<FixedLoader loading={succeeded} />}>
          <SavedNotice
            isOpen={succeeded}
            onClose={() => setSucceeded(false)}
            onGoHome={() => {
              setSucceeded(false);
              goHome();
            }}
          />
        </Suspense>
      ) : null}
      {/* A re-read behind a list already drawn (after a save, or an older answer) holds nothing. */}
      <FixedLoader loading={save.running || (experience.loading && !experienceReady)} />
      <FixedError
        text={
          save.errorText
            ? `Your profile was not saved. ${save.errorText}`
            : experienceFailed
              ? `${EXPERIENCE_NOT_LOADED} ${experience.errorText ?? ''}`.trim()
              : undefined
        }
      />
    </Page>
  );
}
