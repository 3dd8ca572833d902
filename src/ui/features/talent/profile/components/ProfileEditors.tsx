import { memo } from 'react';
import { AboutMe } from '@ui/shared/profile/bio';
import {
  Qualification,
  type QualificationsSaved,
} from '@ui/shared/profile/qualifications/Qualification';
import { Experience } from '@ui/shared/profile/workExperience/WorkExperienceEditor';
import type { Position } from '@ui/shared/profile/workExperience/positions';
import type { HygienistProps } from '@common/records';

// The notices come in the same fetch as the editors.
export { LeavePrompt, SavedNotice } from './ProfileNotices';

export type ProfileEditor = 'about' | 'qualification' | 'position';

export interface ProfileEditorsProps {
  hygienist: HygienistProps;
  editor: ProfileEditor | null;
  bio: string;
  scrollToLanguages: boolean;
  positions: Position[];
  setPositions(positions: Position[]): void;
  onSaveAbout(text: string): void;
  onSavedQualifications(saved: QualificationsSaved): void;
  onClose(): void;
  onCloseQualifications(): void;
}

/**
 * The profile's three section editors (bio, qualifications, work experience), one of them open
 * at a time. The screen fetches this module once it is idle and keeps it mounted from then on;
 * closed, they are not drawn again for the screen's other changes.
 */
export const ProfileEditors = memo(function ProfileEditors({
  hygienist,
  editor,
  bio,
  scrollToLanguages,
  positions,
  setPositions,
  onSaveAbout,
  onSavedQualifications,
  onClose,
  onCloseQualifications,
}: ProfileEditorsProps) {
  return (
    <>
      <AboutMe
        about={bio}
        name={hygienist.firstName}
        isOpen={editor === 'about'}
        onSaveAbout={onSaveAbout}
        onClose={onClose}
      />
      <Qualification
        hygienist={hygienist}
        isOpen={editor === 'qualification'}
        autoScrollLanguages={scrollToLanguages}
        onSaved={onSavedQualifications}
        onClose={onCloseQualifications}
      />
      <Experience
        country={hygienist.country ?? 0}
        isOpen={editor === 'position'}
        onClose={onClose}
        positionsObj={positions}
        setPositionsObj={setPositions}
      />
    </>
  );
});
