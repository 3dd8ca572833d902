import { describe, expect, it } from 'vitest';
import { boundaryProblem } from './boundaries.js';

const posting = 'src/ui/features/office/posting/pages/PostJob/PostJob.tsx';

describe('the component UI import boundaries', () => {
  it.each([
    // [importer, import, the start of the complaint or null]
    [posting, '../../rules', null],
    [posting, './styles', null],
    [posting, '@ui/features/office/posting/rules', 'Inside an area, import relatively.'],
    [posting, '@ui/features/office/offers/records', 'An area never imports another area'],
    [posting, '../../../offers/records', 'An area never imports another area'],
    [posting, '@ui/features/talent/open-shifts', 'An area never imports another area'],
    [posting, '@ui/shared/shift-detail/styles', null],
    [posting, '@ui/kit', null],
    [posting, 'react', null],
    ['src/ui/shared/after-shift/homeExit.ts', './styles', null],
    ['src/ui/shared/after-shift/homeExit.ts', '@ui/shared/languages/Languages', null],
    ['src/ui/shared/after-shift/homeExit.ts', '../languages/Languages', 'A relative import stays'],
    [
      'src/ui/shared/after-shift/homeExit.ts',
      '@ui/features/office/completed/invoice',
      'src/ui/shared never',
    ],
    ['src/ui/kit/Popup/Popup.tsx', '@ui/core/api/ApiError', 'The kit never imports'],
    ['src/ui/kit/Popup/Popup.tsx', '@ui/shared/after-shift/styles', 'The kit never imports'],
    ['src/ui/kit/Popup/Popup.tsx', '@ui/features/account/entry/links', 'The kit never imports'],
    ['src/ui/kit/Popup/Popup.tsx', '@ui/core/bridge', null],
    ['src/ui/routes.ts', './features/office/posting/pages', null],
    ['src/ui/shared/hire-jobs/newPost.ts', '@ui/routing', 'src/ui/shared never imports routing'],
    ['src/ui/shared/hire-jobs/newPost.ts', '../../routing/navigation', 'A relative import stays'],
    ['src/ui/shared/hire-jobs/newPost.ts', '@ui/core/hooks', null],
    ['src/ui/core/hooks/useQuery.ts', '@ui/kit', 'src/ui/core never imports'],
    ['src/ui/core/hooks/useQuery.ts', '@ui/shared/account', 'src/ui/core never imports'],
    ['src/ui/core/bridge/index.ts', '@ui/features/office/posting', 'src/ui/core never imports'],
    ['src/ui/core/handover/handover.ts', '@ui/routing', 'src/ui/core never imports'],
    ['src/ui/core/api/api.ts', '../../routing/paths', 'src/ui/core never imports'],
    ['src/ui/core/api/api.ts', '../../kit/Popup', 'src/ui/core never imports'],
    ['src/ui/core/hooks/useQuery.ts', '@ui/core/api', null],
    ['src/ui/core/hooks/useQuery.ts', '../store', null],
    ['src/ui/routing/router.tsx', '@ui/kit', null],
    ['src/ui/features/office/posting/pages/PostJob/PostJob.tsx', '@ui/routing', null],
    ['src/platform/push/local.ts', '@shell/push/push', 'src/common and src/platform import'],
    ['src/platform/push/local.ts', '../../shell/push/push', 'src/common and src/platform import'],
    ['src/platform/bridge/plugins.ts', '@ui/core/bridge', 'src/common and src/platform import'],
    ['src/common/pageData.ts', '@shell/pages/pageModel', 'src/common and src/platform import'],
    ['src/common/pageData.ts', '../ui/routing', 'src/common and src/platform import'],
    ['src/platform/push/local.ts', './plugin', null],
    ['src/platform/bridge/plugins.ts', '@platform/push/plugin', null],
    ['src/platform/session/index.ts', '@common/settings', null],
    ['src/shell/push/push.ts', '@platform/push/plugin', null],
    ['src/platform/push/local.ts', 'socket.io-client', null],
  ])('%s importing %s: %s', (importer, source, complaint) => {
    const problem = boundaryProblem(importer, source);
    if (complaint === null) expect(problem).toBeNull();
    else expect(problem).toMatch(new RegExp(`^${complaint.replace(/[.*]/g, '\\$&')}`));
  });

  it.each([
    ['src/ui/kit/Buttons/index.ts', './styles', true],
    ['src/ui/kit/Shifts/index.ts', './Shifts.styles', true],
    ['src/ui/kit/Resume/index.ts', './resumeStyles', true],
    ['src/ui/kit/Buttons/index.ts', './StyledButton', false],
    ['src/ui/kit/Buttons/Buttons.tsx', './styles', false],
  ])('%s re-exporting %s is refused: %s', (importer, source, refused) => {
    expect(boundaryProblem(importer, source, { reexport: true }) !== null).toBe(refused);
  });
});
