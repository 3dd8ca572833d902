import type { ReactNode } from 'react';
import { TopBarRedesigned } from '@ui/kit';
import { EditorPage } from './editorStyles';

/** An editor screen: the top bar with the logo and "Back", then the scrolling content. */
export function EditorFrame({ onBack, children }: { onBack(): void; children: ReactNode }) {
  return (
    <EditorPage>
      <TopBarRedesigned onBack={onBack} />
      <main>{children}</main>
    </EditorPage>
  );
}
