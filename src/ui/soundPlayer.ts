import { printLine } from '../app/log/printLine';

let player: HTMLAudioElement | undefined;
let currentUrl: string | undefined;

/** Plays MP3 bytes on the app's one sound player; completes once playing has started. */
export async function playSoundBytes(bytes: Uint8Array): Promise<void> {
  if (!player) {
    player = new Audio();
    player.addEventListener('ended', () => printLine('播发结束'));
  }
  if (currentUrl) URL.revokeObjectURL(currentUrl);
  currentUrl = URL.createObjectURL(new Blob([bytes as BlobPart], { type: 'audio/mpeg' }));
  player.src = currentUrl;
  await player.play();
}
