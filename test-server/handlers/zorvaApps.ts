import { textParam, type RequestContext, type Route } from '../RequestContext';

/** The weighted list of one ad position, as the knob holds it; a position without a knob answers an empty list. */
function getZorvaApps(ctx: RequestContext) {
  const adPos = textParam(ctx, 'adPos');
  const lists = ctx.knobs.zorvaApps;
  return { zorvaApps: Object.prototype.hasOwnProperty.call(lists, adPos) ? lists[adPos] : [] };
}

/** The store link of the asked app, as the knob holds it. */
function getDeeplink(ctx: RequestContext) {
  textParam(ctx, 'target');
  return { linkInfo: ctx.knobs.linkInfo };
}

export const zorvaAppRoutes: Record<string, Route> = {
  getZorvaApps: { signed: false, needAccount: false, handle: getZorvaApps },
  getMiStoreDeeplink: { signed: true, needAccount: false, handle: getDeeplink },
  getAppStoreDeeplink: { signed: true, needAccount: false, handle: getDeeplink },
};
