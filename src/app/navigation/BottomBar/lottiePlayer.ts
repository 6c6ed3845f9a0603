/** Phones play Lottie natively; only the web build needs its player set up (see the .web file). */
export function prepareLottiePlayer(): void {}
