import { memo } from 'react';
import { LoaderLayer, Roller } from './styles';

export interface FixedLoaderProps {
  loading: boolean;
}

/** The busy overlay: always mounted; while `loading` it greys the page and takes every touch. */
function FixedLoaderImpl({ loading }: FixedLoaderProps) {
  return (
    <LoaderLayer
      className={loading ? 'fixedLoader shown' : 'fixedLoader'}
      data-testid="fixed-loader"
      aria-hidden={!loading}
      aria-busy={loading}
    >
      <Roller
        className="lds-roller"
        role={loading ? 'progressbar' : undefined}
        aria-label={loading ? 'Loading' : undefined}
      >
        {Array.from({ length: 8 }, (_, i) => (
          <div key={i} />
        ))}
      </Roller>
    </LoaderLayer>
  );
}

const FixedLoader = memo(FixedLoaderImpl);
export { FixedLoader };
