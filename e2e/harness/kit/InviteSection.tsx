// The invite share dialog against a running test server. The page is opened with the server's
// address, an owner's access token and the record key of a member whose stream the server knows
// (?server=…&token=…&member=…); the gallery has no login or sync of its own, so the login and
// server services take those from the address. The share flow asks through the root's confirm dialog.
import { StyleSheet, View } from 'react-native';
import loginService from '../../../app/account/login/LoginService';
import { JumpConfirmSlot } from '../../../app/core/RootSlots';
import type { MemberRecord } from '../../../app/core/shapes/MemberRecord';
import { useShareInviteDlg } from '../../../app/records/invite/useShareInviteDlg';
import serverService from '../../../framework/service/ServerService';
import { lastSharedPicture } from '../lastSharedPicture';
import { KitButton } from './KitButton';
import { KitSection, useKitText } from './KitSection';

const params = new URLSearchParams(window.location.search);
const serverUrl = params.get('server');
const token = params.get('token');
const memberKey = params.get('member') ?? '';

if (serverUrl) {
  serverService.setBaseUrl(serverUrl);
  const owner = { isLogin: () => Boolean(token), getUserAccessToken: () => token ?? undefined };
  Object.assign(loginService, owner);
  Object.assign(serverService, { getUserAccessToken: owner.getUserAccessToken, getUserUUID: () => 'kit-gallery' });
  serverService.uuidLoaded = true;
}

(window as unknown as Record<string, unknown>).kitLastSharedPicture = lastSharedPicture;

const member = { id: 1, recordKey: memberKey, name: 'Mia' } as MemberRecord;

export function InviteSection() {
  const text = useKitText();
  const [element, open] = useShareInviteDlg();
  return (
    <KitSection id="invite" title={text('邀请码分享', 'Invite share')}>
      <View style={styles.row}>
        <KitButton id="kit-invite-open" label={text('邀请亲友', 'Invite friends')} onPress={() => open(member)} />
      </View>
      {element}
      <JumpConfirmSlot />
    </KitSection>
  );
}

const styles = StyleSheet.create({ row: { flexDirection: 'row' } });
