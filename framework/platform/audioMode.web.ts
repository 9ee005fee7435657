// Browser and test side of the app's audio category: nothing to set; each request is recorded.
import { mixWithOthersMode, type AudioModeRequest } from './audioModeTypes';

export type { AudioModeRequest } from './audioModeTypes';

const requests: AudioModeRequest[] = [];

export function setAudioMixWithOthers(): Promise<AudioModeRequest> {
  requests.push(mixWithOthersMode);
  return Promise.resolve(mixWithOthersMode);
}

export const audioModeTesting = {
  requests: (): readonly AudioModeRequest[] => requests,
};
