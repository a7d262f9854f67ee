import confetti from 'canvas-confetti';

/** One burst over everything else on the screen. */
export function burstConfetti(): void {
  void confetti({ particleCount: 160, spread: 100, origin: { y: 0.6 }, zIndex: 10000 });
}
