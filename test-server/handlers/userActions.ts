import { textParam, type RequestContext, type Route } from '../RequestContext';

/** Keeps each reported action; the access token only names the account and is not stored. */
function saveUserAction(ctx: RequestContext) {
  const text = (name: string) => ctx.params.get(name) || null;
  ctx.store.addUserAction({
    time: ctx.now,
    userId: ctx.userId,
    userUUID: text('userUUID'),
    platform: text('platform'),
    device: text('device'),
    action: textParam(ctx, 'action'),
    args: ctx.params.get('args') ?? null,
  });
  return { res: true };
}

export const userActionRoutes: Record<string, Route> = {
  saveUserAction: { signed: false, needAccount: false, handle: saveUserAction },
};
