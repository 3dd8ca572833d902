import styled from '@emotion/styled';
import { Z_INDEX } from '../theme/zIndex';

const DOTS: Array<[number, number]> = [
  [63, 63],
  [68, 56],
  [71, 48],
  [72, 40],
  [71, 32],
  [68, 24],
  [63, 17],
  [56, 12],
];

export const LoaderLayer = styled.div`
  position: fixed;
  inset: 0;
  z-index: ${Z_INDEX.loader};
  display: flex;
  justify-content: center;
  align-items: center;
  opacity: 0;
  pointer-events: none;
  transition: opacity 120ms;
  & .lds-roller {
    transform: scale(0.4);
    transition: transform 120ms;
  }
  /* Always mounted: its dots would otherwise spin, unseen, at every frame of the screen. */
  &:not(.shown) .lds-roller div {
    animation-play-state: paused;
  }
  &.shown {
    opacity: 1;
    pointer-events: auto;
    touch-action: none;
    background: rgba(128, 128, 128, 0.6);
  }
  &.shown .lds-roller {
    transform: scale(1);
  }
`;

export const Roller = styled.div`
  display: inline-block;
  position: relative;
  width: 80px;
  height: 80px;
  & div {
    animation: lds-roller 1.2s cubic-bezier(0.5, 0, 0.5, 1) infinite;
    transform-origin: 40px 40px;
  }
  & div::after {
    content: ' ';
    display: block;
    position: absolute;
    width: 7px;
    height: 7px;
    border-radius: 50%;
    background: #cef;
    margin: -4px 0 0 -4px;
  }
  ${DOTS.map(
    ([top, left], i) => `
  & div:nth-of-type(${i + 1}) { animation-delay: ${-(i + 1) * 0.036}s; }
  & div:nth-of-type(${i + 1})::after { top: ${top}px; left: ${left}px; }`,
  ).join('')}
  @keyframes lds-roller {
    0% {
      transform: rotate(0deg);
    }
    100% {
      transform: rotate(360deg);
    }
  }
`;
