import { useEffect, useState } from 'preact/hooks';
import s from './Confetti.module.css';
import { ConfettiFallMs, confettiPieces } from './confetti';

/** Falls once across the whole screen; touches pass through to what is beneath. */
export function Confetti() {
  const [pieces] = useState(confettiPieces);
  const [falling, setFalling] = useState(false);
  // The pieces must be drawn at the top once before they are sent down, or nothing would move.
  useEffect(() => {
    const frame = globalThis.requestAnimationFrame(() => setFalling(true));
    return () => globalThis.cancelAnimationFrame(frame);
  }, []);
  return (
    <div class={s.overlay} aria-hidden="true" data-falling={falling}>
      {pieces.map((piece, i) => (
        <span
          key={i}
          class={s.piece}
          style={{
            left: `${piece.leftPct}%`,
            width: piece.sizePx,
            height: piece.sizePx,
            background: `var(${piece.colour})`,
            transitionDuration: `${ConfettiFallMs}ms`,
            transitionDelay: `${piece.delayMs}ms`,
            ...(falling && {
              transform: `translate(${piece.driftPx}px, calc(${piece.sizePx}px + 100vh))`,
              opacity: 0,
            }),
          }}
        />
      ))}
    </div>
  );
}
