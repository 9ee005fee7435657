import { UserActionName } from '../../framework/service/ServerTypes';
import { ApiError, ErrorCode, badRequest } from '../ApiError';
import { textParam, type RequestContext, type Route } from '../RequestContext';

// Action names are short words; the app adds new ones over time, so the name itself is not checked.
const ACTION_NAME = /^[A-Za-z][A-Za-z0-9_]{0,63}$/;

/**
 * Keeps each reported action; the access token only names the account and is not stored. Reports
 * are unsigned, so each is bounded: a short action name, a few KB of arguments (a debug upload
 * only the body limit), and a number kept per device.
 */
function saveUserAction(ctx: RequestContext) {
  const text = (name: string) => ctx.params.get(name) || null;
  const action = textParam(ctx, 'action');
  if (!ACTION_NAME.test(action)) throw badRequest('invalid action');
  const args = ctx.params.get('args') ?? null;
  const limits = ctx.knobs.userActionLimits;
  const isDebugUpload = action === UserActionName.UploadDebugInfo;
  const size = Buffer.byteLength(args ?? '', 'utf8');
  if (!isDebugUpload && size > limits.maxArgsBytes) {
    throw new ApiError(ErrorCode.TooLarge, 'user action too large', 413);
  }
  const userUUID = text('userUUID');
  const kept = ctx.store.countUserActions(userUUID, isDebugUpload ? action : null);
  if (kept >= (isDebugUpload ? limits.maxDebugUploadsPerDevice : limits.maxPerDevice)) {
    throw new ApiError(ErrorCode.TooMany, 'too many user actions', 429);
  }
  ctx.store.addUserAction({
    time: ctx.now,
    userId: ctx.userId,
    userUUID,
    platform: text('platform'),
    device: text('device'),
    action,
    args,
  });
  return { res: true };
}

export const userActionRoutes: Record<string, Route> = {
  saveUserAction: { signed: false, needAccount: false, handle: saveUserAction },
};
