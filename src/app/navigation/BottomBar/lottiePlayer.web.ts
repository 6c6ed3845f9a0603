import { setWasmUrl } from '@lottiefiles/dotlottie-react';

/** The web player's WASM is served with the app (public/); otherwise it fetches it from a CDN. */
const WASM_URL = '/dotlottie-player.wasm';

let prepared = false;

export function prepareLottiePlayer(): void {
  if (prepared) return;
  prepared = true;
  setWasmUrl(WASM_URL);
}
