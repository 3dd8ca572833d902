/*
 * Shows the resume views and their pop-up bodies as static examples in the kit gallery. Every
 * callback only writes a line to the gallery's log, so choosing a file or pressing a button here
 * stores nothing through these handlers. The two views sit in a bordered box of fixed height,
 * while the pop-up bodies stand directly in their example, without a modal window.
 */
import styled from '@emotion/styled';
import { Example, Section, useLog } from '@ui/kit/gallery/parts';
import { FileUploaded, UploadWarning } from '../resume/ResumeDialogs';
import { HygienistResumeView, ResumeView } from '../resume/ResumeView';

// The talent's older resume view and its pop-up bodies, which no screen shows, in the kit
// gallery.

const Box = styled.div`
  display: flex;
  flex-direction: column;
  height: 26rem;
  border: 1px solid var(--border-light);
  background: var(--background-info);
`;

export function ProfileGallerySection() {
  // One log serves all the examples, so each entry begins with words that tell its source: "resume
  // upload" comes from ResumeView and "panel upload" from HygienistResumeView. Both views get a
  // null file and so appear in their state without a resume.
  const log = useLog();
  return (
    <Section id="profile-resume" title="Profile: the older resume view">
      <Example title="ResumeView without a resume (download and upload)">
        <Box>
          <ResumeView
            file={null}
            name="Maya Chen"
            onDownload={() => log('resume download')}
            onUpload={(file) => log(`resume upload ${file.name}`)}
          />
        </Box>
      </Example>
      <Example title="HygienistResumeView">
        <Box>
          <HygienistResumeView
            file={null}
            onUpload={(file) => log(`panel upload ${file.name}`)}
            onClose={() => log('panel close')}
          />
        </Box>
      </Example>
      <Example title="UploadWarning with Ok">
        <UploadWarning onDone={() => log('warning ok')}>
          <p>To upload your resume, please select an image (JPG), Word, or PDF document format.</p>
        </UploadWarning>
      </Example>
      <Example title="FileUploaded">
        <FileUploaded onDone={() => log('uploaded done')} />
      </Example>
    </Section>
  );
}
