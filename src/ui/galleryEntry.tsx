// The kit gallery's page entry (development only): the kit's sections and those of components
// that no screen shows yet.
import { mountGallery } from './kit/gallery/main';
import { HireJobsGallerySection } from './features/office/job-board/gallery/HireJobsGallerySection';
import { HireEditorGallerySection } from './features/office/hire-jobs/gallery/HireEditorGallerySection';
import { ProfileGallerySection } from './shared/profile/gallery/ProfileGallerySection';

mountGallery(
  <>
    <HireJobsGallerySection />
    <HireEditorGallerySection />
    <ProfileGallerySection />
  </>,
);
