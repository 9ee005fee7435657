// Phone side of the app's audio category. Placeholder until expo-audio is added to the project
// (`npx expo install expo-audio`): the request is built but not handed to the system.
import { mixWithOthersMode, type AudioModeRequest } from './audioModeTypes';

export type { AudioModeRequest } from './audioModeTypes';

export function setAudioMixWithOthers(): Promise<AudioModeRequest> {
  return Promise.resolve(mixWithOthersMode);
}
