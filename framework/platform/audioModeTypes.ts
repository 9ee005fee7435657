// The app's audio category: playback that mixes with other apps' audio. The app plays no sound
// itself; the category keeps reminders from interrupting music.
export interface AudioModeRequest {
  interruptionMode: 'mixWithOthers';
  playsInSilentMode: boolean;
  shouldPlayInBackground: boolean;
}

export const mixWithOthersMode: AudioModeRequest = Object.freeze({
  interruptionMode: 'mixWithOthers',
  playsInSilentMode: false,
  shouldPlayInBackground: false,
});
