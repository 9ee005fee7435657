// Phone side of the app's audio category, on expo-audio: playback that mixes with other apps' audio.
import { setAudioModeAsync, type AudioMode } from 'expo-audio';
import { mixWithOthersMode, type AudioModeRequest } from './audioModeTypes';

export type { AudioModeRequest } from './audioModeTypes';

// tsc reads expo-audio's browser declaration, which wants every field; the phone takes a part.
const setPhoneAudioMode = setAudioModeAsync as (mode: Partial<AudioMode>) => Promise<void>;

export async function setAudioMixWithOthers(): Promise<AudioModeRequest> {
  await setPhoneAudioMode({ ...mixWithOthersMode });
  return mixWithOthersMode;
}
