import type { ReactElement } from 'react';
import { render, type RenderOptions } from '@testing-library/react';
import { KitProviders, type KitProvidersProps } from '@ui/kit/theme/KitProviders';
import { fetchLiveSelect } from '@ui/kit/Selector';
import { makeTestStore } from './testStore';

// The selectors' menu code is there, as it is once a page has been idle: a press opens a menu at
// once. The browser tests cover a press that comes before it.
await fetchLiveSelect();

/** Renders inside the kit's providers and a store of its own (with the data cache), as the
 * component UI's root does. */
export function renderWithKit(
  ui: ReactElement,
  options: Omit<RenderOptions, 'wrapper'> & { handBack?: KitProvidersProps['handBack'] } = {},
) {
  const { handBack, ...rest } = options;
  const { wrapper: Store } = makeTestStore();
  return render(ui, {
    wrapper: ({ children }) => (
      <Store>
        <KitProviders handBack={handBack}>{children}</KitProviders>
      </Store>
    ),
    ...rest,
  });
}
