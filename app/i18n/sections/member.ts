// Texts of members and invite codes.
import type { CatalogTree } from '../../../framework/i18n/I18nCore';

/**
 * Placeholder names differ between similar texts, so an argument for one doesn't fill the other:
 * searchFriendFailed reads err while shareFailedRetry reads error, and deleteFriendConfirm reads
 * friendName while joinFriendSuccess reads name. Logging in is demanded separately for sending an
 * invitation (inviteLoginTip) and for receiving one (needLoginToJoinInvite). joinFriendSuccess
 * also announces that the app switches to the friend's health data, so it depends on that switch
 * following the join. shareAppTitle has the product name written into it, whereas
 * quenviraInviteCode takes it as appName; a new name therefore has to be changed in the string as
 * well as in the argument.
 */
export const memberTexts = {
  me: { zh: '我', zh_TW: '我', en: 'Me' },
  basicInfo: { zh: '基础信息', zh_TW: '基礎信息', en: 'Basic Info' },
  nameOrNickname: { zh: '昵称或名字', zh_TW: '暱稱或名字', en: 'Nickname or Name' },
  gender: { zh: '性别', zh_TW: '性別', en: 'Gender' },
  selectGender: { zh: '选择性别', zh_TW: '選擇性別', en: 'Select Gender' },
  height: { zh: '身高', zh_TW: '身高', en: 'Height' },
  writable: { zh: '可记录', zh_TW: '可記錄', en: 'Writable' },
  nameOrNicknamePlaceholder: {
    zh: '请输入昵称或名字',
    zh_TW: '請輸入暱稱或名字',
    en: 'Please enter a nickname or name',
  },
  nameExistsError: {
    zh: '该昵称或名字已存在～',
    zh_TW: '該暱稱或名字已存在～',
    en: 'The nickname or name already exists~',
  },
  inviteFriends: { zh: '邀请亲友', zh_TW: '邀請親友', en: 'Invite Friends' },
  inviteCode: { zh: '邀请码', zh_TW: '邀請碼', en: 'Invite Code' },
  inviteCodeDesc: {
    zh: '邀请亲友一起记录健康',
    zh_TW: '邀請親友一起記錄健康',
    en: 'Invite friends and family to record health together',
  },
  inviteLoginTip: {
    zh: '登录后才可以邀请好友～',
    zh_TW: '登入後才可以邀請好友～',
    en: 'You need to log in to invite friends.',
  },
  unsavedChangesTip: {
    zh: '当前的设置还没有保存哦，要保存吗～',
    zh_TW: '當前的設置還沒有儲存哦，要儲存嗎～',
    en: 'The current settings have not been saved yet. Do you want to save them?',
  },
  invitedFriend: { zh: '好友', zh_TW: '好友', en: 'Friend' },
  deleteFriendConfirm: {
    zh: '确定要删除该好友「{{friendName}}」吗～',
    zh_TW: '確定要刪除該好友「{{friendName}}」嗎～',
    en: 'Are you sure you want to delete the friend "{{friendName}}"?',
  },
  needLoginToJoinInvite: {
    zh: '登录后才可以接收邀请～',
    zh_TW: '登入後才可以接收邀請～',
    en: 'You need to log in to receive invitations.',
  },
  fetchFriendDataFailed: { zh: '获取用户数据失败', zh_TW: '獲取用戶數據失敗', en: 'Failed to get user data' },
  joinFriendSuccess: {
    zh: '成功加入「{{name}}」的邀请!\n\n系统将自动切换为好友的健康数据！',
    zh_TW: '成功加入「{{name}}」的邀請!\n\n系統將自動切換為好友的健康數據！',
    en: 'Successfully joined the invitation of "{{name}}"!\n\nThe system will automatically switch to the friend\'s health data!',
  },
  searchFriendFailed: {
    zh: '查找失败了【{{err}}】，请稍后重试～',
    zh_TW: '查找失敗了【{{err}}】，請稍後重試～',
    en: 'The search failed [{{err}}], please try again later~',
  },
  inputInviteCode: { zh: '输入邀请码', zh_TW: '輸入邀請碼', en: 'Input Invite Code' },
  pleaseEnterInviteCode: { zh: '请输入邀请码～', zh_TW: '請輸入邀請碼～', en: 'Please enter the invite code~' },
  invalidInviteCode: {
    zh: '邀请码错误或已过期，请检查一下哦~',
    zh_TW: '邀請碼錯誤或已過期，請檢查一下哦~',
    en: 'The invite code is incorrect or has expired, please check it~',
  },
  cannotJoinSelf: {
    zh: '不能加入自己的邀请哦～',
    zh_TW: '不能加入自己的邀請哦～',
    en: 'You cannot join your own invitation~',
  },
  loadingAndWait: { zh: '正在加载，请稍候～', zh_TW: '正在加載，請稍候～', en: 'Loading, please wait~' },
  reenter: { zh: '重新输入', zh_TW: '重新輸入', en: 'Re-enter' },
  searchingInviteCode: { zh: '正在查找邀请码', zh_TW: '正在查找邀請碼', en: 'Searching for invite code' },
  searchInviteCodeFailed: { zh: '查找邀请码失败', zh_TW: '查找邀請碼失敗', en: 'Failed to find invite code' },
  searchInviteCodeSuccess: { zh: '查找邀请码成功', zh_TW: '查找邀請碼成功', en: 'Successfully found invite code' },
  birthdayTitle: { zh: '出生年月日', zh_TW: '出生年月日', en: 'Date of Birth' },
  birthdaySubtitle: {
    zh: '用于计算 BMR 等指标',
    zh_TW: '用於計算 BMR 等指標',
    en: 'Used to calculate BMR and other indicators',
  },
  notSet: { zh: '未设置', zh_TW: '未設置', en: 'Not Set' },
  shareAppTitle: {
    zh: 'Quenvira，没有广告的体重和热量管理软件',
    zh_TW: 'Quenvira，沒有廣告的體重和熱量管理軟體',
    en: 'Quenvira, an ad-free weight and calorie management software',
  },
  shareInviteCodeRequest: {
    zh: '分享您的邀请码，请问可以吗？',
    zh_TW: '分享您的邀請碼，請問可以嗎？',
    en: 'Share your invite code, is that okay?',
  },
  generateImageFailed: { zh: '生成分享图片失败', zh_TW: '生成分享圖片失敗', en: 'Failed to generate share image' },
  inviteCodeOfMember: {
    zh: '「{{memberName}}」的邀请码',
    zh_TW: '「{{memberName}}」的邀請碼',
    en: 'Invite Code of "{{memberName}}"',
  },
  quenviraInviteCode: {
    zh: '「{{appName}}」的邀请码：{{inviteCode}}',
    zh_TW: '「{{appName}}」的邀請碼：{{inviteCode}}',
    en: 'Invite Code of "{{appName}}": {{inviteCode}}',
  },
  inviteCodeCopied: {
    zh: '邀请码已经复制到粘贴板了',
    zh_TW: '邀請碼已經複製到剪貼板了',
    en: 'The invite code has been copied to the clipboard',
  },
  validBefore: { zh: '{{date}} 前有效', zh_TW: '{{date}} 前有效', en: 'Valid before {{date}}' },
  shareFailedRetry: {
    zh: '获取邀请码失败了【{{error}}】，请稍后重试～',
    zh_TW: '獲取邀請碼失敗了【{{error}}】，請稍後重試～',
    en: 'Failed to get the invite code [{{error}}], please try again later~',
  },
} satisfies CatalogTree;
