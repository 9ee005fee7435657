// A Discovery screen loaded when it is first shown, together with the module's pictures.
import { lazyScreen, type Screen } from '../../framework/ui/navigation/lazyScreen';
import { loadAdImages } from './resources/AdImages';

export const discoveryScreen = (name: string, load: () => Promise<Screen>) =>
  lazyScreen(() => Promise.all([load(), loadAdImages()]).then(([screen]) => screen), name);
