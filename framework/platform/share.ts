// Phone side of the share sheet: local files through expo-sharing, links and texts through React
// Native's Share (Android takes no url field, so the url rides in the message there).
import { Platform, Share } from 'react-native';
import { shareAsync } from 'expo-sharing';
import type { ShareOptions, ShareResult } from './shareTypes';

export type { ShareOptions, ShareResult } from './shareTypes';

export async function openShareSheet(options: ShareOptions): Promise<ShareResult> {
  const { url, title, message } = options;
  if (url?.startsWith('file://')) {
    await shareAsync(url, { dialogTitle: title });
    return { action: 'sharedAction' };
  }
  if (Platform.OS === 'ios') {
    const answer = await Share.share({ url: url ?? '', title, message });
    return { action: answer.action, activityType: answer.activityType ?? null };
  }
  const text = [message, url].filter(Boolean).join(' ');
  const answer = await Share.share({ title, message: text });
  return { action: answer.action };
}
