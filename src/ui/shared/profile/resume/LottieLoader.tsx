import { useEffect, useRef } from 'react';
import styled from '@emotion/styled';

const Overlay = styled.div`
  position: fixed;
  inset: 0;
  z-index: 1200;
  display: flex;
  align-items: center;
  justify-content: center;
  backdrop-filter: blur(4px);
  -webkit-backdrop-filter: blur(4px);
  background: rgba(255, 255, 255, 0.35);
  opacity: 0;
  transform: rotate(-5deg) scale(1.1);
  pointer-events: none;
  transition:
    opacity 1000ms ease,
    transform 1000ms ease;
  &.shown {
    opacity: 1;
    transform: none;
    pointer-events: auto;
  }
  & > .scanner {
    width: 250px;
    height: 250px;
  }
`;

/**
 * The scanner over the whole screen while a document loads: a vector animation (160 frames at
 * 60 per second) that starts by itself and loops. The player and its data are fetched with the
 * screen that shows it, not before.
 */
export function LottieLoader({ show }: { show: boolean }) {
  const box = useRef<HTMLDivElement>(null);
  useEffect(() => {
    let stop = () => {};
    let gone = false;
    void Promise.all([
      import('lottie-web/build/player/lottie_light'),
      import('./assets/scanner.json'),
    ]).then(
      ([player, data]) => {
        if (gone || !box.current) return;
        const animation = player.default.loadAnimation({
          container: box.current,
          renderer: 'svg',
          loop: true,
          autoplay: true,
          animationData: data.default,
        });
        stop = () => animation.destroy();
      },
      (error: unknown) => console.warn('The scanner animation could not be loaded:', error),
    );
    return () => {
      gone = true;
      stop();
    };
  }, []);
  return (
    <Overlay
      className={show ? 'shown' : undefined}
      data-testid="resume-loader"
      role="status"
      aria-label={show ? 'Loading the resume' : undefined}
      aria-hidden={!show || undefined}
    >
      <div className="scanner" ref={box} aria-hidden="true" />
    </Overlay>
  );
}
